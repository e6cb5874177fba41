/*
 * Connects the saved billing list to its data, to navigation and to the change of the default
 * entry. Opening the form goes through the billing context, which holds the selected id, while the
 * delete confirmation gets its id as a route parameter. A tap on an entry sends several updates
 * together, and the busy state holds the list until they have all settled.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { useBilling } from '@/contexts/BillingContext';
import { t } from '@/i18n';
import type { BillingParamList } from '@/navigation/routes';
import { useBillings, useFetchBillings, usePutBilling } from '@/services/billing/billingAccessors';
import type { BillingData } from '@/services/billing/types';
import { failureText } from '@/services/requestFailure';
import { logBillingSelected } from '@/utils/analytics/billingAnalytics';

import { BillingInformationView } from './BillingInformationView';

/** The saved billing data; a tap on an entry makes it the default. */
export function BillingInformationScreen() {
  const navigation = useNavigation<StackNavigationProp<BillingParamList>>();
  const { billings, isLoading, isError } = useBillings();
  const { refetch } = useFetchBillings();
  const { mutateAsync: updateBilling } = usePutBilling();
  const { setSelectedBillingInformationId } = useBilling();
  const [busy, setBusy] = useState(false);
  const [changeError, setChangeError] = useState('');

  const onRefresh = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const newBilling = () => {
    // The form takes its entry from the shared selection, so an id left from an earlier edit must
    // be cleared before navigating.
    setSelectedBillingInformationId(undefined);
    navigation.navigate('BillingInformationForm');
  };

  const editBilling = (id: number) => {
    setSelectedBillingInformationId(id);
    navigation.navigate('BillingInformationForm');
  };

  const deleteBilling = (billingId: number) =>
    navigation.navigate('DeleteBillingInformation', { billingId });

  // Every update is awaited: on any failure the patient sees it and the list is read again,
  // so it never silently shows two defaults or none.
  const onChange = async (tapped: BillingData) => {
    // Tapping the current default changes nothing, and a second change may not start while one
    // runs.
    if (tapped.default || !billings || busy) return;
    setBusy(true);
    setChangeError('');
    const previous = billings.filter((billing) => billing.default);
    // With entry 1 as default and a tap on entry 2, this sends 1 with default false and 2 with
    // default true. allSettled waits for both even when one fails, so the read after a failure
    // sees the final state.
    const results = await Promise.allSettled([
      ...previous.map((billing) => updateBilling({ billing: { ...billing, default: false } })),
      updateBilling({ billing: { ...tapped, default: true } }),
    ]);
    const failed = results.find((result) => result.status === 'rejected');
    // The tapped entry's update is put last above, so its result is the last one whatever the
    // number of previous defaults.
    const last = results[results.length - 1];
    if (failed) {
      setChangeError(failureText(failed.reason, t('billing.updateBillingError')));
      await refetch();
    } else if (last?.status === 'fulfilled') {
      logBillingSelected(last.value?.name);
    }
    setBusy(false);
  };

  return (
    <BillingInformationView
      billings={billings}
      error={changeError}
      loadFailed={isError && !billings}
      loading={busy}
      refreshing={isLoading}
      onRefresh={onRefresh}
      onRetry={() => void refetch()}
      newBilling={newBilling}
      editBilling={editBilling}
      deleteBilling={deleteBilling}
      onChange={(entry) => void onChange(entry)}
    />
  );
}
