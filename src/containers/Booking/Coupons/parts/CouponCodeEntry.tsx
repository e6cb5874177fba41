/*
 * Takes a typed coupon code, redeems it for the signed-in user and opens the wallet, where the
 * benefit can be chosen. `redeem` checks the code locally, calls the commerce client and ends in
 * `openWallet`, which the wallet button also uses directly. A refusal goes through
 * `redeemErrorText` and is shown under the field, with the code left in place to be corrected.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { redeemCoupon } from 'zelkon-rn';

import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { ArrowRightIcon, CouponIcon } from '@/components/icons';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import type { BookingParamList } from '@/navigation/routes';
import type { Theme } from '@/styles/theme';
import { logCouponError, logRedeemCoupon } from '@/utils/analytics/checkoutAnalytics';

/**
 * Compared with the code as typed, spaces included: "ab" has 2 characters and is refused, "abc"
 * has 3 and is sent.
 */
const MIN_CODE_LENGTH = 3;

const textOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure ?? '');

/** The Spanish text of a failed redemption. */
export function redeemErrorText(failure: unknown): string {
  // The client's failure is recognised by the phrases its message contains, so these translations
  // must keep matching that wording. A message such as "No se pudo conectar con el servicio de
  // compras" contains neither phrase and gives the general save error.
  const text = textOf(failure);
  if (text.includes(t('coupons.redeemedAlready'))) return t('coupons.redeemedAlready');
  if (text.includes(t('coupons.noValidCoupon'))) return t('coupons.noValidCoupon');
  return t('coupons.saveError');
}

/** The coupon code field of the checkout, with its redeem and wallet buttons. */
export function CouponCodeEntry() {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const navigation = useNavigation<NavigationProp<BookingParamList>>();
  const { userUid } = useUser();
  const { vendorId } = useGlobalConfig();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [redeeming, setRedeeming] = useState(false);
  // Set from the press to the platform's answer: a second press redeems nothing more.
  const busy = useRef(false);

  // The checkout stays mounted beneath the wallet in a stack, so an old code or error left here
  // would still be showing when the patient comes back.
  const openWallet = useCallback(() => {
    setError('');
    setCode('');
    navigation.navigate('Coupons');
  }, [navigation]);

  const redeem = useCallback(async () => {
    if (busy.current) return;
    // Clears the last attempt's message before the checks, so an old refusal does not stay beside
    // a new attempt.
    setError('');
    if (!userUid) return;
    // The trim catches a code made only of spaces, which could be long enough to pass the length
    // check.
    if (code.trim() === '' || code.length < MIN_CODE_LENGTH) {
      setError(t('coupons.noValidCouponCode'));
      return;
    }
    // Set only after the checks, because their early returns lie outside the try. Set any sooner,
    // a rejected code would leave the flag on and block every later press.
    busy.current = true;
    setRedeeming(true);
    try {
      // The steps below run only if this resolves, so a refused code is neither logged as redeemed
      // nor cleared, and the wallet stays closed.
      await redeemCoupon({ customerId: userUid, vendorId }, code);
      logRedeemCoupon(userUid, code);
      setCode('');
      openWallet();
    } catch (failure) {
      logCouponError(userUid, code, failure, failure);
      setError(redeemErrorText(failure));
    } finally {
      // Runs after success and failure alike, so the field can be used again when the patient
      // returns from the wallet.
      busy.current = false;
      setRedeeming(false);
    }
  }, [userUid, vendorId, code, openWallet]);

  // The redeem button swaps its arrow for a spinner and is disabled while a code is being
  // redeemed. The wallet button stays active throughout, as it does not depend on the request.
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{t('coupons.couponLabel')}</Text>
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            value={code}
            onChangeText={setCode}
            placeholder={t('coupons.placeholder')}
            placeholderTextColor={palette.grey[2]}
            autoCapitalize="characters"
            autoCorrect={false}
            numberOfLines={1}
            style={styles.input}
            accessibilityLabel={t('coupons.placeholder')}
            testID="coupon-code"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('coupons.addCoupon')}
            accessibilityState={{ disabled: redeeming, busy: redeeming }}
            disabled={redeeming}
            onPress={() => void redeem()}
            style={styles.redeem}
            testID="redeem-coupon"
          >
            {redeeming ? (
              <ActivityIndicator size="small" color={palette.white[0]} />
            ) : (
              <ArrowRightIcon color={palette.white[0]} width={20} />
            )}
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('coupons.wallet')}
          onPress={openWallet}
          style={styles.wallet}
          testID="open-wallet"
        >
          <CouponIcon color={palette.primary} width={22} />
        </TouchableOpacity>
      </View>
      {error.trim() ? <ErrorMessage text={error} testID="coupon-error" /> : null}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    entry: { marginTop: 16 },
    label: {
      color: theme.palette.black[0],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 14,
      marginBottom: 8,
    },
    row: { alignItems: 'center', flexDirection: 'row', gap: 12 },
    field: {
      borderColor: theme.palette.grey[4],
      borderRadius: 8,
      borderWidth: 1,
      flex: 1,
      flexDirection: 'row',
      overflow: 'hidden',
    },
    input: {
      color: theme.palette.black[0],
      flex: 1,
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    redeem: {
      alignItems: 'center',
      backgroundColor: theme.palette['primary-pale'],
      justifyContent: 'center',
      width: 48,
    },
    wallet: {
      alignItems: 'center',
      borderColor: theme.palette['primary-pale'],
      borderRadius: 22,
      borderWidth: 1,
      height: 44,
      justifyContent: 'center',
      width: 44,
    },
  });
