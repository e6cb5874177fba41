/*
 * Runs the confirmation panel for deleting one billing entry, whose id comes with the route. A
 * successful delete returns to the list, while a failed one leaves the panel open with the error
 * and lets the patient try again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { BottomAlignedContainer } from '@/components/BottomAlignedContainer/BottomAlignedContainer';
import { t } from '@/i18n';
import type { BillingParamList } from '@/navigation/routes';
import { useDeleteBilling } from '@/services/billing/billingAccessors';
import { failureText } from '@/services/requestFailure';

import { DeleteBillingConfirmation } from './parts/DeleteBillingConfirmation';

/** Asks before an entry is deleted; one press sends one request. */
export function DeleteBillingInformationScreen() {
  const navigation = useNavigation<StackNavigationProp<BillingParamList>>();
  const { params } = useRoute<RouteProp<BillingParamList, 'DeleteBillingInformation'>>();
  // Without an id the panel still opens, but pressing delete sends nothing.
  const billingId = params?.billingId;
  const { mutateAsync: deleteBilling, error, reset } = useDeleteBilling();
  // The ref stops a second press before the redraw that disables the button.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const onDelete = async () => {
    if (billingId === undefined || running.current) return;
    running.current = true;
    setBusy(true);
    // mutateAsync rejects on failure, so the catch is needed to keep an unhandled rejection from
    // escaping the press handler.
    try {
      await deleteBilling({ billingId });
      reset();
      // Goes to the list by name rather than one step back: when the form opened this panel, a
      // single step would return to the form of the deleted entry.
      navigation.popTo('BillingInformation');
    } catch {
      // The mutation holds the error, which the panel shows.
    } finally {
      // Both locks are released after success and failure alike; a ref left true would block every
      // later attempt.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <BottomAlignedContainer>
      <DeleteBillingConfirmation
        error={failureText(error, t('billing.deleteBillingError'))}
        busy={busy}
        onKeep={() => navigation.goBack()}
        onDelete={() => void onDelete()}
      />
    </BottomAlignedContainer>
  );
}
