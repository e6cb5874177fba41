/*
 * Stacks the home's three large cards, each overlapping the one above, and sends their presses on.
 * Booking opens the modality choice through the booking context, while the two directory cards go
 * through `openDirectory` and the global navigation ref. The last card also holds the promotions'
 * info box and the button that folds it. Whether the box is unfolded and whether the promotions
 * sheet is visible are both kept by the parent, so this component only asks for changes through
 * its setters.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBooking } from '@/contexts/BookingContext';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import type { Banner } from '@/services/accessors/bannersService';
import type { Theme } from '@/styles/theme';
import { logViewDirectory } from '@/utils/analytics/analyticsEvents';

type DirectoryScreen = 'MedicalCenters' | 'Doctors';

type Props = {
  infoBoxShown: boolean;
  banners?: Banner[] | null;
  bannerTitle: string;
  bannerSubtitle: string;
  /**
   * Takes an updater function rather than a value, so a toggle works from the latest state and not
   * from the one captured at render.
   */
  toggleInfoBox: (update: (shown: boolean) => boolean) => void;
  setBannersVisible: (update: boolean | ((visible: boolean) => boolean)) => void;
};

/**
 * The view is logged before the readiness check, so a press made while the navigation container is
 * not ready is counted though nothing opens. Each directory lies in a navigator of its own, hence
 * the nested `screen`.
 */
function openDirectory(screen: DirectoryScreen): void {
  logViewDirectory(screen);
  if (!navigationRef.isReady()) return;
  if (screen === 'Doctors') {
    navigationRef.navigate('FavoriteDoctorsNavigator', { screen: 'MedicalDirectory' });
  } else {
    navigationRef.navigate('MedicalCentersNavigator', { screen: 'MedicalCenters' });
  }
}

/** The home's three ways on: book, find a centre, find a doctor (with the banners' box). */
export function HomeActionCards({
  infoBoxShown,
  banners,
  bannerTitle,
  bannerSubtitle,
  toggleInfoBox,
  setBannersVisible,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // The choice itself is drawn elsewhere: this sets the flag in the booking context, which the
  // home's container reads and passes to the view that shows the sheet.
  const { setModalityModalVisible } = useBooking();
  // Null, undefined and an empty list all count as no banners; the link in the info box is then
  // disabled and has no text.
  const hasBanners = !!banners && banners.length > 0;
  // The box needs both an unfolded state and a title. The arrow's direction and the button's
  // position follow this combined value, not `infoBoxShown` alone, so they match what is actually
  // on the screen.
  const showInfoBox = infoBoxShown && bannerTitle !== '';

  // The link and the fold button sit inside the directory card, which is itself touchable. The
  // innermost enabled touchable takes a press, so folding the box does not open the directory as
  // well.
  return (
    <View style={styles.cards}>
      <ActionCard
        title={t('common.scheduleAppointment')}
        text={t('waitingRoom.start')}
        onPress={() => setModalityModalVisible(true)}
        style={styles.schedule}
      />
      <ActionCard
        title={t('waitingRoom.medical')}
        text={t('waitingRoom.medicalCenter')}
        onPress={() => openDirectory('MedicalCenters')}
        style={[styles.overlap, styles.centres]}
      />
      <ActionCard
        title={t('waitingRoom.directory')}
        text={t('waitingRoom.doctors')}
        onPress={() => openDirectory('Doctors')}
        style={[styles.overlap, styles.directory]}
      >
        {showInfoBox ? (
          <View style={styles.infoBox} testID="banner-info-box">
            <Text numberOfLines={1} style={styles.infoTitle}>
              {bannerTitle}
            </Text>
            <Text numberOfLines={2} style={styles.infoText}>
              {bannerSubtitle}
            </Text>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityState={{ disabled: !hasBanners }}
              disabled={!hasBanners}
              onPress={() => setBannersVisible((visible) => !visible)}
              style={styles.seeMore}
              testID="see-more-banners"
            >
              <Text style={styles.seeMoreText}>{hasBanners ? t('actions.seeMore') : ''}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('waitingRoom.promotions')}
          onPress={() => toggleInfoBox((shown) => !shown)}
          style={[styles.toggle, showInfoBox ? styles.toggleIntoBox : styles.toggleBelow]}
          testID="toggle-info-box"
        >
          <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke={palette.primary}>
            <Path
              d={showInfoBox ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
              strokeWidth={2}
              strokeLinecap="round"
            />
          </Svg>
        </TouchableOpacity>
      </ActionCard>
    </View>
  );
}

type CardProps = {
  title: string;
  text: string;
  onPress: () => void;
  /**
   * Typed loosely as `object` because callers pass either one style or an array of styles.
   */
  style: object;
  children?: React.ReactNode;
};

/**
 * The caller's style comes after the base card style and wins where they clash: the directory
 * card's bottom padding is 32 and not 48. Children are drawn below the texts, inside the touchable
 * area.
 */
function ActionCard({ title, text, onPress, style, children }: CardProps) {
  const styles = useStyles(createStyles);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, style]}
      activeOpacity={0.9}
    >
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardText}>{text}</Text>
      {children}
    </TouchableOpacity>
  );
}

/**
 * Several numbers depend on each other. A card moves up 32 over the one before, whose bottom
 * padding of 48 leaves 16 clear under its text. The fold button is 32 high and `toggleIntoBox`
 * pulls it up by the same 32, so it rests on the bottom edge inside the info box; the box's bottom
 * padding of 40 keeps 8 between its content and the button. Changing one of them means checking
 * its partner.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    cards: { justifyContent: 'flex-end' },
    card: {
      borderTopLeftRadius: 48,
      minHeight: '20%',
      paddingBottom: 48,
      paddingHorizontal: 24,
      paddingTop: 24,
    },
    overlap: { marginTop: -32 },
    schedule: { backgroundColor: theme.palette['primary-pale'] },
    centres: { backgroundColor: theme.palette.primary },
    directory: { backgroundColor: theme.palette.blue[1], paddingBottom: 32 },
    cardTitle: { color: theme.palette.white[0], fontFamily: theme.fonts.primaryBold, fontSize: 22 },
    cardText: {
      color: theme.palette.white[0],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      marginTop: 4,
    },
    infoBox: {
      backgroundColor: theme.palette.white[0],
      borderRadius: 16,
      marginTop: 16,
      padding: 16,
      paddingBottom: 40,
    },
    infoTitle: { color: theme.palette.grey[9], fontFamily: theme.fonts.primaryBold, fontSize: 16 },
    infoText: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      marginTop: 4,
    },
    seeMore: { alignSelf: 'flex-end', marginTop: 4, minHeight: 20 },
    seeMoreText: {
      color: theme.palette.primary,
      fontFamily: theme.fonts.primaryBold,
      fontSize: 14,
    },
    toggle: {
      alignItems: 'center',
      alignSelf: 'center',
      backgroundColor: theme.palette.white[0],
      borderRadius: 16,
      height: 32,
      justifyContent: 'center',
      width: 56,
    },
    toggleIntoBox: { marginTop: -32 },
    toggleBelow: { marginTop: 16 },
  });
