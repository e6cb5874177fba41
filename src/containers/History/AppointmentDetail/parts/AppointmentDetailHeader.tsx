/*
 * Lays out one row with a heading on the left and a status badge on the right. The caller passes
 * the raw status, which is turned into its display text here, and the row keeps no state of its
 * own. The stylesheet decides how the two share the width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeading } from '@/components/ScreenHeading/ScreenHeading';
import { useStyles } from '@/contexts/ThemeContext';
import type { Theme } from '@/styles/theme';
import { getAppointmentStatusText } from '@/utils/statusTexts';

/**
 * The heading is held to one line unless the caller allows more; the badge stays on one line
 * whatever the caller passes.
 */
type Props = { headerText: string; status?: string; numberOfLines?: number };

/** The appointment's title and its status badge. */
export function AppointmentDetailHeader({ headerText, status, numberOfLines = 1 }: Props) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <ScreenHeading text={headerText} numberOfLines={numberOfLines} />
      </View>
      <View style={styles.badge} testID="appointment-status">
        <Text numberOfLines={1} style={styles.badgeText}>
          {getAppointmentStatusText(status)}
        </Text>
      </View>
    </View>
  );
}

/**
 * A short status still gets a badge 120 wide, and a longer one widens it at the title's expense.
 * Styles are a function of the theme, so colours and fonts follow the theme that useStyles
 * supplies.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { alignItems: 'center', flexDirection: 'row', gap: 8, justifyContent: 'space-between' },
    // The title gives way to the badge, which always shows its whole text.
    title: { flexShrink: 1, maxWidth: '80%' },
    badge: {
      alignItems: 'center',
      backgroundColor: theme.palette.white[6],
      borderRadius: 8,
      flexShrink: 0,
      height: 32,
      justifyContent: 'center',
      minWidth: 120,
      paddingHorizontal: 8,
    },
    badgeText: { color: theme.palette.grey[13], fontFamily: theme.fonts.primaryBold, fontSize: 14 },
  });
