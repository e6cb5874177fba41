import { FlatList, RefreshControl, Text, View } from 'react-native';

import { ErrorState } from '@/components/ErrorState/ErrorState';
import { PlusIcon } from '@/components/icons';
import { genericPlaceholder } from '@/components/Placeholders/placeholderGroups';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { DependentRecord } from '@/services/dependents/types';
import type { UserRecord } from '@/services/usersService';
import { generalFormat, getFullName } from '@/utils/utils';

import { createStyles } from './ChoosePatient.styles';

type Props = {
  user: UserRecord | undefined;
  dependents: DependentRecord[] | undefined;
  error: string;
  migrationError: string;
  refreshing: boolean;
  onRefresh: () => void;
  onSelectedPatient: (patientId: string | number) => void;
  addPatient: () => void;
};

/** The holder and the holder's dependents, each a patient the booking can be for. */
export function PatientChoiceList({
  user,
  dependents,
  error,
  migrationError,
  refreshing,
  onRefresh,
  onSelectedPatient,
  addPatient,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  return (
    <View style={styles.panel}>
      {user ? (
        <SelectButton
          title={`${generalFormat(getFullName(user))} (Yo)`}
          alignCenter
          withoutLeftIcon
          withoutRightIcon
          onPress={() => onSelectedPatient(user.uid)}
          testID="patient-holder"
        />
      ) : null}
      {!error && (!dependents || refreshing) ? genericPlaceholder() : null}
      {!error && dependents && dependents.length > 0 && !refreshing ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={dependents}
          keyExtractor={(dependent) => String(dependent.idInt)}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderItem={({ item }) => (
            <SelectButton
              title={generalFormat(getFullName(item))}
              alignCenter
              withoutLeftIcon
              withoutRightIcon
              onPress={() => onSelectedPatient(item.idInt)}
              testID={`patient-${item.idInt}`}
            />
          )}
        />
      ) : null}
      {error ? <ErrorState message={error} onRetry={onRefresh} /> : null}
      {migrationError.trim() ? <Text style={styles.migrationError}>{migrationError}</Text> : null}
      <SelectButton
        title={t('booking.addPatient')}
        leftIcon={<PlusIcon color={palette.primary} width={20} />}
        alignCenter
        withoutRightIcon
        onPress={addPatient}
        testID="add-patient"
      />
    </View>
  );
}
