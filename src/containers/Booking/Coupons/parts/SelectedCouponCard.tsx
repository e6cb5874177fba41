/*
 * Shows the title and description of the coupon it is given, closed by a divider, and renders
 * nothing when there is none, so a parent can place it without a condition of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';

/**
 * Both texts are optional, so a coupon may arrive with either one missing.
 */
type Props = { selectedCoupon: { title?: string; description?: string } | undefined };

/** The coupon applied to the booking's cart. */
export function SelectedCouponCard({ selectedCoupon }: Props) {
  const styles = useStyles(createStyles);
  if (!selectedCoupon) return null;
  // The title falls back to '' because `toUpperCase` would throw on undefined; a missing
  // description simply leaves its Text empty.
  return (
    <View style={styles.card} testID="selected-coupon">
      <Text style={styles.caption}>{t('coupons.coupon')}</Text>
      <Text style={styles.title}>{(selectedCoupon.title ?? '').toUpperCase()}</Text>
      <Text style={styles.description}>{selectedCoupon.description}</Text>
      <Divider viewStyle={styles.divider} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { marginTop: 16 },
    caption: { color: theme.palette.grey[0], fontFamily: theme.fonts.primary, fontSize: 12 },
    title: { color: theme.palette.primary, fontFamily: theme.fonts.primaryBold, fontSize: 16 },
    description: { color: theme.palette.black[0], fontFamily: theme.fonts.primary, fontSize: 14 },
    divider: { marginTop: 12 },
  });
