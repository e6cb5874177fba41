import { View } from 'react-native';

export function RatingCommentScreen() {
  return <View testID="RatingCommentScreen" />;
}
