/*
 * Draws a grey outline of an appointment card with pulsing bars where its texts will be. A single
 * animated style from the placeholder hook is shared by all the bars, so they pulse in step. It
 * takes no props and can be repeated freely while a list loads.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { usePlaceholderAnimation } from '@/components/Placeholders/usePlaceholderAnimation';
import { useStyles } from '@/contexts/ThemeContext';
import type { Theme } from '@/styles/theme';

/** The skeleton of one appointment card while the history loads. */
export function AppointmentCardPlaceholder() {
  const styles = useStyles(createStyles);
  const pulse = usePlaceholderAnimation();
  // Combines the fixed bar shape, a width relative to the parent and the shared pulse; the type
  // accepts percentages alone.
  const bar = (width: `${number}%`) => [styles.bar, { width }, pulse];
  return (
    <View style={styles.card} testID="appointment-card-placeholder">
      <View style={styles.row}>
        <Animated.View style={bar('25%')} />
        <Animated.View style={bar('30%')} />
      </View>
      <Animated.View style={bar('50%')} />
      <Animated.View style={bar('30%')} />
      <Animated.View style={bar('100%')} />
    </View>
  );
}

/**
 * The two right-hand corners are set to 0 and override the general radius of 24, so the card is
 * rounded on its left side only.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      borderBottomRightRadius: 0,
      borderColor: theme.palette.white[4],
      borderRadius: 24,
      borderTopRightRadius: 0,
      borderWidth: 1,
      marginBottom: 24,
      padding: 16,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    bar: { borderRadius: 8, height: 16, marginBottom: 12 },
  });
