import { createStackNavigator } from '@react-navigation/stack';

import { StackHeader } from '@/components/StackHeader/StackHeader';
import { useTheme } from '@/contexts/ThemeContext';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { NotificationsSettingsParamList } from '@/navigation/routes';

const Stack = createStackNavigator<NotificationsSettingsParamList>();

const NotificationsSettingsScreen = lazyScreen(
  () => import('./NotificationsSettingsScreen'),
  'NotificationsSettingsScreen',
);

export function NotificationsSettingsNavigator() {
  const { palette } = useTheme().theme;
  return (
    <Stack.Navigator
      screenOptions={{
        header: () => <StackHeader />,
        cardStyle: { backgroundColor: palette.white[0] },
      }}
    >
      <Stack.Screen name="Settings" component={NotificationsSettingsScreen} />
    </Stack.Navigator>
  );
}
