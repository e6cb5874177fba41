/*
 * Draws a bar with the logo and at most one control, chosen from the user context. A guest's
 * button leads to registration, a signed-in account without user data gets the same button leading
 * to the screen that completes it, and a loaded user gets a round button that calls openDrawer.
 * Both join cases share JoinButton and differ in the target screen alone.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { QuorivelLogo } from '@/assets/images/waitingRoom/QuorivelLogo';
import { PersonIcon } from '@/components/icons';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';

type Props = { openDrawer: () => void };

/** The logo, and the way in: "Ingresar" for a guest, the profile button for a patient. */
export function WaitingRoomHeader({ openDrawer }: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const navigation = useNavigation();
  const { user, isAnonymous, isSignedIn } = useUser();

  // Stays null when no branch matches, for example while the flags are undefined, and then the
  // logo stands alone.
  let control = null;
  // Comes first, so a guest gets the register button even if a user object is present.
  if (isAnonymous === true) {
    control = <JoinButton onPress={() => navigation.navigate('User', { screen: 'Register' })} />;
  } else if (isSignedIn === true && isAnonymous === false && !user) {
    // Needs isAnonymous to be exactly false: signed in without a user and with that flag
    // undefined, no control is drawn.
    control = (
      <JoinButton onPress={() => navigation.navigate('User', { screen: 'CompleteInformation' })} />
    );
  } else if (user && isSignedIn === true) {
    // Here the guest flag may be false or undefined; a user and a sign-in are enough.
    control = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('profile.profileHeader')}
        onPress={openDrawer}
        style={styles.profile}
        testID="open-profile"
      >
        <PersonIcon color={palette.white[0]} width={24} />
      </TouchableOpacity>
    );
  }

  return (
    <View style={styles.row} testID="waiting-room-header">
      <QuorivelLogo color={palette.white[0]} />
      {control}
    </View>
  );
}

/**
 * Leaves the destination to its parent and reads the styles itself, as the ones in
 * WaitingRoomHeader are local to that function.
 */
function JoinButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles(createStyles);
  return (
    <SelectButton
      title={t('common.join')}
      withoutLeftIcon
      withoutRightIcon
      alignCenter
      viewStyle={styles.join}
      textStyle={styles.joinText}
      onPress={onPress}
      testID="join-button"
    />
  );
}

/**
 * With 8 of padding above and below, a control 40 high just fills the minHeight of 56, so its
 * appearance does not by itself raise the bar.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      minHeight: 56,
      paddingHorizontal: 24,
      paddingVertical: 8,
    },
    join: {
      backgroundColor: theme.palette.white[0],
      height: 40,
      paddingHorizontal: 8,
      width: 128,
    },
    joinText: { fontSize: 14 },
    profile: {
      alignItems: 'center',
      borderColor: theme.palette.white[0],
      borderRadius: 20,
      borderWidth: 2,
      height: 40,
      justifyContent: 'center',
      width: 40,
    },
  });
