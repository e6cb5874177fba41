import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { SignInDestination } from '@/contexts/AuthContext';
import type { RootStackParamList, UserParamList } from '@/navigation/routes';
import type { AuthUser } from '@/platform/auth';
import { clientFailureOf, failureText } from '@/services/requestFailure';

/** The account stack's navigation, which also reaches the root routes. */
export type UserNavigation = CompositeNavigationProp<
  StackNavigationProp<UserParamList>,
  StackNavigationProp<RootStackParamList>
>;

export const useUserNavigation = () => useNavigation<UserNavigation>();

/**
 * Where a finished sign-in leads, as `setDataOnContext` asks for it: back to
 * the booking or the home beneath the account stack, which closes it (a plain
 * navigate would open a second home on top).
 */
export function signInNavigate(navigation: UserNavigation) {
  return (...[name, params]: SignInDestination) => {
    if (name === 'Booking') navigation.popTo('Booking', params);
    else navigation.popTo('WaitingRoomNavigator', params);
  };
}

/** The text of a failure of any shape; a failed request gives the generic Spanish text. */
export const messageOf = (error: unknown): string =>
  clientFailureOf(error)
    ? failureText(error)
    : error instanceof Error
      ? error.message
      : typeof error === 'string'
        ? error
        : '';

/** An e-mail-and-password account whose address is not verified yet: it goes on only at "VerifyEmail". */
export const mustVerifyEmail = (user: AuthUser | null | undefined): boolean =>
  Boolean(
    user &&
    !user.isAnonymous &&
    !user.emailVerified &&
    user.providerData.some((provider) => provider.providerId === 'password'),
  );
