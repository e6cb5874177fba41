import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/containers/Placeholder/PlaceholderScreen';
import type { BookingParamList } from '@/navigation/routes';

import { ValidatePaymentScreen } from './ValidatePayment/ValidatePaymentScreen';

const Stack = createStackNavigator<BookingParamList>();

export function BookingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Stack.Screen name="BookingInformation" component={PlaceholderScreen} />
      <Stack.Screen
        name="ValidatePayment"
        component={ValidatePaymentScreen}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
