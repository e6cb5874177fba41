/*
 * Connects the home's contexts and data hooks to `WaitingRoomView`, which receives everything as
 * props. Choices made on the home are first written to the appointment or booking context, and
 * then the matching screen is opened without parameters. Two effects watch that shared state and
 * close the profile drawer when it should no longer be open. The only state held here is whether
 * the info box is unfolded.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppointmentHistory } from '@/containers/History/useAppointmentHistory';
import { useAppointment } from '@/contexts/AppointmentContext';
import { useBooking } from '@/contexts/BookingContext';
import { useBookingData } from '@/contexts/useBookingData';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { useFetchBanners, useGlobalSpecialties } from '@/services/accessors/homeAccessors';
import { logGoToAppointmentDetail, logSelectedModality } from '@/utils/analytics/analyticsEvents';
import type { Modalities } from '@/utils/enums';

import { getUpcomingAppointments } from './upcomingAppointments';
import { usePromotionsSheet } from './usePromotionsSheet';
import { useUserHasMedicalClinic } from './useUserHasMedicalClinic';
import { WaitingRoomView } from './WaitingRoomView';

/** Gathers what the home shows and the handlers its parts call. */
export function WaitingRoomContainer() {
  const navigation = useNavigation();
  const { user, isAnonymous } = useUser();
  const { bookingStep, modalityModalVisible } = useBookingData();
  const { setBookingStep, setModalityModalVisible, setSelectedModality } = useBooking();
  const { setSelectedAppointmentId, resetAppointmentAfterDetail } = useAppointment();
  const { bannerTitle, bannerSubtitle } = useGlobalConfig();
  const { appointments } = useAppointmentHistory();
  const { globalSpecialties } = useGlobalSpecialties();
  const { data: banners } = useFetchBanners();
  const { userHasMedicalClinic } = useUserHasMedicalClinic();
  const [infoBoxShown, setInfoBoxShown] = useState(true);
  // The promotions sheet needs the loaded banners and the user's privacy acceptance date; both may
  // still be undefined on early renders.
  const promotions = usePromotionsSheet(banners, user?.privacyAcceptDate);

  // Computed when the bookings change, against the day of that moment.
  const upcomingAppointments = useMemo(() => getUpcomingAppointments(appointments), [appointments]);

  // A drawer is a signed-in patient's menu: it closes once nobody is signed in
  // (a sign-out, a deleted account), even while the home is under other screens.
  useEffect(() => {
    // Also runs on the first render, when the record may not have loaded yet; closing a drawer
    // that is already closed changes nothing.
    if (!user) navigation.dispatch(DrawerActions.closeDrawer());
  }, [user, navigation]);

  // A modality choice opened from anywhere is never left under an open drawer.
  useEffect(() => {
    if (modalityModalVisible) navigation.dispatch(DrawerActions.closeDrawer());
  }, [modalityModalVisible, navigation]);

  // The id travels through the appointment context, not through route parameters, so it has to be
  // stored before navigating. The reset comes first: run after the new id is set, it could undo
  // the choice just made.
  const onOpenAppointment = useCallback(
    (id: number) => {
      resetAppointmentAfterDetail();
      setSelectedAppointmentId(id);
      logGoToAppointmentDetail(id);
      navigation.navigate('HistoryNavigator', { screen: 'AppointmentDetail' });
    },
    [navigation, resetAppointmentAfterDetail, setSelectedAppointmentId],
  );

  // Stores the modality, hides the choice and moves the booking to step 2 before opening the
  // booking screen, which gets no parameters. Navigating is last so that these updates have been
  // requested by then.
  const onSelectModality = useCallback(
    (modality: Modalities) => {
      logSelectedModality(modality);
      setSelectedModality(modality);
      setModalityModalVisible(false);
      setBookingStep(2);
      navigation.navigate('Booking', { screen: 'BookingInformation' });
    },
    [navigation, setBookingStep, setModalityModalVisible, setSelectedModality],
  );

  // Undefined appointments mean "not known yet" and keep the gradient, while an empty list gives
  // the plain picture. An anonymous user gets the plain one whatever the list holds. The
  // comparison with `true` makes an undefined `isAnonymous` count as not anonymous, so undefined
  // for both values yields false.
  const plainBackground =
    isAnonymous === true ||
    (upcomingAppointments !== undefined && upcomingAppointments.length === 0);

  // A missing banner title or subtitle becomes empty text because the view requires strings, and
  // without a title the info box stays hidden. A null `userHasMedicalClinic` becomes undefined, as
  // the view's optional prop does not accept null.
  return (
    <WaitingRoomView
      plainBackground={plainBackground}
      openDrawer={() => navigation.dispatch(DrawerActions.openDrawer())}
      upcomingAppointments={upcomingAppointments}
      globalSpecialties={globalSpecialties}
      onOpenAppointment={onOpenAppointment}
      bannerTitle={bannerTitle ?? ''}
      bannerSubtitle={bannerSubtitle ?? ''}
      banners={banners}
      infoBoxShown={infoBoxShown}
      setInfoBoxShown={setInfoBoxShown}
      bannersVisible={promotions.shown}
      setBannersVisible={promotions.setVisible}
      isAnonymous={isAnonymous}
      bookingStep={bookingStep}
      userHasMedicalClinic={userHasMedicalClinic ?? undefined}
      modalityModalVisible={modalityModalVisible}
      setModalityModalVisible={setModalityModalVisible}
      onSelectModality={onSelectModality}
    />
  );
}
