/*
 * Turns the byte counts of a download into a fraction and draws the waiting page around it, with
 * an illustration, a title, a text and a bar. The component keeps no state: each new `progress`
 * prop is reduced to a fraction, which feeds both the drawn bar and the value given to screen
 * readers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Bar } from 'react-native-progress';
import Svg, { Circle, Path } from 'react-native-svg';

import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { DownloadProgress } from '@/platform/ota';
import type { Theme } from '@/styles/theme';

/** The share of the package downloaded, 0 until both byte counts are known. */
export function downloadedFraction(progress?: DownloadProgress): number {
  // Missing progress, an undefined count and a count of 0 all end here, so the division never sees
  // a zero total: 50 of 0 bytes gives 0, not Infinity.
  if (!progress?.receivedBytes || !progress.totalBytes) return 0;
  // Capped at 1, so 210 bytes received of a stated 200 still gives a full bar and not 105%.
  return Math.min(1, progress.receivedBytes / progress.totalBytes);
}

export function OtaUpdateProgress({ progress }: { progress?: DownloadProgress }) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const fraction = downloadedFraction(progress);
  // Screen readers get a whole percentage, so 1 of 3 bytes reads as 33, while the bar takes the
  // unrounded fraction. The bar's own animation is off, so it jumps straight to each new value.
  return (
    <View style={styles.page}>
      <View style={styles.illustration}>
        <Svg width={160} height={160} viewBox="0 0 24 24" fill="none" stroke={palette.primary}>
          <Circle cx={12} cy={12} r={9} strokeWidth={1.2} />
          <Path d="M12 7v7M8.5 11l3.5 3.5 3.5-3.5M8 17h8" strokeWidth={1.2} />
        </Svg>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {t('otaUpdate.waitMoment')}
      </Text>
      <Text style={styles.text}>{t('otaUpdate.description')}</Text>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
        style={styles.bar}
        testID="ota-update-progress"
      >
        <Bar
          progress={fraction}
          width={155}
          height={11}
          color={palette.primary}
          unfilledColor={palette.white[6]}
          borderColor={palette.black[7]}
          animated={false}
        />
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: {
      alignItems: 'center',
      backgroundColor: theme.palette.white[4],
      flex: 1,
      justifyContent: 'space-between',
      paddingVertical: 48,
    },
    illustration: { alignItems: 'center', flex: 1, justifyContent: 'center' },
    title: {
      color: theme.palette.primary,
      fontFamily: theme.fonts.primaryBold,
      fontSize: 24,
      marginBottom: 16,
      textAlign: 'center',
    },
    text: {
      color: theme.palette.primary,
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      marginBottom: 48,
      textAlign: 'center',
      width: '64%',
    },
    bar: { marginBottom: 32 },
  });
