import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';
import type { Theme } from '@/styles/theme';

export function ValidatePaymentScreen() {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.screen} testID="validate-payment">
      <ActivityIndicator color={styles.title.color} size="large" />
      <Text style={styles.title}>Estamos validando tu pago</Text>
      <Text style={styles.text}>Espera un momento por favor, esto podría tardar un poco</Text>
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
