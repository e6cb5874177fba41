import { useState } from 'react';

import { LoadingModal } from '@/components/LoadingModal/LoadingModal';
import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import {
  createDependentObject,
  dependentFailureText,
  type DependentFormValues,
} from '@/containers/Dependent/DependentForm/dependentBodies';
import { DependentForm } from '@/containers/Dependent/DependentForm/DependentForm';
import { useCountries } from '@/contexts/useCountries';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import {
  useDependents,
  useFetchSubscriptionUserData,
  usePostDependent,
} from '@/services/dependents/dependentsAccessors';
import { logDependentInformationCreated } from '@/utils/analytics';
import { findRelationshipById } from '@/utils/utils';
import { getDocumentType } from '@/utils/validators';

import { useDependentSuccess } from '../useDependentSuccess';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function NewDependentScreen() {
  const { vendorId } = useGlobalConfig();
  const { userSelectedCountry, selectedCountryId, countryIsoCode, countryCode } = useCountries();
  const { relationships, dependents } = useDependents();
  const { userUid, userId, userDocument, userPhoneNumber, reduxPhoto } = useUser();
  const { data: holder } = useFetchSubscriptionUserData(userDocument);
  const { mutateAsync: saveDependent, reset } = usePostDependent();
  const { succeeded, succeed } = useDependentSuccess();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const onCreate = async (values: DependentFormValues) => {
    setBusy(true);
    setError('');
    const required = [
      userId,
      vendorId,
      userDocument,
      selectedCountryId,
      userPhoneNumber,
      holder?.id,
      countryIsoCode,
    ];
    if (!required.every(present) || !holder) {
      setBusy(false);
      setError(t('common.genericUndefinedParams'));
      return;
    }
    const body = createDependentObject({
      values,
      photo: reduxPhoto,
      vendorId: vendorId as number,
      userSelectedCountry,
      countryCode: countryCode.replace(/\D/g, ''),
      countryIsoCode: countryIsoCode as string,
      userParentId: holder.id,
      subscriptionId: null,
      documentConfig: {
        dependents,
        userDocument,
        selectedDocument: values.document,
        selectedDocumentType: getDocumentType(values.documentType),
      },
    });
    try {
      const saved = await saveDependent({ dependent: body });
      succeed(() => {
        logDependentInformationCreated(
          `${saved.name} ${saved.lastname}`,
          saved.dependenceId,
          findRelationshipById(saved.dependenceId, relationships),
        );
        reset();
      });
    } catch (failure) {
      setError(dependentFailureText(t('dependents.newDependentError'), failure));
      setBusy(false);
    }
  };

  return (
    <WhiteScreenContainer>
      <DependentForm
        relationships={relationships}
        newPhoto={reduxPhoto}
        userUid={userUid}
        error={error}
        disableButton={busy}
        showDelete={false}
        onCreate={(values) => void onCreate(values)}
        onUpdate={() => undefined}
        onDelete={() => undefined}
      />
      <LoadingModal visible={succeeded} testID="dependent-saved" />
    </WhiteScreenContainer>
  );
}
