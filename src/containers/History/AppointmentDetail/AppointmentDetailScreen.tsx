/*
 * Connects the appointment detail to its modals and to the calendar, the maps and the rating flow.
 * The selected appointment and its order come from useAppointmentHistory and pass down to the
 * content, whose buttons come back as setters that open a modal or as handlers that run an action.
 * Each modal has its own visibility flag here, and losing focus resets them all together. The
 * success notice also has a timer, which must be cleared wherever the notice is replaced or
 * dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AddToCalendarErrorModal } from '@/components/AddToCalendarErrorModal/AddToCalendarErrorModal';
import { DialogModal } from '@/components/DialogModal/DialogModal';
import { CalendarIcon } from '@/components/icons';
import { MapProviderModal } from '@/components/MapProviderModal/MapProviderModal';
import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { useAppointment } from '@/contexts/AppointmentContext';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { useGlobalSpecialties } from '@/services/accessors/homeAccessors';
import { chooseMapProvider, type MapProvider } from '@/utils/countryUtils';
import { createEvent, verifyPermissions } from '@/utils/dateUtils';
import { AppointmentStatus } from '@/utils/enums';
import { errorMessage } from '@/utils/utils';

import { useHistoryNavigation } from '../historyNavigation';
import { RatingModal } from '../Rating/RatingModal';
import { useAppointmentHistory } from '../useAppointmentHistory';
import { createStyles } from './AppointmentDetail.styles';
import { AppointmentDetailContent } from './AppointmentDetailContent';
import { detailValues } from './detailValues';
import { CancelAppointmentModal } from './parts/CancelAppointmentModal';
import { DataPlanWarningModal } from './parts/DataPlanWarningModal';

/**
 * The calendar success notice closes by itself after three seconds.
 */
const SUCCESS_NOTICE_MS = 3000;

/** One appointment: its rows, and rating, cancellation, calendar, maps and the video call. */
export function AppointmentDetailScreen() {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const navigation = useHistoryNavigation();
  const { setAppointmentRating } = useAppointment();
  const { selectedAppointment, bookingId, orderDetail, couponDetail, paymentTotal } =
    useAppointmentHistory();
  const { globalSpecialties } = useGlobalSpecialties();
  // Stays undefined until both the specialties and the appointment are loaded. An appointment with
  // issue 101 gets the entry whose id is 101.
  const specialty = globalSpecialties?.find(
    (entry) => entry.id === selectedAppointment?.shift?.additionalInfo?.issue,
  );

  const [calendarErrorVisible, setCalendarErrorVisible] = useState(false);
  const [calendarErrorText, setCalendarErrorText] = useState('');
  const [calendarSuccessVisible, setCalendarSuccessVisible] = useState(false);
  // Kept in a ref because changing the timer needs no render, and the cleanups must see the latest
  // one.
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [mapVisible, setMapVisible] = useState(false);
  const [mapError, setMapError] = useState('');
  const [ratingVisible, setRatingVisible] = useState(false);
  const [cancelVisible, setCancelVisible] = useState(false);
  const [dataPlanVisible, setDataPlanVisible] = useState(false);

  // An attended appointment still unrated asks for its stars whenever it is shown so.
  const ratingState = `${selectedAppointment?.status}:${selectedAppointment?.bookingRating?.value ?? 'none'}`;
  // Remembers the state that was last handled. Going from "BOOKED:none" to "ASSISTED:none" opens
  // the stars once; closing them leaves the key unchanged, so they do not reopen on the next
  // render. A rating of 4 gives "ASSISTED:4", which opens nothing.
  const [promptedFor, setPromptedFor] = useState<string>();
  if (promptedFor !== ratingState) {
    // State is set during the render, so this must be stored whenever the key differs; without it
    // React would render again without end.
    setPromptedFor(ratingState);
    if (
      selectedAppointment?.status === AppointmentStatus.ASSISTED &&
      !selectedAppointment.bookingRating
    ) {
      setRatingVisible(true);
    }
  }

  const clearSuccessTimer = () => {
    if (successTimer.current) clearTimeout(successTimer.current);
    successTimer.current = undefined;
  };
  // Returns the function as the cleanup for unmounting. The first render's copy is enough, since
  // it touches only the ref.
  useEffect(() => clearSuccessTimer, []);

  // Leaving the screen closes everything it showed.
  useFocusEffect(
    useCallback(
      () => () => {
        // Runs on blur as well as on unmount, because a screen can stay mounted beneath another
        // one. The empty dependency list keeps it from running after ordinary renders, which would
        // close a modal just after it opened.
        clearSuccessTimer();
        setCalendarErrorVisible(false);
        setCalendarErrorText('');
        setCalendarSuccessVisible(false);
        setMapVisible(false);
        setMapError('');
        setRatingVisible(false);
        setCancelVisible(false);
        setDataPlanVisible(false);
      },
      [],
    ),
  );

  // Also serves as the retry of the error modal, so the previous error is cleared before anything
  // is tried.
  const addToCalendar = async () => {
    setCalendarErrorVisible(false);
    setCalendarErrorText('');
    // Without permission the error modal opens and no event is created.
    if (!(await verifyPermissions())) {
      setCalendarErrorText(t('common.permissionsError'));
      setCalendarErrorVisible(true);
      return;
    }
    if (!selectedAppointment) return;
    const { shift, place } = selectedAppointment;
    // Dates and hours are joined with a space, as in "2026-03-10 09:00:00". The specialty text
    // comes from detailValues, so the event carries the same wording as the rows. The result is
    // either true or an object with a message to show.
    const result = await createEvent({
      specialtyName: detailValues(selectedAppointment, specialty, orderDetail, paymentTotal)
        .specialtyText,
      startDate: `${shift.startDate} ${shift.startHour}`,
      endDate: `${shift.endDate} ${shift.endHour}`,
      placeName: place?.name ?? '',
    });
    if (result === true) {
      setCalendarErrorVisible(false);
      setCalendarSuccessVisible(true);
      // An earlier timer that is still running would close the new notice too soon.
      clearSuccessTimer();
      successTimer.current = setTimeout(() => setCalendarSuccessVisible(false), SUCCESS_NOTICE_MS);
      setCalendarErrorText('');
      return;
    }
    setCalendarErrorText(result.message);
    setCalendarErrorVisible(true);
  };

  const onSelectedProvider = (provider: MapProvider) => {
    if (!selectedAppointment) return;
    const { place } = selectedAppointment;
    // The map modal closes only once the provider was opened; a failure keeps it open and shows
    // the message, so another provider can be chosen.
    chooseMapProvider(provider, place?.latitude, place?.longitude, place?.name)
      .then(() => setMapVisible(false))
      .catch((error: unknown) => setMapError(errorMessage(error)));
  };

  const sendRating = (stars: number) => {
    if (bookingId === undefined) return;
    // The stars go into the shared appointment context before navigating, so they are already set
    // there when the questions open.
    setAppointmentRating(stars);
    navigation.navigate('QuestionOne');
  };

  return (
    <WhiteScreenContainer>
      <View style={styles.screen}>
        <AppointmentDetailContent
          appointment={selectedAppointment}
          specialtiesForAppointments={specialty}
          orderDetail={orderDetail}
          couponDetail={couponDetail}
          addToCalendar={() => void addToCalendar()}
          openMapHandler={() => setMapVisible(true)}
          setCancelModalVisible={setCancelVisible}
          setRatingModalVisible={setRatingVisible}
          setTelemedicineModalVisible={setDataPlanVisible}
        />
      </View>
      <AddToCalendarErrorModal
        visible={calendarErrorVisible}
        setVisible={setCalendarErrorVisible}
        text={calendarErrorText}
        onRetry={() => void addToCalendar()}
        onFinish={() => setCalendarErrorVisible(false)}
      />
      <DialogModal
        visible={calendarSuccessVisible}
        setVisible={setCalendarSuccessVisible}
        modalIcon={<CalendarIcon color={palette.primary} width={64} />}
        modalText={t('bookingDetail.addToCalendarSuccess')}
        testID="calendar-success"
      />
      <MapProviderModal
        visible={mapVisible}
        setVisible={setMapVisible}
        error={mapError}
        onSelectedProvider={onSelectedProvider}
      />
      <RatingModal
        visible={ratingVisible}
        bookingId={bookingId}
        setVisible={setRatingVisible}
        sendRating={sendRating}
      />
      <CancelAppointmentModal
        visible={cancelVisible}
        setVisible={setCancelVisible}
        appointment={selectedAppointment}
        orderDetail={orderDetail}
      />
      <DataPlanWarningModal visible={dataPlanVisible} setVisible={setDataPlanVisible} />
    </WhiteScreenContainer>
  );
}
