/*
 * Shows the coupon's code and benefit with a clock that advances each second. The outer component
 * decides whether there is a coupon at all; the inner one holds the time state and the timer, so
 * no timer runs without a coupon. Each tick stores a new time, from which both the digits and the
 * drawn hand are rendered.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { CouponIcon } from '@/components/icons';
import { CONSTANTS } from '@/config';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { CouponDetail } from '@/services/historyService';
import { platformNow } from '@/utils/platformClock';

import { createStyles } from './AppliedCouponDetail.styles';
import { TickingClock } from './TickingClock';

/**
 * Hours run from 00 to 23 with leading zeros, as in 09:05:07.
 */
const TIME_FORMAT = 'HH:mm:ss';
const TICK_MS = 1000;

type Props = {
  couponDetail?: CouponDetail | null;
  /** The order's first applied benefit. */
  benefits?: { name?: string | null } | null;
};

/** The applied coupon that the patient shows when paying at the centre, with a running clock. */
export function AppliedCouponDetail({ couponDetail, benefits }: Props) {
  // Returning here keeps the hooks in the inner component, where they run unconditionally on each
  // render. When the coupon goes away, that component unmounts and its timer stops.
  if (!couponDetail) return null;
  return <CouponRow couponDetail={couponDetail} benefitName={benefits?.name ?? ''} />;
}

function CouponRow({
  couponDetail,
  benefitName,
}: {
  couponDetail: CouponDetail;
  benefitName: string;
}) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // The centre's time and day, which the cashier compares with the coupon's.
  const [now, setNow] = useState(platformNow);
  // The day is taken once: a row left open past midnight keeps its first date.
  const [today] = useState(() => platformNow().format(CONSTANTS.DATE.DATE_SLASH_FORMAT));

  useEffect(() => {
    // Reads the clock afresh instead of adding a second to the old value, so a late or skipped
    // tick corrects itself at the next one.
    const interval = setInterval(() => setNow(platformNow()), TICK_MS);
    // Without this the interval would go on after the row is gone. The empty dependency list keeps
    // one interval for the whole life of the row.
    return () => clearInterval(interval);
  }, []);

  // The code can be missing even when the coupon exists; then only the code row is left out.
  const code = couponDetail.code?.code;
  return (
    <View testID="applied-coupon-detail">
      <Text style={styles.subtitle}>{t('coupons.appliedCoupon').toUpperCase()}</Text>
      <View style={styles.frame}>
        {code ? (
          <View style={styles.codeRow}>
            <CouponIcon color={palette.primary} />
            <Text style={styles.code}>{`${t('coupons.codeLabel')} ${code}`}</Text>
          </View>
        ) : null}
        <Text style={styles.benefit}>{benefitName}</Text>
        <Divider />
        <Text style={styles.caption}>{t('coupons.todayDate')}</Text>
        <View style={styles.clockRow}>
          <View style={styles.clock}>
            <TickingClock seconds={now.second()} color={palette.primary} />
            <Text style={styles.time} testID="coupon-time">
              {now.format(TIME_FORMAT)}
            </Text>
          </View>
          <Text style={styles.date} testID="coupon-date">
            {today}
          </Text>
        </View>
      </View>
      <Divider viewStyle={styles.bottomRule} />
    </View>
  );
}
