/*
 * Builds and posts a new dependent, keeping the `busy` flag and error text that the form shows
 * meanwhile. `create` checks the holder's context data, turns the form values into a body with
 * `createDependentObject`, posts it and hands the success step to `onCreated`. A missing value or
 * a failed post ends in `error` instead, with `busy` back to false so that the holder can submit
 * again.
 */
import { useCallback, useState } from 'react';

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
import { findRelationshipById, present } from '@/utils/utils';
import { getDocumentType } from '@/utils/validators';

import {
  createDependentObject,
  dependentFailureText,
  type DependentFormValues,
} from './dependentBodies';

/**
 * A new dependent of the signed-in holder, from the dependent form's values.
 * Once the platform has saved it, `onCreated` decides where the patient goes;
 * it gets `finish`, which sends the analytics event and clears the saved
 * mutation, to run when the screen is done with the success.
 */
export function useCreateDependent(onCreated: (finish: () => void) => void) {
  const { vendorId } = useGlobalConfig();
  const { userSelectedCountry, selectedCountryId, countryIsoCode, countryCode } = useCountries();
  const { relationships, dependents, dependentsError } = useDependents();
  const { userUid, userId, userDocument, userPhoneNumber, reduxPhoto } = useUser();
  const { data: holder } = useFetchSubscriptionUserData(userDocument);
  const { mutateAsync: saveDependent, reset } = usePostDependent();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const create = useCallback(
    async (values: DependentFormValues) => {
      setBusy(true);
      setError('');
      // `userId`, `selectedCountryId` and `userPhoneNumber` serve purely as conditions here: they
      // are not passed to `createDependentObject`. `holder?.id` is undefined while there is no
      // holder record, so a submit that comes too early ends in the error below.
      const required = [
        userId,
        vendorId,
        userDocument,
        selectedCountryId,
        countryIsoCode,
        userPhoneNumber,
        holder?.id,
      ];
      // `every` does not narrow the separate variables for TypeScript: `!holder` lets `holder.id`
      // compile, and `vendorId` and `countryIsoCode` are cast below for the same reason.
      if (!required.every(present) || !holder) {
        setBusy(false);
        setError(t('common.genericUndefinedParams'));
        return;
      }
      // The country code is cut down to its digits, so '+593' goes in as '593'.
      const dependent = createDependentObject({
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
        const saved = await saveDependent({ dependent });
        // `busy` stays true on this path, which keeps the form's `disableButton` set while the
        // success step runs.
        onCreated(() => {
          logDependentInformationCreated(
            `${saved.name} ${saved.lastname}`,
            saved.dependenceId,
            findRelationshipById(saved.dependenceId, relationships),
          );
          reset();
        });
      } catch (failure) {
        setBusy(false);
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
      onCreated,
      relationships,
      reset,
    ],
  );

  return { create, busy, error, relationships, dependentsError, userUid, photo: reduxPhoto };
}
