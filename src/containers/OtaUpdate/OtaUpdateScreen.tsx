import { StyleSheet, Text } from 'react-native';

import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { DownloadProgress } from '@/platform/ota';
import { layouts } from '@/styles/layouts';
import type { Theme } from '@/styles/theme';

export function OtaUpdateScreen({ progress }: { progress?: DownloadProgress }) {
  const styles = useStyles(createStyles);
  const percent =
    progress && progress.totalBytes > 0
      ? Math.round((progress.receivedBytes / progress.totalBytes) * 100)
      : 0;
  return (
    <WhiteScreenContainer style={layouts.centered} testID="ota-update">
      <Text style={styles.title}>{t('otaUpdate.waitMoment')}</Text>
      <Text style={styles.text}>{t('otaUpdate.description')}</Text>
      <Text style={styles.text} testID="ota-update-progress">{`${percent} %`}</Text>
    </WhiteScreenContainer>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      color: theme.palette.primary,
      fontFamily: theme.fonts.primaryBold,
      fontSize: 20,
      textAlign: 'center',
    },
    text: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      marginTop: 8,
      textAlign: 'center',
    },
  });
