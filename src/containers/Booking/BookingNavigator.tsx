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

const PatientInformationScreen = lazyScreen(
  () => import('./PatientInformation/PatientInformationScreen'),
  'PatientInformationScreen',
);
const ChoosePatientScreen = lazyScreen(
  () => import('./ChoosePatient/ChoosePatientScreen'),
  'ChoosePatientScreen',
);
const AddPatientScreen = lazyScreen(
  () => import('./AddPatient/AddPatientScreen'),
  'AddPatientScreen',
);
const ChoosePlanByPatientScreen = lazyScreen(
  () => import('./ChoosePlanByPatient/ChoosePlanByPatientScreen'),
  'ChoosePlanByPatientScreen',
);
const InsurerScreen = lazyScreen(() => import('./Insurer/InsurerScreen'), 'InsurerScreen');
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
      <Stack.Screen name="ChoosePatient" component={ChoosePatientScreen} />
      <Stack.Screen name="PatientInformation" component={PatientInformationScreen} />
      <Stack.Screen name="AddPatient" component={AddPatientScreen} />
      <Stack.Screen name="ChoosePlanByPatient" component={ChoosePlanByPatientScreen} />
      <Stack.Screen name="Insurer" component={InsurerScreen} />
      <Stack.Screen name="NewCheckout" component={PlaceholderScreen} />
      <Stack.Screen name="Calendar" component={CalendarScreen} />
      <Stack.Screen
        name="ConfirmAppointment"
        component={PlaceholderScreen}
        options={{ gestureEnabled: false }}
      />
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
