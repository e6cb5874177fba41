import { View } from 'react-native';

export function RatingReasonsScreen() {
  return <View testID="RatingReasonsScreen" />;
}
