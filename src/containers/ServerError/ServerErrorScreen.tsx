import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { navigationRef } from '@/navigation/navigationRef';
import type { Theme } from '@/styles/theme';

import { ServerErrorIllustration } from './ServerErrorIllustration';

type Props = { resetError?: () => void };

export function ServerErrorScreen({ resetError }: Props) {
  const styles = useStyles(createStyles);
  const { theme } = useTheme();
  const retry = () => {
    if (resetError) {
      resetError();
      return;
    }
    if (navigationRef.isReady()) {
      navigationRef.navigate('WaitingRoomNavigator', { screen: 'WaitingRoom' });
    }
  };
  return (
    <View style={styles.screen} testID="server-error">
      <View style={styles.illustration}>
        <ServerErrorIllustration color={theme.palette.primary} accent={theme.palette.white[0]} />
      </View>
      <AppButton onPress={retry} testID="server-error-retry">
        Reintentar
      </AppButton>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      alignItems: 'center',
      backgroundColor: theme.palette.white[0],
      flex: 1,
      justifyContent: 'center',
      padding: 24,
    },
    illustration: {
      alignItems: 'center',
      marginBottom: 24,
      maxWidth: '150%',
      transform: [{ translateY: -30 }],
      width: '100%',
    },
  });
