import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, Text, View } from 'react-native';

import { ReceiptIcon } from '@/components/icons';
import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { useGlobal } from '@/contexts/GlobalContext';
import { useSales } from '@/contexts/SalesContext';
import { useStyles } from '@/contexts/ThemeContext';
import { useBookingData } from '@/contexts/useBookingData';
import { usePaymentMethods } from '@/contexts/usePaymentResult';
import type { BookingParamList } from '@/navigation/routes';
import { reportFailure } from '@/platform/crashReporter';
import type { Theme } from '@/styles/theme';
import { logPurchase, type AnalyticsPatient } from '@/utils/analytics';

/**
 * Asks the platform once for the payment status of the order in memory, then
 * shows the confirmation; a failure (no order after a cold start, a network or
 * server error) reaches it too, with the order error set.
 */
export function ValidatePaymentScreen() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation<StackNavigationProp<BookingParamList>>();
  const { getPaymentStatus, setOrderError } = useSales();
  const { total, selectedModality, copayment, selectedPatient } = useBookingData();
  const { selectedPaymentMethodId } = usePaymentMethods();
  const { previousAnalytics } = useGlobal();
  const started = useRef(false);

  // The values as they are when the screen first shows: later changes start nothing.
  const validate = useRef(async () => {
    try {
      await getPaymentStatus();
      setOrderError(false);
      if (selectedModality) {
        logPurchase(
          selectedModality,
          'USD',
          total,
          copayment,
          selectedPaymentMethodId,
          selectedPatient as AnalyticsPatient,
          previousAnalytics,
        );
      }
    } catch (failure) {
      reportFailure('getPaymentStatus', failure);
      setOrderError(true);
    }
    navigation.navigate('ConfirmAppointment');
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void validate.current();
  }, []);

  useFocusEffect(
    useCallback(() => {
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
