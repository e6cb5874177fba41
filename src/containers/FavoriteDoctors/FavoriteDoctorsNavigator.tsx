import { createStackNavigator } from '@react-navigation/stack';

import { StackHeader } from '@/components/StackHeader/StackHeader';
import { useTheme } from '@/contexts/ThemeContext';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FavoriteDoctorsParamList } from '@/navigation/routes';

const Stack = createStackNavigator<FavoriteDoctorsParamList>();

const FavoriteDoctorsScreen = lazyScreen(
  () => import('./FavoriteDoctors/FavoriteDoctorsScreen'),
  'FavoriteDoctorsScreen',
);
const MedicalDirectoryScreen = lazyScreen(
  () => import('./MedicalDirectory/MedicalDirectoryScreen'),
  'MedicalDirectoryScreen',
);

export function FavoriteDoctorsNavigator() {
  const { palette } = useTheme().theme;
  return (
    <Stack.Navigator
      screenOptions={{
        cardStyle: { backgroundColor: palette.white[0] },
        header: () => <StackHeader />,
      }}
    >
      <Stack.Screen name="FavoriteDoctors" component={FavoriteDoctorsScreen} />
      <Stack.Screen name="MedicalDirectory" component={MedicalDirectoryScreen} />
    </Stack.Navigator>
  );
}
