/*
 * Works in two steps: headerControl turns the sign-in state into one name, and the component draws
 * the matching control beside the client name. The choice uses no hooks, so it can be called with
 * plain values. Both join outcomes share one button that picks its screen when pressed, the
 * profile outcome calls onOpenProfile, and 'none' leaves the name alone.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { PersonIcon } from '@/components/icons';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { CONSTANTS } from '@/config';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';

import { createStyles } from './WaitingRoomHeader.styles';

type HeaderControl = 'register' | 'completeInformation' | 'profile' | 'none';

/** Which control the header shows for a sign-in state. */
export function headerControl({
  isAnonymous,
  isSignedIn,
  hasUser,
}: {
  /**
   * Undefined means not known: it equals neither true nor false in the tests below.
   */
  isAnonymous?: boolean;
  isSignedIn?: boolean;
  hasUser: boolean;
}): HeaderControl {
  // A guest wins over the other inputs: all three true still gives 'register'.
  if (isAnonymous === true) return 'register';
  // Must come before the next test, which a loaded patient with isAnonymous false would pass too
  // and so be asked to complete the information.
  if (hasUser && isSignedIn === true) return 'profile';
  // A signed-in state gets this far only without a user. With isAnonymous undefined it fails here
  // and ends as 'none'.
  if (isSignedIn === true && isAnonymous === false) return 'completeInformation';
  return 'none';
}

/** The home's header: the logo, and "Ingresar" or the patient's profile button. */
export function WaitingRoomHeader({ onOpenProfile }: { onOpenProfile?: () => void }) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const navigation = useNavigation();
  const { user, isAnonymous, isSignedIn } = useUser();
  // Worked out again on each render, so the control follows the user context without state of its
  // own.
  const control = headerControl({ isAnonymous, isSignedIn, hasUser: user !== undefined });

  return (
    <View style={styles.row} testID="waiting-room-header">
      <Text style={styles.logo}>{CONSTANTS.CLIENT_NAME}</Text>
      {control === 'register' || control === 'completeInformation' ? (
        <SelectButton
          title={t('common.join')}
          withoutLeftIcon
          withoutRightIcon
          alignCenter
          viewStyle={styles.join}
          testID="join-button"
          onPress={() =>
            navigation.navigate('User', {
              screen: control === 'register' ? 'Register' : 'CompleteInformation',
            })
          }
        />
      ) : null}
      {control === 'profile' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('profile.profileHeader')}
          onPress={onOpenProfile}
          style={styles.profile}
          testID="profile-button"
        >
          <PersonIcon color={palette.primary} width={24} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
