/*
 * Lets the holder change the selected dependent, or go on to the delete screen. The dependent
 * comes from the booking data's `selectedPatient`, not from the route, so it must be selected
 * before this screen opens. `onUpdate` checks the context data, builds the body and sends it;
 * success goes to `useDependentSuccess`, failure to the form's error text.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { LoadingModal } from '@/components/LoadingModal/LoadingModal';
import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import {
  dependentFailureText,
  editDependentObject,
  type DependentFormValues,
} from '@/containers/Dependent/DependentForm/dependentBodies';
import { DependentForm } from '@/containers/Dependent/DependentForm/DependentForm';
import { useBookingData } from '@/contexts/useBookingData';
import { useCountries } from '@/contexts/useCountries';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import type { DependentParamList } from '@/navigation/routes';
import { useDependents, usePutDependent } from '@/services/dependents/dependentsAccessors';
import type { DependentRecord } from '@/services/dependents/types';
import { logDependentInformationUpdated } from '@/utils/analytics';
import { findRelationshipById, type Patient } from '@/utils/utils';

import { useDependentSuccess } from '../useDependentSuccess';

type EditedDependent = Patient<DependentRecord> & DependentRecord;

/**
 * `typeof null` is 'object', hence the separate null test, and `in` would throw on a primitive.
 * The key just has to exist: a record whose `dependenceId` is null still counts as a dependent.
 */
const isDependent = (patient: unknown): patient is EditedDependent =>
  typeof patient === 'object' && patient !== null && 'dependenceId' in patient;

export function EditDependentScreen() {
  const navigation = useNavigation<NavigationProp<DependentParamList>>();
  const { selectedPatient } = useBookingData();
  // A selected patient without a `dependenceId` key gives undefined here; the form then gets no
  // dependent and `onUpdate` refuses to send.
  const dependent = isDependent(selectedPatient) ? selectedPatient : undefined;
  const { bookingVendorId } = useGlobalConfig();
  const { userSelectedCountry, selectedCountryId } = useCountries();
  const { relationships } = useDependents();
  const { userUid, userId, userDocument, reduxPhoto } = useUser();
  const { mutateAsync: updateDependent, reset } = usePutDependent();
  const { succeeded, succeed } = useDependentSuccess();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const onUpdate = async (values: DependentFormValues) => {
    setBusy(true);
    setError('');
    // Falsy values count as missing, so an id of 0 or an empty document also stops the update. The
    // test on `dependent` narrows its type for the body below.
    if (!dependent || !bookingVendorId || !userDocument || !userId || !selectedCountryId) {
      setBusy(false);
      setError(t('common.genericUndefinedParams'));
      return;
    }
    const body = editDependentObject({ dependent, values, userSelectedCountry, photo: reduxPhoto });
    try {
      const saved = await updateDependent({ dependent: body });
      // The callback runs after the success delay, outside this `try`, even if the screen has been
      // left by then. `busy` is not cleared on this path, so the form stays disabled while the
      // success shows.
      succeed(() => {
        logDependentInformationUpdated(
          `${saved.name} ${saved.lastname}`,
          saved.dependenceId,
          findRelationshipById(saved.dependenceId, relationships),
        );
        reset();
      });
    } catch (failure) {
      // The form stays mounted, so clearing `busy` after a refusal lets the holder correct the
      // values and send them again.
      setError(dependentFailureText(t('dependents.updateDependentError'), failure));
      setBusy(false);
    }
  };

  return (
    <WhiteScreenContainer>
      <DependentForm
        dependent={dependent}
        relationships={relationships}
        newPhoto={reduxPhoto}
        userUid={userUid}
        error={error}
        disableButton={busy}
        showDelete
        onCreate={() => undefined}
        onUpdate={(values) => void onUpdate(values)}
        onDelete={(dependentId) => navigation.navigate('DeleteDependent', { dependentId })}
      />
      <LoadingModal visible={succeeded} testID="dependent-saved" />
    </WhiteScreenContainer>
  );
}
