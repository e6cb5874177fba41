/*
 * Builds the stack that leads from the list of centres to one centre's detail, with both screens
 * loaded lazily.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { StackHeader } from '@/components/StackHeader/StackHeader';
import { useTheme } from '@/contexts/ThemeContext';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { MedicalCentersParamList } from '@/navigation/routes';

const Stack = createStackNavigator<MedicalCentersParamList>();

/**
 * The string matches the export's name in the imported module, so a rename has to change both.
 */
const MedicalCentersScreen = lazyScreen(
  () => import('./MedicalCenters/MedicalCentersScreen'),
  'MedicalCentersScreen',
);
const MedicalCenterDetailScreen = lazyScreen(
  () => import('./MedicalCenterDetail/MedicalCenterDetailScreen'),
  'MedicalCenterDetailScreen',
);

export function MedicalCentersNavigator() {
  const { palette } = useTheme().theme;
  // The detail screen hides the stack's header because it draws a back button of its own over the
  // picture. The list shows the app's StackHeader instead.
  return (
    <Stack.Navigator screenOptions={{ cardStyle: { backgroundColor: palette.white[0] } }}>
      <Stack.Screen
        name="MedicalCenters"
        component={MedicalCentersScreen}
        options={{ header: () => <StackHeader /> }}
      />
      <Stack.Screen
        name="MedicalCenterDetail"
        component={MedicalCenterDetailScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
