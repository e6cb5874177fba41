/*
 * Finds an insurer's plans by a document entered in a sheet and stores them for the selected
 * patient. When the insurer is the one named by humanaName, the matching plans become rows and
 * storing waits for a press; otherwise the found plans are stored as soon as the search ends.
 * Search and row press share one single-press runner, whose busy flag also locks the field, the
 * button and the closing of the sheet. A successful store clears the state, hides the sheet and
 * goes back, while a failure leaves the sheet open with a text.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { SearchBox } from '@/components/SearchBox/SearchBox';
import { SheetModal } from '@/components/SheetModal/SheetModal';
import { useBooking } from '@/contexts/BookingContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useStyles } from '@/contexts/ThemeContext';
import { useBookingData } from '@/contexts/useBookingData';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import {
  useDependents,
  useFetchSubscriptionUserData,
} from '@/services/dependents/dependentsAccessors';
import { humanaName, saludName } from '@/services/insurance/insuranceConstants';
import { usePostVerifiedInsurer } from '@/services/insurance/insuranceQueryHooks';
import { fetchPlans } from '@/services/insurance/insuranceService';
import { transformPlan } from '@/services/insurance/insuranceTransforms';
import type { InsurerPlan, InsurerPlanDependent } from '@/services/insurance/types';
import { useInsurers } from '@/services/insurance/useInsurers';
import { useSinglePress } from '@/utils/useSinglePress';
import { errorMessage, present } from '@/utils/utils';

import { createStyles } from '../Insurer.styles';
import { InsurerPlanList } from './InsurerPlanList';

type Props = {
  verifiedInsurerModalVisible: boolean;
  setVerifiedInsurerModalVisible: (visible: boolean) => void;
  goBack: () => void;
};

/**
 * Three characters leave the search button disabled and four enable it.
 */
const MIN_DOCUMENT_LENGTH = 4;
/** The holder's document, the verified insurer's plans it finds, and their storing. */
export function VerifiedInsurerModal({
  verifiedInsurerModalVisible,
  setVerifiedInsurerModalVisible,
  goBack,
}: Props) {
  const styles = useStyles(createStyles);
  const { selectedPatient } = useBookingData();
  const { userId, userDocument } = useUser();
  const { vendorId, bookingVendorId } = useGlobalConfig();
  const { insurers, selectedInsurerId } = useInsurers();
  const { setSelectedInsurerId } = useInsurance();
  const { setValidateOnSite } = useBooking();
  const { data: holder } = useFetchSubscriptionUserData(userDocument);
  const { dependents } = useDependents();
  const { mutateAsync: storePlans, reset } = usePostVerifiedInsurer();

  const patientDocument = selectedPatient?.document ?? undefined;
  // Undefined while the insurers are not loaded or none matches the selected id; the general flow
  // then applies, with an editable field and no choice of rows.
  const insurerName = insurers?.find((insurer) => insurer.id === selectedInsurerId)?.name;
  const isHumana = insurerName === humanaName;
  // The patient's document is preferred over the user's. useState reads this value on the first
  // render only; afterwards the field changes through typing or clearing.
  const [holderDocument, setHolderDocument] = useState(patientDocument ?? userDocument ?? '');
  // SALUD's plans are found by the patient's own document, which the field shows and locks.
  const searchedDocument = insurerName === saludName ? (patientDocument ?? '') : holderDocument;
  const [errorText, setErrorText] = useState('');
  const { busy, run } = useSinglePress();
  // Filled only by the flow that lets the patient choose a row; the other flow passes its plans
  // straight to store.
  const [foundPlans, setFoundPlans] = useState<InsurerPlan[] | undefined>();

  // Used on closing and after a successful store. It also drops the selected insurer, which the
  // cleanup on losing focus leaves alone.
  const resetModal = useCallback(() => {
    setErrorText('');
    setFoundPlans(undefined);
    setSelectedInsurerId(undefined);
  }, [setSelectedInsurerId]);

  // The inner function is the cleanup, so the clearing happens when the screen loses focus or
  // unmounts, not on arrival. The empty dependency list keeps the callback stable; a new callback
  // on each render would run the cleanup each time and wipe the results just found.
  useFocusEffect(
    useCallback(
      () => () => {
        setErrorText('');
        setFoundPlans(undefined);
      },
      [],
    ),
  );

  const store = async (plans: InsurerPlan[], dependent?: InsurerPlanDependent) => {
    const patientIdInt = selectedPatient?.idInt;
    // The number casts in the request below rely on this check, so an id added there needs its
    // test here too.
    if (!present(holder?.id) || !patientDocument || !present(vendorId) || !present(patientIdInt)) {
      setErrorText(t('common.genericUndefinedParams'));
      return;
    }
    const searched = searchedDocument.trim();
    setValidateOnSite(false);
    try {
      // The userId depends on who the patient is. With userId 12 and holder id 900, patient 12 is
      // sent as 900, whereas patient 15 is sent as 15; userParentId is 900 in both cases.
      await storePlans({
        input: transformPlan(plans, searched, dependent),
        holderDocument: searched,
        patientDocument,
        userId: patientIdInt === userId ? (holder?.id as number) : (patientIdInt as number),
        vendorId: vendorId as number,
        userParentId: holder?.id as number,
      });
      reset();
      resetModal();
      setVerifiedInsurerModalVisible(false);
      goBack();
    } catch (failure) {
      // The list hides its rows while an error text is set, so after a failed store they stay
      // hidden until the next search clears the text.
      setErrorText(errorMessage(failure));
    }
  };

  const search = async () => {
    setErrorText('');
    const document = searchedDocument.trim();
    if (
      !document ||
      !present(selectedInsurerId) ||
      !present(bookingVendorId) ||
      !patientDocument ||
      !dependents
    ) {
      setErrorText(t('common.genericUndefinedParams'));
      return;
    }
    let plans: InsurerPlan[];
    try {
      plans = await fetchPlans({
        holderDocument: document,
        insurerId: selectedInsurerId as number,
        patientDocument,
        externalVendorId: String(bookingVendorId),
        insurerName,
      });
      // Thrown inside the try so that an empty result takes the same path to the error text as a
      // failed request.
      if (!isHumana && plans.length === 0) throw new Error(t('insurances.noPlansFound'));
      if (isHumana) {
        // Keeps the plans that cover the patient and narrows each copy to that one person. A plan
        // listing A and B, searched for patient B, comes out with B alone; a plan listing only A
        // is dropped. The list therefore shows one row per remaining plan.
        plans = plans.flatMap((plan) => {
          const person = plan.additionalInfo?.dependents?.find(
            (candidate) => candidate.IDENTIFICACION === patientDocument,
          );
          return person
            ? [{ ...plan, additionalInfo: { ...plan.additionalInfo, dependents: [person] } }]
            : [];
        });
        // This message is not displayed: the catch below shows the verify-holder text for every
        // failure of this flow.
        if (plans.length === 0) throw new Error('Plan error');
      }
    } catch (failure) {
      setErrorText(
        `Plan error: ${isHumana ? t('insurances.verifyHolder') : errorMessage(failure)}`,
      );
      return;
    }
    if (!isHumana) {
      // Called directly rather than through run, because the search itself is already running
      // inside it; awaiting keeps busy set until storing ends.
      await store(plans);
      return;
    }
    setFoundPlans(plans);
  };

  const holderLabel = t(isHumana ? 'insurances.holder' : 'insurances.patient');
  return (
    <SheetModal
      visible={verifiedInsurerModalVisible}
      setVisible={setVerifiedInsurerModalVisible}
      onClose={resetModal}
      disableClose={busy}
      modalText={t('insurances.holderDocument', { holder: holderLabel })}
      testID="verified-insurer-modal"
    >
      <View style={styles.modalContent}>
        <SearchBox
          mode="SECONDARY"
          value={searchedDocument}
          placeholder={t('insurances.holderDocument', { holder: holderLabel })}
          editable={!busy && insurerName !== saludName}
          onChange={(text) => setHolderDocument(text.trim())}
          onClear={() => setHolderDocument('')}
        />
        <View style={styles.search}>
          <AppButton
            disabled={searchedDocument.length < MIN_DOCUMENT_LENGTH || busy}
            onPress={() => void run(search)}
            testID="search-plans"
          >
            Buscar
          </AppButton>
        </View>
        <InsurerPlanList
          plans={foundPlans}
          loading={busy}
          error={errorText}
          addPlanWithDependent={(plans, person) => void run(() => store(plans, person))}
        />
      </View>
    </SheetModal>
  );
}
