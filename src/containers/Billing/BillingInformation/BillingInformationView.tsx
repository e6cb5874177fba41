/*
 * Lays out the billing list page from props alone and keeps no state of its own. The heading and
 * the button for a new entry stay in place, while the part below them is a failure with a retry, a
 * placeholder or the list. The list draws a card for each entry and passes the callbacks on, so
 * taps and menu choices go straight back to the caller.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar/AppStatusBar';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { PlusIcon, ReceiptIcon } from '@/components/icons';
import { genericPlaceholder } from '@/components/Placeholders/placeholderGroups';
import { ScreenHeading } from '@/components/ScreenHeading/ScreenHeading';
import { SectionSubtitle } from '@/components/SectionSubtitle/SectionSubtitle';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { BillingData } from '@/services/billing/types';
import { isEmpty } from '@/utils/utils';

import { createStyles } from './BillingInformation.styles';
import { BillingCard } from './parts/BillingCard';

type Props = {
  /**
   * Undefined means that no list has arrived yet; an empty array is a loaded list without entries,
   * and the two look different on screen.
   */
  billings: BillingData[] | undefined;
  /** The failure of the last change of the default entry. */
  error: string;
  /** The list could not be loaded and there is no earlier copy to show. */
  loadFailed: boolean;
  /**
   * A change of the default is running: the button for a new entry and the choice on every card
   * are disabled.
   */
  loading: boolean;
  /**
   * Drives the pull-to-refresh spinner only, apart from loading, so a read of the list does not
   * disable the cards.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onRetry: () => void;
  newBilling: () => void;
  editBilling: (id: number) => void;
  deleteBilling: (id: number) => void;
  onChange: (billing: BillingData) => void;
};

export function BillingInformationView({
  billings,
  error,
  loadFailed,
  loading,
  refreshing,
  onRefresh,
  onRetry,
  newBilling,
  editBilling,
  deleteBilling,
  onChange,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;

  // Picks one of three states, and the order matters: after a failed first load billings is
  // undefined too, so testing it first would leave the placeholder up and hide the retry.
  const body = () => {
    if (loadFailed) {
      return (
        <View>
          <ErrorMessage text={t('billing.fetchBillingsError')} style={styles.error} />
          <AppButton mode="SECONDARY" boldText onPress={onRetry} viewStyle={styles.retry}>
            {t('actions.retry')}
          </AppButton>
        </View>
      );
    }
    if (!billings) return genericPlaceholder();
    // An empty array reaches this point and shows the receipt icon with its text. A failed change
    // appears in the list header, above entries that stay visible. Rows are keyed by position, so
    // a card's own state, such as its open menu, belongs to the row and not to the entry's id.
    return (
      <FlatList
        data={billings}
        keyExtractor={(_billing, index) => String(index)}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          !isEmpty(error) ? <ErrorMessage text={error} style={styles.error} /> : null
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <ReceiptIcon color={palette['primary-pale']} width={96} />
            <Text style={styles.emptyText}>{t('billing.emptyBilling')}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <BillingCard
            billing={item}
            loading={loading}
            onEdit={editBilling}
            onDelete={deleteBilling}
            onChange={onChange}
          />
        )}
      />
    );
  };

  return (
    <View style={styles.page}>
      <AppStatusBar barStyle="dark-content" />
      <ScreenHeading text={t('billing.billingInformation')} />
      <SelectButton
        title={t('billing.addBillingInformation')}
        leftIcon={<PlusIcon color={palette.primary} width={20} />}
        alignCenter
        withoutRightIcon
        disabled={loading}
        onPress={newBilling}
        viewStyle={styles.addButton}
        testID="new-billing"
      />
      <SectionSubtitle text={t('billing.savedBillingInformation')} style={styles.subtitle} />
      {body()}
    </View>
  );
}
