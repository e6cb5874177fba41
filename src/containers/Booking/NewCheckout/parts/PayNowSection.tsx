/*
 * Draws the pay-now toggle and, while it is on, the terms checkbox and the billing choice beneath
 * it. Every value and setter comes from the parent, so a press travels up through setPayNow or
 * setTermsAndConditions and returns as a new prop. The terms depend on the payment method as well
 * as on the toggle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox/Checkbox';
import { Divider } from '@/components/Divider/Divider';
import { Label } from '@/components/Label/Label';
import { CONSTANTS } from '@/config';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { BillingData } from '@/services/billing/types';
import type { Theme } from '@/styles/theme';

import { BillingChoice } from './BillingChoice';
import { TermsAcceptance } from './TermsAcceptance';

/**
 * Handed to the toggle's Checkbox as its touchMargin.
 */
const TOUCH_MARGIN = 24;

type Props = {
  payNow: boolean;
  setPayNow: (payNow: boolean) => void;
  /**
   * 'TELEMEDICINE' locks the toggle at whatever payNow holds; any other value, undefined included,
   * leaves it free.
   */
  selectedModality: string | undefined;
  /**
   * Cash hides the terms even while payNow is true, and an undefined method shows them, matching
   * the rule by which PaymentLastStep holds Continue.
   */
  selectedPaymentMethodId: number | undefined;
  /**
   * Lives in the parent because its Continue button reads it; folding this section away does not
   * reset it.
   */
  termsAndConditions: boolean;
  setTermsAndConditions: (agreed: boolean) => void;
  billings: BillingData[] | undefined;
  defaultBilling: BillingData | undefined;
  billingsError: string;
  addBilling: () => void;
};

/** Paying now by card: the toggle, and while it is on the terms and the billing data. */
export function PayNowSection({
  payNow,
  setPayNow,
  selectedModality,
  selectedPaymentMethodId,
  termsAndConditions,
  setTermsAndConditions,
  billings,
  defaultBilling,
  billingsError,
  addBilling,
}: Props) {
  const styles = useStyles(createStyles);
  // One string serves as both the checkbox's label and the visible heading, so the two cannot
  // drift apart.
  const title = t('questions.payNow').toUpperCase();
  return (
    <View style={styles.section}>
      <Checkbox
        checked={payNow}
        onToggle={() => setPayNow(!payNow)}
        label={title}
        disabled={selectedModality === 'TELEMEDICINE'}
        touchMargin={TOUCH_MARGIN}
        testID="pay-now"
      >
        <Text style={styles.title}>{title}</Text>
        <Text numberOfLines={3} style={styles.description}>
          {t('payment.payNow')}
        </Text>
      </Checkbox>
      {payNow ? (
        <View>
          <Divider viewStyle={styles.divider} />
          {selectedPaymentMethodId !== CONSTANTS.PAYMENT_METHOD.CASH ? (
            <TermsAcceptance agreed={termsAndConditions} setAgreement={setTermsAndConditions} />
          ) : null}
          <Label text={t('billing.billingInformation')} style={styles.label} />
          <BillingChoice
            billings={billings}
            defaultBilling={defaultBilling}
            error={billingsError}
            addBilling={addBilling}
          />
        </View>
      ) : null}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { marginTop: 16 },
    title: { color: theme.palette.black[0], fontFamily: theme.fonts.primaryBold, fontSize: 14 },
    description: { color: theme.palette.grey[0], fontFamily: theme.fonts.primary, fontSize: 13 },
    divider: { marginBottom: 16 },
    label: { marginBottom: 8 },
  });
