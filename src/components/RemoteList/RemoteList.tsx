import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ErrorState } from '@/components/ErrorState/ErrorState';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';

const PLACEHOLDERS = 12;

type Props<Item> = {
  items?: readonly Item[];
  refreshing: boolean;
  /** The failure's text; empty when none. */
  error: string;
  onRefresh: () => void;
  renderItem: (item: Item) => ReactElement;
  /** One pulsing row; twelve of them stand in for the list while it loads. */
  Placeholder: () => ReactElement;
  loadingTestID: string;
};

/**
 * A list from the platform, in this order of precedence: placeholders while it
 * loads, its failure with a retry (never beside the empty text: a list that
 * did not come is not an empty one), "No se encontraron resultados" for an
 * empty list, or the rows with pull-to-refresh.
 */
export function RemoteList<Item>({
  items,
  refreshing,
  error,
  onRefresh,
  renderItem,
  Placeholder,
  loadingTestID,
}: Props<Item>) {
  const styles = useStyles(createStyles);
  const noResults = <Text style={styles.empty}>{t('common.noResults')}</Text>;
  if (refreshing && !error) {
    return (
      <View testID={loadingTestID}>
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <Placeholder key={index} />
        ))}
      </View>
    );
  }
  if (error) return <ErrorState message={error} onRetry={onRefresh} />;
  if (items && items.length === 0) return noResults;
  return (
    <FlatList
      data={items ?? []}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => renderItem(item)}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      style={styles.list}
    />
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { flex: 1 },
    empty: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      marginTop: 24,
      textAlign: 'center',
    },
  });
