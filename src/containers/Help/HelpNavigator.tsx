import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/containers/Placeholder/PlaceholderScreen';
import type { HelpParamList } from '@/navigation/routes';

const Stack = createStackNavigator<HelpParamList>();

export function HelpNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Help" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
