import { createStackNavigator } from '@react-navigation/stack';

import { StackHeader } from '@/components/StackHeader/StackHeader';
import { useTheme } from '@/contexts/ThemeContext';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { EditProfileParamList } from '@/navigation/routes';

const Stack = createStackNavigator<EditProfileParamList>();

const EditProfileScreen = lazyScreen(
  () => import('./EditProfile/EditProfileScreen'),
  'EditProfileScreen',
);

/** The patient's own record and sign-in providers. */
export function EditProfileNavigator() {
  const { palette } = useTheme().theme;
  return (
    <Stack.Navigator
      screenOptions={{
        header: () => <StackHeader />,
        cardStyle: { backgroundColor: palette.white[0] },
      }}
    >
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
    </Stack.Navigator>
  );
}
