/*
 * Runs usePromotionsSheet inside a real stack navigator, since the opening depends on the screen's
 * focus as well as on the inputs. App puts the banners and the acceptance date in a context, Home
 * hands them to the hook, and a button is drawn while shown is true; pressing it calls
 * setVisible(false). The tests change the inputs by rendering App again and the focus through the
 * navigation ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Button, Text } from 'react-native';

import type { Banner } from '@/services/accessors/bannersService';

import { usePromotionsSheet } from './usePromotionsSheet';

type Inputs = { banners?: Banner[]; privacyAcceptDate?: string };

/**
 * Carries the inputs past the navigator, which creates Home itself: a new value reaches the
 * mounted screen without passing through route params.
 */
const InputsContext = createContext<Inputs>({});
const Stack = createStackNavigator();
/**
 * Lets a test navigate from outside the screens. It works once the container is ready, so each
 * test waits for "Home" first.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

const BANNER = {
  image_url: 'http://127.0.0.1/images/banners/uno.svg',
  banner_type: 'URL',
  banner_url: 'http://promociones.quorivel.example/uno',
  banner_title: 'Uno',
} as Banner;

function Home() {
  const { banners, privacyAcceptDate } = useContext(InputsContext);
  const { shown, setVisible } = usePromotionsSheet(banners, privacyAcceptDate);
  return shown ? <Button title="Cerrar promociones" onPress={() => setVisible(false)} /> : null;
}

const Booking = () => <Text>Agenda</Text>;

function App(inputs: Inputs) {
  return (
    <InputsContext.Provider value={inputs}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Booking" component={Booking} />
        </Stack.Navigator>
      </NavigationContainer>
    </InputsContext.Provider>
  );
}

// Hidden screens count too: a sheet drawn under the booking would still be drawn.
const sheet = () => screen.queryByText('Cerrar promociones', { includeHiddenElements: true });

describe('the promotions sheet', () => {
  it('waits under another screen until the home has the focus again', async () => {
    const { rerender } = render(<App />);
    // Renders the same tree again, so the navigator keeps its state and the context value is what
    // changes.
    const setInputs = (inputs: Inputs) => rerender(<App {...inputs} />);
    await screen.findByText('Home');
    // Home stays mounted beneath Booking, so its hook still receives the inputs that arrive while
    // it lacks the focus.
    act(() => navigation.navigate('Booking'));
    await screen.findByText('Agenda');

    // Banner and date are now both present, which leaves the focus as the one thing the sheet
    // waits for.
    act(() => setInputs({ banners: [BANNER], privacyAcceptDate: '2024-01-10' }));
    expect(sheet()).toBeNull();

    act(() => navigation.goBack());
    expect(await screen.findByRole('button', { name: 'Cerrar promociones' })).toBeOnTheScreen();
  });

  it('opens once the terms are accepted, stays closed when closed, and goes with the last promotion', async () => {
    const { rerender } = render(<App />);
    const setInputs = (inputs: Inputs) => rerender(<App {...inputs} />);
    await screen.findByText('Home');
    // A banner without an acceptance date must not open the sheet, even with the home in focus.
    act(() => setInputs({ banners: [BANNER] }));
    expect(sheet()).toBeNull();

    act(() => setInputs({ banners: [BANNER], privacyAcceptDate: '2024-01-10' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar promociones' }));
    expect(sheet()).toBeNull();
    // Leaving and coming back gives Home the focus again with the same inputs, and a sheet the
    // user closed must not return for that.
    act(() => navigation.navigate('Booking'));
    act(() => navigation.goBack());
    await screen.findByText('Home');
    expect(sheet()).toBeNull();

    // The list grows from one banner to two, and the sheet closed before is expected back.
    act(() => setInputs({ banners: [BANNER, BANNER], privacyAcceptDate: '2024-01-10' }));
    await screen.findByRole('button', { name: 'Cerrar promociones' });
    // Emptied while the sheet is open and with the date kept, so the loss of the banners alone
    // must take it away, without a press.
    act(() => setInputs({ banners: [], privacyAcceptDate: '2024-01-10' }));
    expect(sheet()).toBeNull();
  });
});
