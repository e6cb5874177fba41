/*
 * Connects the dependents list to the query data, the selected patient and the navigation. Opening
 * a screen takes two steps in a fixed order: the selection is set or cleared in the auth context,
 * then the route changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { PaddedScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { useAuth } from '@/contexts/AuthContext';
import { t } from '@/i18n';
import type { DependentParamList } from '@/navigation/routes';
import { useDependents } from '@/services/dependents/dependentsAccessors';
import { queryKeys } from '@/services/queryKeys';
import { failureText } from '@/services/requestFailure';

import { DependentsList } from './DependentsList';

export function DependentsScreen() {
  const navigation = useNavigation<NavigationProp<DependentParamList>>();
  // Used by pull-to-refresh and by the retry button, which share one callback that refetches the
  // queries under the dependents key.
  const queryClient = useQueryClient();
  const { setSelectedPatientId } = useAuth();
  const { dependents, relationships, dependentsError, isLoadingDependents } = useDependents();
  return (
    <PaddedScreenContainer>
      <DependentsList
        dependents={dependents}
        relationships={relationships}
        error={failureText(dependentsError, t('dependents.fetchDependentsError'))}
        refreshing={isLoadingDependents}
        onRefresh={() => void queryClient.refetchQueries({ queryKey: queryKeys.dependents() })}
        onSelectedDependent={(dependentId) => {
          // The edit route gets no parameter: EditDependentScreen reads the selected patient, so
          // the id has to be set here.
          setSelectedPatientId(dependentId);
          navigation.navigate('EditDependent');
        }}
        onNewDependent={() => {
          // Clears an earlier selection, so that the new form does not start with another
          // dependent's values.
          setSelectedPatientId(undefined);
          navigation.navigate('NewDependent');
        }}
      />
    </PaddedScreenContainer>
  );
}
