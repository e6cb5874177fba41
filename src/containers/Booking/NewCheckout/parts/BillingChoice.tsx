/*
 * Shows one of several states of the user's billing data: an error, a placeholder while the list
 * is unknown, a button to add data, or the default entry as a card. The choice follows from
 * `billings`, `defaultBilling` and `error`, with no state kept here. The button and the card call
 * the same addBilling callback.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { ChevronRightIcon, PlusIcon } from '@/components/icons';
import { InputPlaceholder } from '@/components/Placeholders/Placeholders';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { BillingData } from '@/services/billing/types';
import type { Theme } from '@/styles/theme';

type Props = {
  /**
   * Undefined without an error draws the placeholder; a list that has arrived, even an empty one,
   * draws the add button unless there is a default.
   */
  billings: BillingData[] | undefined;
  defaultBilling: BillingData | undefined;
  /**
   * Does not hide a default that is already known: both are drawn. With `billings` undefined and
   * no default, the error stands alone.
   */
  error: string;
  addBilling: () => void;
};

/** The default billing data, or the way to add some; both open the billing list. */
export function BillingChoice({ billings, defaultBilling, error, addBilling }: Props) {
  const styles = useStyles(createStyles);
  // The icons take their colour as a prop, so the palette is needed here besides the style sheet.
  const { palette } = useTheme().theme;
  return (
    <View>
      {error.trim() ? <ErrorMessage text={error} testID="billings-error" /> : null}
      {billings === undefined && !error.trim() ? <InputPlaceholder /> : null}
      {billings !== undefined && !defaultBilling ? (
        <SelectButton
          alignCenter
          withoutRightIcon
          leftIcon={<PlusIcon color={palette.primary} width={20} />}
          title={t('billing.addBillingInformation')}
          onPress={addBilling}
          testID="add-billing"
        />
      ) : null}
      {defaultBilling ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={defaultBilling.name}
          onPress={addBilling}
          style={styles.card}
          testID="default-billing"
        >
          <View style={styles.texts}>
            <Text style={styles.name}>{defaultBilling.name}</Text>
            <Text style={styles.phone}>{defaultBilling.phone}</Text>
          </View>
          <ChevronRightIcon color={palette.primary} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Declared at module level, so useStyles receives the same function on every render.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      borderColor: theme.palette.grey[4],
      borderRadius: 8,
      borderWidth: 1,
      flexDirection: 'row',
      gap: 12,
      padding: 16,
    },
    texts: { flex: 1 },
    name: { color: theme.palette.black[0], fontFamily: theme.fonts.primaryBold, fontSize: 16 },
    phone: { color: theme.palette.grey[0], fontFamily: theme.fonts.primary, fontSize: 14 },
  });
