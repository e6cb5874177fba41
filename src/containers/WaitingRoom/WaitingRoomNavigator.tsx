import { createStackNavigator } from '@react-navigation/stack';

import type { WaitingRoomParamList } from '@/navigation/routes';

import { WaitingRoomScreen } from './WaitingRoomScreen';

const Stack = createStackNavigator<WaitingRoomParamList>();

export function WaitingRoomNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WaitingRoom" component={WaitingRoomScreen} />
    </Stack.Navigator>
  );
}
