/*
 * Lets the patient add a dependent in the middle of a booking. useCreateDependent supplies the
 * data and the create call, NewPatientForm shows them, and a successful creation leads to the
 * patient list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { useCreateDependent } from '@/containers/Dependent/DependentForm/useCreateDependent';
import { t } from '@/i18n';
import type { BookingParamList } from '@/navigation/routes';
import { failureText } from '@/services/requestFailure';

import { NewPatientForm } from './NewPatientForm';

/** A new dependent entered during a booking; the list of patients shows it afterwards. */
export function AddPatientScreen() {
  const navigation = useNavigation<NavigationProp<BookingParamList>>();
  // The hook hands over a finish step to be run by this callback; it is called before the screen
  // changes.
  const onCreated = useCallback(
    (finish: () => void) => {
      finish();
      navigation.navigate('ChoosePatient');
    },
    [navigation],
  );
  const { create, busy, error, relationships, dependentsError, userUid, photo } =
    useCreateDependent(onCreated);

  // A failed creation takes precedence; the failure to load the dependents shows only when there
  // is no such error.
  return (
    <WhiteScreenContainer>
      <NewPatientForm
        userUid={userUid}
        photo={photo}
        error={error || failureText(dependentsError, t('dependents.fetchDependentsError'))}
        relationships={relationships}
        disableButton={busy}
        onCreate={(values) => void create(values)}
      />
    </WhiteScreenContainer>
  );
}
