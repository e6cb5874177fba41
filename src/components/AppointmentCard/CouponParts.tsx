/*
 * Holds the coupon notes that an appointment card can show: a badge, the badge with a payment
 * reminder, and a wider information banner. They take their styles from the card's own style
 * sheet.
 */
import { Text, View } from 'react-native';

import { CouponIcon, InfoIcon } from '@/components/icons';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import { createStyles } from './AppointmentCard.styles';

/** The payment-method text of a payment at the centre. */
export const CASH_PAYMENT_TEXT = 'Pago presencial';

/**
 * Takes no props, so it can mark a coupon wherever the payment method is not known.
 */
export function AppliedCouponBadge() {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  return (
    <View style={styles.badge}>
      <CouponIcon color={palette.primary} />
      <Text style={styles.badgeText}>{t('coupons.appliedCoupon')}</Text>
    </View>
  );
}

/** The applied coupon, with a reminder when the appointment is paid at the centre. */
export function CardCouponInfo({ paymentMethod }: { paymentMethod: string }) {
  const styles = useStyles(createStyles);
  // The badge is shown for each payment method. The reminder needs an exact match with the
  // constant, so a difference in case or spacing hides it.
  return (
    <View>
      <AppliedCouponBadge />
      {paymentMethod === CASH_PAYMENT_TEXT ? (
        <Text style={styles.cashInfo}>{t('coupons.cashInfo')}</Text>
      ) : null}
    </View>
  );
}

/**
 * Limited to two lines; a longer text is cut off at the end.
 */
export function CouponInformationBanner() {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  return (
    <View style={styles.banner}>
      <InfoIcon color={palette.primary} />
      <Text numberOfLines={2} style={styles.bannerText}>
        {t('coupons.information')}
      </Text>
    </View>
  );
}
