/*
 * Draws one wallet benefit as a radio row and decides from its expiration date whether it can be
 * pressed. The row keeps no state: the parent passes the selected id in, and a press hands the
 * whole benefit back through `onSelectedBenefit`. Expiry changes the row's colours, its validity
 * text and its disabled state together.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Benefit } from 'zelkon-rn';

import { RadioEmptyIcon, RadioFullIcon } from '@/components/icons';
import { CONSTANTS } from '@/config';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';
import { formatCouponDate } from '@/utils/dateUtils';
import { parsePlatform, platformNow } from '@/utils/platformClock';
import { generalFormat } from '@/utils/utils';

type Props = {
  benefit: Benefit;
  /**
   * Undefined until the first choice, so no row is drawn as selected.
   */
  selectedBenefitId: Benefit['benefitId'] | undefined;
  onSelectedBenefit: (benefit: Benefit) => void;
};

/** Whether the benefit's "YYYY-MM-DD HH:mm" has passed on the platform's clock. */
export const hasExpired = (benefit: Pick<Benefit, 'expirationDate'>, now = platformNow()) =>
  now.isAfter(parsePlatform(benefit.expirationDate, CONSTANTS.DATE.SHIFTS_FORMAT));

/** One benefit of the wallet: an expired one cannot be chosen. */
export function BenefitItem({ benefit, selectedBenefitId, onSelectedBenefit }: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // The clock is read on each render and no timer runs here, so a row that expires while on screen
  // changes only when it next renders. The comparison is strict: with "2030-05-10 18:00", the
  // benefit is still valid at exactly 18:00:00 and expired from 18:00:01.
  const expired = hasExpired(benefit);
  const selected = selectedBenefitId === benefit.benefitId;
  const Radio = selected ? RadioFullIcon : RadioEmptyIcon;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={generalFormat(benefit.title)}
      accessibilityState={{ checked: selected, disabled: expired }}
      disabled={expired}
      onPress={() => onSelectedBenefit(benefit)}
      style={styles.row}
      testID={`benefit-${benefit.benefitId}`}
    >
      <Radio color={expired ? palette.grey[2] : palette.primary} width={22} />
      <View style={styles.texts}>
        <Text style={[styles.validity, expired && styles.expired]}>
          {expired
            ? t('coupons.expired')
            : `${t('coupons.expiration')} ${formatCouponDate(benefit.expirationDate)}`}
        </Text>
        <Text numberOfLines={1} style={styles.title}>
          {generalFormat(benefit.title)}
        </Text>
        <Text numberOfLines={2} style={styles.description}>
          {benefit.description}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `expired` sets only a colour and comes after `validity` in the row's style array, so it replaces
 * the grey with red while the font and size stay.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      alignItems: 'center',
      borderBottomLeftRadius: 16,
      borderColor: theme.palette.grey[4],
      borderTopLeftRadius: 16,
      borderWidth: 1,
      flexDirection: 'row',
      gap: 16,
      marginBottom: 12,
      padding: 16,
    },
    texts: { flex: 1 },
    validity: { color: theme.palette.grey[0], fontFamily: theme.fonts.primary, fontSize: 12 },
    expired: { color: theme.palette.red[0] },
    title: { color: theme.palette.black[0], fontFamily: theme.fonts.primaryBold, fontSize: 20 },
    description: { color: theme.palette.grey[0], fontFamily: theme.fonts.primary, fontSize: 14 },
  });
