/*
 * Draws a box with the appointment price and the total to pay, plus a note when the insurer does
 * not cover the appointment. The two texts are derived together from the cart totals, the
 * copayment and the coupon flag; an empty total leaves the whole box out. Validation on site then
 * masks both amounts, without changing how they were chosen.
 */
import { Text, View } from 'react-native';
import type { ShoppingCartTotals } from 'zelkon-rn';

import { SectionSubtitle } from '@/components/SectionSubtitle/SectionSubtitle';
import { useStyles } from '@/contexts/ThemeContext';
import { useBookingData } from '@/contexts/useBookingData';
import { t } from '@/i18n';
import { currencyFormat } from '@/utils/utils';

import { createStyles } from './PaymentSummary.styles';

type Props = {
  shoppingCartTotals: ShoppingCartTotals | undefined;
  copayment: number | null | undefined;
  /** The appointment-price layout, which both callers use. */
  special?: boolean;
  hasCoupon?: boolean;
  isExcludedByInsurer?: boolean;
};

const HIDDEN_AMOUNT = '$ - ';

/**
 * The order of the cases matters: a coupon wins over a copayment, and a copayment wins over the
 * plain cart totals. With a coupon and a copayment of 5, both texts still come from the cart.
 */
function amounts(
  totals: ShoppingCartTotals | undefined,
  copayment: number | null | undefined,
  hasCoupon: boolean,
): { price: string; total: string } {
  if (hasCoupon) {
    return { price: currencyFormat(totals?.subtotal, 2), total: currencyFormat(totals?.total, 2) };
  }
  // The type is tested, not the truth of the value, so a copayment of 0 is a real copayment and is
  // shown as such; null and undefined fall through to the cart totals, formatted without decimals.
  if (typeof copayment === 'number') {
    const text = currencyFormat(copayment, 2);
    return { price: text, total: text };
  }
  return { price: currencyFormat(totals?.subtotal, 0), total: currencyFormat(totals?.total, 0) };
}

/** The price box of the patient step and the checkout. */
export function PaymentSummary({
  shoppingCartTotals,
  copayment,
  hasCoupon = false,
  isExcludedByInsurer = false,
}: Props) {
  const styles = useStyles(createStyles);
  const { validateOnSite } = useBookingData();
  const { price, total } = amounts(shoppingCartTotals, copayment, hasCoupon);
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (total === '') return null;
  const hasCopayment = typeof copayment === 'number';
  const shown = (amount: string) => (validateOnSite ? HIDDEN_AMOUNT : `$ ${amount}`);
  return (
    <View testID="payment-summary">
      <SectionSubtitle text={t('payment.summary')} />
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.label}>{t('payment.appointmentPrice')}</Text>
          <Text style={[styles.amount, validateOnSite && styles.hidden]} testID="payment-price">
            {shown(price)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.totalLabel}>
            {t(hasCopayment ? 'payment.copaymentTotal' : 'payment.totalPrice')}
          </Text>
          <Text
            style={[styles.totalAmount, validateOnSite && styles.hidden]}
            testID="payment-total"
          >
            {shown(total)}
          </Text>
        </View>
      </View>
      {isExcludedByInsurer ? (
        <Text style={styles.note}>{` ${t('insurances.verifyAmount')}`}</Text>
      ) : null}
    </View>
  );
}
