/*
 * Declares a stack that starts at the reasons form and leads to the confirmation, with one header
 * and one themed card background for both. The screens are loaded through dynamic imports wrapped
 * by lazyScreen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { StackHeader } from '@/components/StackHeader/StackHeader';
import { useStyles } from '@/contexts/ThemeContext';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { UserParamList } from '@/navigation/routes';
import type { Theme } from '@/styles/theme';

/**
 * Typed with the whole user route list, so the route names below are checked against the same
 * types the screens use for their params.
 */
const Stack = createStackNavigator<UserParamList>();

/**
 * The string has to match the name the module exports, since the screen is a named export and not
 * a default one.
 */
const DeleteAccountFormScreen = lazyScreen(
  () => import('./DeleteAccountFormScreen'),
  'DeleteAccountFormScreen',
);
const DeleteAccountScreen = lazyScreen(
  () => import('./DeleteAccountScreen'),
  'DeleteAccountScreen',
);

/**
 * Kept outside the component so that its identity stays the same across renders.
 */
const header = () => <StackHeader />;

/**
 * The account deletion's two routes of the "User" stack, registered on their own until the
 * sign-in stack that holds them is in place.
 */
export function DeleteAccountNavigator() {
  const styles = useStyles(createStyles);
  return (
    <Stack.Navigator
      initialRouteName="DeleteAccountForm"
      screenOptions={{ header, cardStyle: styles.white }}
    >
      <Stack.Screen name="DeleteAccountForm" component={DeleteAccountFormScreen} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
    </Stack.Navigator>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({ white: { backgroundColor: theme.palette.white[0] } });
