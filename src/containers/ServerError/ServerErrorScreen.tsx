/*
 * Shows an error picture with a retry button. A press either hands over to the `resetError`
 * callback or, without one, goes to the waiting room through the shared navigation ref.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { navigationRef } from '@/navigation/navigationRef';
import { layouts } from '@/styles/layouts';
import type { Theme } from '@/styles/theme';

import { ServerErrorIllustration } from './ServerErrorIllustration';

/**
 * Optional: when given, it takes over the retry entirely and no navigation happens here.
 */
type Props = { resetError?: () => void };

export function ServerErrorScreen({ resetError }: Props) {
  const styles = useStyles(createStyles);
  const { theme } = useTheme();
  const retry = () => {
    if (resetError) {
      resetError();
      return;
    }
    // The ref works without a navigation hook, but it is not ready until its container has
    // mounted; a press before then does nothing.
    if (navigationRef.isReady()) {
      navigationRef.navigate('WaitingRoomNavigator', { screen: 'WaitingRoom' });
    }
  };
  return (
    <WhiteScreenContainer style={layouts.centered} testID="server-error">
      <View style={styles.illustration}>
        <ServerErrorIllustration color={theme.palette.primary} accent={theme.palette.white[0]} />
      </View>
      <AppButton onPress={retry} testID="server-error-retry">
        Reintentar
      </AppButton>
    </WhiteScreenContainer>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    illustration: {
      alignItems: 'center',
      marginBottom: 24,
      maxWidth: '150%',
      transform: [{ translateY: -30 }],
      width: '100%',
    },
  });
