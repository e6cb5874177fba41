/*
 * Holds the patient on a waiting page while the payment status is asked, then moves on by itself.
 * The outcome is not passed along with the navigation: the validation hook records it in the sales
 * context before the screen changes. The hardware back button is blocked while this screen has the
 * focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, Text, View } from 'react-native';

import { ReceiptIcon } from '@/components/icons';
import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { useStyles } from '@/contexts/ThemeContext';
import type { BookingParamList } from '@/navigation/routes';
import type { Theme } from '@/styles/theme';

import { usePaymentValidation } from './paymentValidation';

/**
 * Asks the platform for the payment status of the order in memory (again
 * while the request fails for want of an answer), then shows the
 * confirmation, which tells a status still unknown from a failed order.
 */
export function ValidatePaymentScreen() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation<StackNavigationProp<BookingParamList>>();
  // The wait can cover three requests, with pauses of 800 and 1600 ms between them.
  const validatePayment = usePaymentValidation();
  const started = useRef(false);

  // The values as they are when the screen first shows: later changes start nothing.
  const validate = useRef(async () => {
    // The hook catches a failed request and records it, so the navigation follows a failure as
    // well as a success.
    await validatePayment();
    navigation.navigate('ConfirmAppointment');
  });

  useEffect(() => {
    // A ref outlives a second run of the effect, as React's strict mode causes in development, so
    // the status check and the purchase log are not started twice.
    if (started.current) return;
    started.current = true;
    void validate.current();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, which stops the default step back during the
      // check. The listener is removed when the screen loses the focus, so other screens keep
      // their own back behaviour.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return (
    <WhiteScreenContainer style={styles.screen} testID="validate-payment">
      <View style={styles.centre}>
        <ActivityIndicator color={styles.indicator.color} size="large" />
        <Text style={styles.title}>Estamos validando tu pago</Text>
        <Text style={styles.text}>Espera un momento por favor, esto podría tardar un poco</Text>
      </View>
      <View style={styles.drawing}>
        <ReceiptIcon color={styles.indicator.color} width={96} />
      </View>
    </WhiteScreenContainer>
  );
}

/**
 * The indicator entry is not applied as a style: its colour is read out and passed to the spinner
 * and the receipt icon.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { justifyContent: 'space-between' },
    centre: { alignItems: 'center', flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
    indicator: { color: theme.palette['primary-pale'] },
    title: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 20,
      lineHeight: 26,
      marginTop: 16,
      textAlign: 'center',
    },
    text: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      lineHeight: 16,
      marginTop: 8,
      textAlign: 'center',
    },
    drawing: { alignItems: 'center', marginBottom: 24 },
  });
