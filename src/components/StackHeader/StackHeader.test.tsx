/*
 * Mounts the header in a real stack navigator and checks what going back does to a booking in
 * progress. The first screen sets step 3 and pushes the named route over it; the test then presses
 * that route's header button and reads the step text the first screen shows once it is back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useBooking } from '@/contexts/BookingContext';
import { renderWithProviders } from '@test/renderWithProviders';

import { StackHeader } from './StackHeader';

const Stack = createStackNavigator();

/** A booking at step 3 on the first screen, and the named screen pushed over it. */
function Flow({ route, closeButton = false }: { route: string; closeButton?: boolean }) {
  // Closes over `route`, so each render of Flow makes a new component type, and a second one would
  // remount this screen.
  function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
    const { bookingStep, setBookingStep } = useBooking();
    // Must not run again after the return: it would put step 3 back and push the route anew.
    useEffect(() => {
      setBookingStep(3);
      navigation.navigate(route);
    }, [navigation, setBookingStep]);
    return <Text>{`paso ${bookingStep}`}</Text>;
  }
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: () => <StackHeader closeButton={closeButton} /> }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name={route}>{() => <Text>{route}</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('StackHeader', () => {
  it.each([
    ['the medical centres', 'MedicalCenters', false, 'paso 1'],
    ['the medical directory', 'MedicalDirectory', false, 'paso 1'],
    ['any other screen', 'History', false, 'paso 3'],
    ['the close cross of a directory', 'MedicalCenters', true, 'paso 3'],
  ])('going back from %s', async (_case, route, closeButton, step) => {
    renderWithProviders(<Flow route={route} closeButton={closeButton} />);
    await screen.findByText(route);
    // The last button in the tree is the top screen's, should the header underneath be found as
    // well.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(await screen.findByText(step)).toBeOnTheScreen();
  });
});
