/*
 * Draws the drawer's scrolling content from three sources: the user record for the card, the
 * groups from `getProfileItems` for the menu, and a brand row at the foot. Presses on menu rows
 * all go through `onSection`, which either signs out, opens the password screen or looks the
 * target up in `ROUTES`. The close button and a successful sign-out close the drawer directly,
 * while the handlers that navigate leave it as it is. The menu is rebuilt on each render, so its
 * texts follow whatever `t` returns at that time.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { CloseButton } from '@/components/CloseButton/CloseButton';
import { Divider } from '@/components/Divider/Divider';
import { ListItem } from '@/components/ListItem/ListItem';
import { CONSTANTS } from '@/config';
import { useEndSession } from '@/containers/App/session/useLogout';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/linking';
import type { Theme } from '@/styles/theme';
import { logBrandImpression } from '@/utils/analytics/brandAnalytics';
import { ProfileSections } from '@/utils/enums';
import { useSinglePress } from '@/utils/useSinglePress';

import { getProfileItems } from './getProfileItems';
import { ProfileUserCard } from './ProfileUserCard';

/**
 * The sections that lead straight to one screen. The two left out take their own branches in
 * `onSection`, so they have no entry in `ROUTES`.
 */
type MenuRoute = Exclude<ProfileSections, 'RECOVER_PASSWORD' | 'LOGOUT'>;

/**
 * Because this is a full `Record`, a section added to `ProfileSections` fails to compile until it
 * gets a route here or is excluded from `MenuRoute`. For example, a press on the billing row looks
 * up `BILLING` and navigates to `Billing`.
 */
const ROUTES: Record<MenuRoute, keyof RootStackParamList> = {
  DEPENDENTS: 'Dependent',
  HISTORY: 'HistoryNavigator',
  FAVORITE_DOCTORS: 'FavoriteDoctorsNavigator',
  BILLING: 'Billing',
  NOTIFICATIONS: 'NotificationsSettings',
  FREQUENT_QUESTIONS: 'FrequentQuestionsNavigator',
  HELP: 'HelpNavigator',
  ABOUT: 'About',
};

/** The home drawer: the patient's card, the account and settings menu, and sign-out. */
export function ProfileDrawerContent({ navigation }: DrawerContentComponentProps) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const { user } = useUser();
  const endSession = useEndSession();
  const { run } = useSinglePress();

  // The drawer closes only when `endSession` resolves to a truthy value; a falsy one leaves it
  // open with no message. The catch sits inside the callback given to `run`, so a rejected
  // `endSession` ends in a console warning and an alert, and the drawer stays open for another
  // try.
  const signOut = () =>
    run(async () => {
      try {
        if (await endSession()) navigation.closeDrawer();
      } catch (error) {
        console.warn(error);
        showAlert('', t('common.error'));
      }
    });

  const onSection = (section: ProfileSections) => {
    if (section === ProfileSections.LOGOUT) {
      // A press handler has no use for the promise, and `signOut` already handles a failed
      // `endSession` itself, so the result is dropped on purpose.
      void signOut();
    } else if (section === ProfileSections.RECOVER_PASSWORD) {
      navigation.navigate('User', { screen: 'ResetPassword' });
    } else {
      // The two branches above have narrowed `section` to `MenuRoute`, which is what lets it index
      // `ROUTES` without a cast. Removing either branch breaks that typing.
      navigation.navigate(ROUTES[section]);
    }
  };

  const openMaker = () => {
    // Each missing part becomes empty text, so the log never receives the word "undefined" as part
    // of a name; a record with the name "Ana" and no last name gives "Ana" followed by a space.
    const name = `${user?.name ?? ''} ${user?.lastname ?? ''}`;
    logBrandImpression(user?.uid, name, CONSTANTS.ORVEX_URL);
    // The impression is logged before the link opens, so it is counted even if opening fails; such
    // a failure is only written to the console.
    openUrl(CONSTANTS.ORVEX_URL).catch((error: unknown) => console.warn(error));
  };

  // Group titles and section values serve as React keys, so titles must differ between groups and
  // sections must differ within one. Entries with `isActive` false are filtered out before any row
  // is made, though their group's title would still show.
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="profile-drawer"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {t('profile.profileHeader')}
        </Text>
        <CloseButton mode="SECONDARY" onPress={() => navigation.closeDrawer()} />
      </View>
      <ProfileUserCard
        user={user}
        editUserLabel={t('profile.editProfile')}
        onLabelPress={() => navigation.navigate('EditProfileNavigator')}
      />
      {getProfileItems().map((group) => (
        <View key={group.title}>
          <Divider />
          <Text style={styles.groupTitle}>{group.title}</Text>
          {group.items
            .filter((entry) => entry.isActive)
            .map((entry) => (
              <ListItem
                key={entry.section}
                titleText={entry.title}
                titleBold={false}
                titleTextColor={palette.grey[9]}
                icon={entry.icon}
                imgBackgroundColor={entry.iconBackgroundColor}
                itemBackgroundColor={palette.white[0]}
                itemBorder={false}
                viewStyle={styles.row}
                onPress={() => onSection(entry.section)}
                testID={`profile-${entry.section}`}
              />
            ))}
        </View>
      ))}
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={t('profile.developedBy')}
        onPress={openMaker}
        style={styles.brand}
        testID="brand-row"
      >
        <Text style={styles.brandText}>{t('profile.developedBy')}</Text>
        <Svg width={96} height={24} viewBox="0 0 96 24">
          <SvgText x={0} y={19} fill={palette.primary} fontSize={20} fontWeight="bold">
            ORVEX
          </SvgText>
        </Svg>
      </TouchableOpacity>
    </ScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { backgroundColor: theme.palette.white[0], padding: 24, paddingBottom: 48 },
    titleRow: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
    title: { color: theme.palette.grey[9], fontFamily: theme.fonts.primaryBold, fontSize: 24 },
    groupTitle: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 14,
      marginBottom: 4,
      marginTop: 16,
    },
    row: { height: 32, marginVertical: 4 },
    brand: { alignItems: 'center', marginTop: 32 },
    brandText: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      marginBottom: 4,
    },
  });
