import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import {
  createDependentObject,
  dependentFailureText,
  type DependentFormValues,
} from '@/containers/Dependent/DependentForm/dependentBodies';
import { useCountries } from '@/contexts/useCountries';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import type { BookingParamList } from '@/navigation/routes';
import {
  useDependents,
  useFetchSubscriptionUserData,
  usePostDependent,
} from '@/services/dependents/dependentsAccessors';
import { logDependentInformationCreated } from '@/utils/analytics';
import { findRelationshipById } from '@/utils/utils';
import { getDocumentType } from '@/utils/validators';

import { NewPatientForm } from './NewPatientForm';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A new dependent entered during a booking; the list of patients shows it afterwards. */
export function AddPatientScreen() {
  const navigation = useNavigation<NavigationProp<BookingParamList>>();
  const { vendorId } = useGlobalConfig();
  const { userSelectedCountry, selectedCountryId, countryIsoCode, countryCode } = useCountries();
  const { relationships, dependents, dependentsError } = useDependents();
  const { userUid, userId, userDocument, userPhoneNumber, reduxPhoto } = useUser();
  const { data: holder } = useFetchSubscriptionUserData(userDocument);
  const { mutateAsync: saveDependent, reset } = usePostDependent();
  const [disableButton, setDisableButton] = useState(false);
  const [error, setError] = useState('');

  const onCreate = useCallback(
    async (values: DependentFormValues) => {
      setDisableButton(true);
      setError('');
      const required = [
        userId,
        vendorId,
        userDocument,
        selectedCountryId,
        countryIsoCode,
        userPhoneNumber,
        holder?.id,
      ];
      if (!required.every(present) || !holder) {
        setDisableButton(false);
        setError(t('common.genericUndefinedParams'));
        return;
      }
      const dependent = createDependentObject({
        photo: reduxPhoto,
        values,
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
        const saved = await saveDependent({ dependent });
        logDependentInformationCreated(
          `${saved.name} ${saved.lastname}`,
          saved.dependenceId,
          findRelationshipById(saved.dependenceId, relationships),
        );
        reset();
        navigation.navigate('ChoosePatient');
      } catch (failure) {
        setDisableButton(false);
        setError(dependentFailureText(t('dependents.newDependentError'), failure));
      }
    },
    [
      userId,
      vendorId,
      userDocument,
      selectedCountryId,
      countryIsoCode,
      userPhoneNumber,
      holder,
      reduxPhoto,
      userSelectedCountry,
      countryCode,
      dependents,
      saveDependent,
      relationships,
      reset,
      navigation,
    ],
  );

  return (
    <WhiteScreenContainer>
      <NewPatientForm
        userUid={userUid}
        photo={reduxPhoto}
        error={error || dependentsError?.message || ''}
        relationships={relationships}
        disableButton={disableButton}
        onCreate={(values) => void onCreate(values)}
      />
    </WhiteScreenContainer>
  );
}
