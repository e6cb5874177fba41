/*
 * Draws the dependents page from its props alone: title, add button, and below them an error with
 * a retry, an empty state, placeholders or the rows. Two flags worked out from `dependents`,
 * `error` and `refreshing` choose between those parts. Loading, selection and navigation are left
 * to the parent through the callbacks, and `customizeDependentItem` turns a record into row props.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { PersonIcon } from '@/components/icons';
import { ListItem } from '@/components/ListItem/ListItem';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { genericPlaceholder } from '@/components/Placeholders/placeholderGroups';
import { SectionSubtitle } from '@/components/SectionSubtitle/SectionSubtitle';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { DependentRecord, Relationship } from '@/services/dependents/types';
import type { Theme } from '@/styles/theme';

import { customizeDependentItem } from './customizeDependentItem';
import { AddDependentButton } from './parts/AddDependentButton';

type Props = {
  /**
   * Undefined means not loaded yet and shows the placeholders, while an empty array means the
   * holder has no dependents.
   */
  dependents: readonly DependentRecord[] | undefined;
  relationships: readonly Relationship[] | undefined;
  /**
   * The empty string stands for no error; any other text is shown with the retry button.
   */
  error: string;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Receives the record's `idInt`, which is also the row's key.
   */
  onSelectedDependent: (dependentId: number) => void;
  onNewDependent: () => void;
};

export function DependentsList({
  dependents,
  relationships,
  error,
  refreshing,
  onRefresh,
  onSelectedDependent,
  onNewDependent,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // With `[]` and no error this is true and the icon with its text replaces the list. An error
  // turns it off, so a failed load is not presented as having no dependents.
  const empty = dependents?.length === 0 && !error;
  // `refreshing` is enough by itself, so placeholders also replace rows that were already there.
  // An error turns both flags off: the list is then drawn under the message, with whatever
  // `dependents` holds, and `FlatList` accepts undefined as no rows.
  const firstLoad = !error && (dependents === undefined || refreshing);
  return (
    <View style={styles.body} testID="dependents">
      <PageTitle>{t('profile.dependentHeader')}</PageTitle>
      <AddDependentButton onPress={onNewDependent} />
      <SectionSubtitle text={t('profile.dependents')} />
      {error ? (
        <View style={styles.error}>
          <ErrorMessage text={error} />
          {/* Pull-to-refresh does nothing on the web build: the list offers a retry. */}
          <AppButton mode="SECONDARY" onPress={onRefresh}>
            {t('actions.retry')}
          </AppButton>
        </View>
      ) : null}
      {empty ? (
        <View style={styles.empty}>
          <PersonIcon color={palette.grey[0]} width={64} />
          <Text style={styles.emptyText}>{t('profile.emptyDependents')}</Text>
        </View>
      ) : null}
      {firstLoad ? genericPlaceholder() : null}
      {!empty && !firstLoad ? (
        <FlatList
          data={dependents}
          keyExtractor={(dependent) => String(dependent.idInt)}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderItem={({ item }) => (
            <ListItem
              {...customizeDependentItem(item, relationships, () =>
                onSelectedDependent(item.idInt),
              )}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `body` bounds the page's height, which the list needs in order to scroll inside it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, gap: 12 },
    error: { gap: 8, alignItems: 'center' },
    empty: { alignItems: 'center', gap: 12, paddingVertical: 24 },
    emptyText: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      textAlign: 'center',
    },
  });
