import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/components/AppStatusBar/AppStatusBar';
import { CloseButton } from '@/components/CloseButton/CloseButton';
import { useSales } from '@/contexts/SalesContext';
import { useStyles } from '@/contexts/ThemeContext';
import { handleDeepLink } from '@/navigation/deepLinks';
import type { BookingParamList } from '@/navigation/routes';
import { WebView } from '@/platform/webView';
import type { Theme } from '@/styles/theme';

import { isPaymentPageUrl } from './paymentPage';

/** Where no hardware back button exists, a close control takes its place. */
const HAS_BACK_BUTTON = Platform.OS === 'android';

/**
 * The gateway's hosted page for the card order in memory. Its return link
 * (or the hardware back button, or the close control of the web build and
 * iOS) leads to the payment validation. An address off the gateway's origin
 * is not opened: the page area stays blank and the ways out still validate.
 */
export function PlaceToPayScreen() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation<StackNavigationProp<BookingParamList>>();
  const { p2pUrl } = useSales();
  const validate = useCallback(() => navigation.navigate('ValidatePayment'), [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        validate();
        return true;
      });
      return () => subscription.remove();
    }, [validate]),
  );

  return (
    <SafeAreaView style={styles.screen} testID="place-to-pay">
      <AppStatusBar barStyle="dark-content" />
      {HAS_BACK_BUTTON ? null : (
        <View style={styles.header}>
          <CloseButton mode="SECONDARY" onPress={validate} testID="payment-page-close" />
        </View>
      )}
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
  StyleSheet.create({
    screen: { backgroundColor: theme.palette.white[0], flex: 1 },
    header: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  });
