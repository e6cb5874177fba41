import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { useStyles } from '@/contexts/ThemeContext';
import { layouts } from '@/styles/layouts';
import type { Theme } from '@/styles/theme';

export function ValidatePaymentScreen() {
  const styles = useStyles(createStyles);
  return (
    <WhiteScreenContainer style={layouts.centered} testID="validate-payment">
      <ActivityIndicator color={styles.title.color} size="large" />
      <Text style={styles.title}>Estamos validando tu pago</Text>
      <Text style={styles.text}>Espera un momento por favor, esto podría tardar un poco</Text>
    </WhiteScreenContainer>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      color: theme.palette.primary,
      fontFamily: theme.fonts.primaryBold,
      fontSize: 20,
      marginTop: 16,
      textAlign: 'center',
    },
    text: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      textAlign: 'center',
    },
  });
