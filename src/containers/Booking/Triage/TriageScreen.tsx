/*
 * Keeps the state of the symptom search and turns a patient's picks into a specialty for the
 * booking. The list on show comes from a phrase search or from the symptoms matching the current
 * picks, with the default list as fallback. Picking and removing update the selection and ask for
 * a new match; continuing stores the selection, asks for its specialties and returns to the
 * booking. Apart from the phrase search, these steps need the patient's age and sex and do nothing
 * without them.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useBooking } from '@/contexts/BookingContext';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { reportFailure } from '@/platform/crashReporter';
import { getAgeAndGender } from '@/services/accessors/bookingHelpers';
import type { BookingSymptom } from '@/services/booking/types';
import { failureText } from '@/services/requestFailure';
import {
  fetchMatchingSymptom,
  fetchSpecialization,
  fetchSymptomsByQuery,
} from '@/services/triage/triageService';
import { useDefaultSymptoms } from '@/services/triage/useDefaultSymptoms';
import { errorMessage } from '@/utils/utils';

import { TriageView } from './TriageView';

const NO_SPECIALTY = 'No specialty found for selected symptoms, response is empty';

export function TriageScreen() {
  const navigation = useNavigation();
  const { setSelectedSymptoms, setSelectedSpecialtyId } = useBooking();
  const { bookingVendorId } = useGlobalConfig();
  const { user } = useUser();
  const defaults = useDefaultSymptoms();

  // Undefined means that the default list is shown; an empty array is a result without matches and
  // is shown as such.
  const [shownSymptoms, setShownSymptoms] = useState<BookingSymptom[]>();
  const [picked, setPicked] = useState<BookingSymptom[]>([]);
  const [loading, setLoading] = useState(false);
  const [searchText, setSearchText] = useState<string>();
  const [error, setError] = useState('');
  // A pick empties the search field; the empty text that the debounce then
  // hands back must not replace the pick's own list with the default one.
  const keepListOnEmptySearch = useRef(false);

  const patient = getAgeAndGender(user);
  const age = patient?.age;
  const sex = patient?.sex;
  // Being a constant, this check also narrows the age and sex to defined values in the handlers
  // that return early on it.
  const knowsPatient = age !== undefined && !Number.isNaN(age) && sex !== undefined;

  // Reached from the field's clear button as well as from an emptied text once the debounce has
  // passed.
  const onResetSearch = () => {
    setSearchText('');
    if (keepListOnEmptySearch.current) {
      keepListOnEmptySearch.current = false;
      return;
    }
    setShownSymptoms(undefined);
  };

  // On failure the list already on show stays, with the error beside it.
  const onSearchSymptom = async (phrase: string) => {
    setError('');
    setLoading(true);
    try {
      setShownSymptoms(await fetchSymptomsByQuery(phrase));
    } catch (failure) {
      reportFailure('fetchSymptomsByQuery', failure);
      setError(errorMessage(failure));
    }
    setLoading(false);
  };

  const onSelectedSymptom = async (symptom: BookingSymptom) => {
    if (!knowsPatient) return;
    setError('');
    // The matching reply can offer a symptom that is already picked; adding it again would send
    // its id twice.
    if (picked.some((entry) => entry.id === symptom.id)) return;
    // The request must use this new array, since the state variable keeps the old selection until
    // the next render.
    const next = [...picked, symptom];
    setPicked(next);
    setLoading(true);
    if (searchText) keepListOnEmptySearch.current = true;
    setSearchText('');
    try {
      setShownSymptoms(
        await fetchMatchingSymptom({ symptoms: next.map((entry) => entry.id), age, sex }),
      );
    } catch (failure) {
      setError(errorMessage(failure));
    }
    setLoading(false);
  };

  const onRemoveSymptom = async (symptom: BookingSymptom) => {
    if (!knowsPatient) return;
    setError('');
    const remaining = picked.filter((entry) => entry.id !== symptom.id);
    setPicked(remaining);
    setLoading(true);
    try {
      // The length is still the one before the removal. With two picked, one remains and is
      // matched again; with one picked, none remains and the default list returns without a
      // request.
      setShownSymptoms(
        picked.length > 1
          ? await fetchMatchingSymptom({ symptoms: remaining.map((entry) => entry.id), age, sex })
          : undefined,
      );
    } catch (failure) {
      setError(errorMessage(failure));
    }
    setLoading(false);
  };

  const onContinue = async () => {
    if (!knowsPatient) return;
    setError('');
    // The selection is stored before the request, so it stays in the booking even if no specialty
    // can be found.
    setSelectedSymptoms(picked);
    try {
      const [specialty] = await fetchSpecialization({
        symptoms: picked.map((entry) => entry.id),
        age,
        sex,
        vendorId: bookingVendorId,
      });
      // An empty reply is thrown so that it takes the same path as a failed request: an error is
      // shown and the patient stays on this screen.
      if (!specialty) throw new Error(NO_SPECIALTY);
      setSelectedSpecialtyId(specialty.id);
      // Back to the booking's first step, not a second one over the triage.
      navigation.navigate('Booking', { screen: 'BookingInformation', pop: true });
    } catch (failure) {
      setLoading(false);
      setError(errorMessage(failure));
    }
  };

  // A failure of the default list hides the text of other errors, and only that failure brings a
  // retry.
  return (
    <TriageView
      selectedSymptoms={picked}
      symptoms={shownSymptoms ?? defaults.symptoms ?? []}
      loading={loading || defaults.loading}
      error={defaults.error ? failureText(defaults.error) : error}
      searchText={searchText}
      setSearchText={setSearchText}
      onRemoveSymptom={(symptom) => void onRemoveSymptom(symptom)}
      onSearchSymptom={(phrase) => void onSearchSymptom(phrase)}
      onSelectedSymptom={(symptom) => void onSelectedSymptom(symptom)}
      onResetSearch={onResetSearch}
      onContinue={() => void onContinue()}
      onRetry={defaults.error ? () => void defaults.refetch() : undefined}
    />
  );
}
