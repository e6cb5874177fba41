import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/components/AppStatusBar/AppStatusBar';
import { useSales } from '@/contexts/SalesContext';
import { useStyles } from '@/contexts/ThemeContext';
import { handleDeepLink } from '@/navigation/deepLinks';
import type { BookingParamList } from '@/navigation/routes';
import { WebView } from '@/platform/webView';
import type { Theme } from '@/styles/theme';

import { isPaymentPageUrl } from './paymentPage';

/**
 * The gateway's hosted page for the card order in memory. Its return link
 * (or the hardware back button) leads to the payment validation. An address
 * off the gateway's origin is not opened: the screen stays blank and the back
 * button still validates.
 */
export function PlaceToPayScreen() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation<StackNavigationProp<BookingParamList>>();
  const { p2pUrl } = useSales();

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate('ValidatePayment');
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  return (
    <SafeAreaView style={styles.screen} testID="place-to-pay">
      <AppStatusBar barStyle="dark-content" />
      {isPaymentPageUrl(p2pUrl) ? (
        <WebView
          uri={p2pUrl}
          title="PlaceToPay"
          isolated
          onPageMessage={handleDeepLink}
          testID="payment-page"
        />
      ) : null}
    </SafeAreaView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({ screen: { backgroundColor: theme.palette.white[0], flex: 1 } });
