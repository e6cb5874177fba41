import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import type { BookingParamList } from '@/navigation/routes';

const Stack = createStackNavigator<BookingParamList>();

const PlaceholderScreen = lazyScreen(
  () => import('@/containers/Placeholder/PlaceholderScreen'),
  'PlaceholderScreen',
);
const ValidatePaymentScreen = lazyScreen(
  () => import('./ValidatePayment/ValidatePaymentScreen'),
  'ValidatePaymentScreen',
);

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
