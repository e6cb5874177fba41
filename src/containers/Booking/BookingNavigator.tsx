import { createStackNavigator } from '@react-navigation/stack';

import { useTheme } from '@/contexts/ThemeContext';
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

const CalendarScreen = lazyScreen(() => import('./Calendar/CalendarScreen'), 'CalendarScreen');
const LeaveBookingScreen = lazyScreen(
  () => import('./LeaveBooking/LeaveBookingScreen'),
  'LeaveBookingScreen',
);
const ExpiredBookingScreen = lazyScreen(
  () => import('./ExpiredBooking/ExpiredBookingScreen'),
  'ExpiredBookingScreen',
);

export function BookingNavigator() {
  const { palette } = useTheme().theme;
  const dimmed = { cardStyle: { backgroundColor: palette.dimBackgroundColor } };
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Stack.Screen name="BookingInformation" component={PlaceholderScreen} />
      <Stack.Screen name="PatientInformation" component={PlaceholderScreen} />
      <Stack.Screen name="Calendar" component={CalendarScreen} />
      <Stack.Screen
        name="ValidatePayment"
        component={ValidatePaymentScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="LeaveBooking" component={LeaveBookingScreen} options={dimmed} />
      <Stack.Screen name="ExpiredBooking" component={ExpiredBookingScreen} options={dimmed} />
    </Stack.Navigator>
  );
}
