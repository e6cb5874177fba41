/*
 * Registers the four dependent screens on one stack, each loaded through `lazyScreen` and shown as
 * a modal with the shared header on a white card. The delete screen overrides those defaults: it
 * has no header and lies over the previous screen as a dimmed, transparent modal.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { StackHeader } from '@/components/StackHeader/StackHeader';
import { useTheme } from '@/contexts/ThemeContext';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { DependentParamList } from '@/navigation/routes';

const Stack = createStackNavigator<DependentParamList>();

/**
 * The lazy components are made once, at module level: made during a render they would be new
 * component types each time, and React would remount the screens. The string matches the name the
 * module exports.
 */
const DependentsScreen = lazyScreen(
  () => import('./Dependents/DependentsScreen'),
  'DependentsScreen',
);
const EditDependentScreen = lazyScreen(
  () => import('./EditDependent/EditDependentScreen'),
  'EditDependentScreen',
);
const DeleteDependentScreen = lazyScreen(
  () => import('./DeleteDependent/DeleteDependentScreen'),
  'DeleteDependentScreen',
);
const NewDependentScreen = lazyScreen(
  () => import('./NewDependent/NewDependentScreen'),
  'NewDependentScreen',
);

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const header = () => <StackHeader />;

/** The holder's family: the list, and the screens that add, change and remove a dependent. */
export function DependentNavigator() {
  const { palette } = useTheme().theme;
  const white = { backgroundColor: palette.white[0] };
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', header, cardStyle: white }}>
      <Stack.Screen name="Dependents" component={DependentsScreen} />
      <Stack.Screen name="EditDependent" component={EditDependentScreen} />
      <Stack.Screen
        name="DeleteDependent"
        component={DeleteDependentScreen}
        options={{
          headerShown: false,
          presentation: 'transparentModal',
          cardStyle: { backgroundColor: palette.dimBackgroundColor },
        }}
      />
      <Stack.Screen name="NewDependent" component={NewDependentScreen} />
    </Stack.Navigator>
  );
}
