/*
 * Holds the data side of the billing form, for a new entry as well as for an edited one. The
 * selected entry decides the mode: it supplies the initial values, the title and the button text,
 * and the form calls the matching save function. Both functions mark the screen busy, build the
 * body with the selected country and share the same callbacks, which clear the busy state and, on
 * success, leave the form.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { useCountries } from '@/contexts/useCountries';
import { t } from '@/i18n';
import type { BillingParamList, BookingParamList } from '@/navigation/routes';
import { useBillings, usePostBilling, usePutBilling } from '@/services/billing/billingAccessors';
import {
  createBillingObject,
  editBillingObject,
  getButtonText,
  getHeaderText,
} from '@/services/billing/billingBuilders';
import type { BillingFormValues } from '@/services/billing/types';
import { failureText } from '@/services/requestFailure';

import { BillingInformationFormView } from './BillingInformationFormView';

/** The billing screens, and in the booking stack the checkout that opened them. */
type FormRoutes = BillingParamList & Pick<BookingParamList, 'NewCheckout'>;

/**
 * Creates an entry, or edits the one the Billing container selected. A new
 * entry made from the checkout goes straight back to it; otherwise the form
 * returns to the list.
 */
export function BillingInformationFormScreen() {
  const navigation = useNavigation<StackNavigationProp<FormRoutes>>();
  const { selectedBillingInformation } = useBillings();
  const { selectedCountry } = useCountries();
  const create = usePostBilling();
  const update = usePutBilling();
  const [busy, setBusy] = useState(false);

  // Success waits for the refetched list; then the form goes back.
  const after = (reset: () => void, created = false) => ({
    // The mutation is reset before leaving, so its result does not outlast the save.
    onSuccess: () => {
      setBusy(false);
      reset();
      const fromCheckout = navigation
        .getState()
        ?.routes.some((route) => route.name === 'NewCheckout');
      // Creating with NewCheckout among this stack's routes returns there. An edit returns to the
      // list even then, because created stays false, and so does a new entry made outside the
      // booking.
      navigation.popTo(created && fromCheckout ? 'NewCheckout' : 'BillingInformation');
    },
    onError: () => setBusy(false),
  });

  const saveBilling = (values: BillingFormValues) => {
    setBusy(true);
    // No request starts without a country, so no callback would clear the busy state; it has to be
    // cleared here or the button would stay disabled.
    if (!selectedCountry) {
      setBusy(false);
      return;
    }
    create.mutate(
      { billing: createBillingObject({ values, selectedCountry }) },
      after(create.reset, true),
    );
  };

  const editBilling = (values: BillingFormValues) => {
    setBusy(true);
    // An edit also needs the selected entry, since the body is built from it together with the
    // typed values.
    if (!selectedCountry || !selectedBillingInformation) {
      setBusy(false);
      return;
    }
    update.mutate(
      { billing: editBillingObject({ values, selectedBillingInformation, selectedCountry }) },
      after(update.reset),
    );
  };

  // The update's failure text comes first and the create's is used when that one is empty, so a
  // single message reaches the form.
  return (
    <BillingInformationFormView
      title={getHeaderText(selectedBillingInformation)}
      initialValues={selectedBillingInformation}
      error={
        failureText(update.error, t('billing.updateBillingError')) ||
        failureText(create.error, t('billing.addBillingError'))
      }
      buttonText={getButtonText(selectedBillingInformation)}
      disableButton={busy}
      setDisableButton={setBusy}
      saveBilling={saveBilling}
      editBilling={editBilling}
      onDelete={(billingId) => navigation.navigate('DeleteBillingInformation', { billingId })}
    />
  );
}
