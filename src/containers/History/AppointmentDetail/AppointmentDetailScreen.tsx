import { View } from 'react-native';

export function AppointmentDetailScreen() {
  return <View testID="AppointmentDetailScreen" />;
}
