/*
 * Declares the stack for signing in, registering and managing the account. Screens are loaded
 * through dynamic imports, and their names are checked against the route list's type. The stack
 * opens at "Register", and its cards are transparent modals by default, so the opener stays
 * visible behind them; single screens override the background, the header or the gesture.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { StackHeader } from '@/components/StackHeader/StackHeader';
import { useStyles } from '@/contexts/ThemeContext';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { UserParamList } from '@/navigation/routes';
import type { Theme } from '@/styles/theme';

/**
 * Typed with the route list, so a screen name that is not in it fails to compile.
 */
const Stack = createStackNavigator<UserParamList>();

/**
 * The import sits inside a function, so loading this navigator does not load the screen; the
 * string must match the name the module exports.
 */
const RegisterScreen = lazyScreen(() => import('./Register/RegisterScreen'), 'RegisterScreen');
const SignInScreen = lazyScreen(() => import('./SignIn/SignInScreen'), 'SignInScreen');
const SignUpScreen = lazyScreen(() => import('./SignUp/SignUpScreen'), 'SignUpScreen');
/**
 * Sign-in comes here when the account exists but has no user record yet.
 */
const CompleteInformationScreen = lazyScreen(
  () => import('./CompleteInformation/CompleteInformationScreen'),
  'CompleteInformationScreen',
);
/**
 * Its swipe-back gesture is switched off below, so a swipe does not dismiss this step.
 */
const IntroduceYourselfScreen = lazyScreen(
  () => import('./IntroduceYourself/IntroduceYourselfScreen'),
  'IntroduceYourselfScreen',
);
const PhotoScreen = lazyScreen(() => import('./Photo/PhotoScreen'), 'PhotoScreen');
/**
 * Reached from sign-up, and from sign-in when the address is still unconfirmed.
 */
const VerifyEmailScreen = lazyScreen(
  () => import('./VerifyEmail/VerifyEmailScreen'),
  'VerifyEmailScreen',
);
/**
 * Opened from the sign-in form's forgotten-password link; it leaves by popping to "SignIn", so
 * that route name has to stay in this stack.
 */
const ResetPasswordScreen = lazyScreen(
  () => import('./ResetPassword/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
// The account deletion's screens come with their own work; until then a plain page.
const DeleteAccountFormScreen = lazyScreen(
  () => import('./DeleteAccount/DeleteAccountFormScreen'),
  'DeleteAccountFormScreen',
);
/**
 * Both deletion screens turn the header back on and use a white card, unlike the rest of the
 * stack.
 */
const DeleteAccountScreen = lazyScreen(
  () => import('./DeleteAccount/DeleteAccountScreen'),
  'DeleteAccountScreen',
);

/**
 * Defined once at module level, so both screens share it and the options keep the same function
 * between renders.
 */
const deletionHeader = () => <StackHeader />;

/** Sign-in, registration and the account's own screens, each a modal card over its opener. */
export function UserNavigator() {
  // `createStyles` is declared further down, which works because it is read only when the
  // component renders.
  const styles = useStyles(createStyles);
  return (
    <Stack.Navigator
      initialRouteName="Register"
      screenOptions={{
        headerShown: false,
        presentation: 'transparentModal',
        cardStyle: styles.transparent,
      }}
    >
      <Stack.Screen
        name="Register"
        component={RegisterScreen}
        options={{ cardStyle: styles.veil }}
      />
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="CompleteInformation" component={CompleteInformationScreen} />
      <Stack.Screen
        name="IntroduceYourself"
        component={IntroduceYourselfScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="Photo" component={PhotoScreen} />
      <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
      <Stack.Screen
        name="DeleteAccount"
        component={DeleteAccountScreen}
        options={{ headerShown: true, header: deletionHeader, cardStyle: styles.white }}
      />
      <Stack.Screen
        name="DeleteAccountForm"
        component={DeleteAccountFormScreen}
        options={{ headerShown: true, header: deletionHeader, cardStyle: styles.white }}
      />
    </Stack.Navigator>
  );
}

/**
 * A screen's own `cardStyle` wins over the navigator's: transparent is the default, the veil tints
 * what lies behind the "Register" card, and white covers it for the deletion pages.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    transparent: { backgroundColor: 'transparent' },
    veil: { backgroundColor: theme.palette.waitingRoomBackgroundColor },
    white: { backgroundColor: theme.palette.white[0] },
  });
