/*
 * Lays out one appointment as a scrolling list of rows and offers the actions its state allows.
 * The raw data goes through detailValues once, and the rows read the finished texts from it; the
 * status, the telemedicine flag and the cancel check decide which blocks appear. Nothing is
 * changed here: each button calls a handler from the screen, which owns the modals and their
 * state. Rows that depend on the order show skeletons until it arrives.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { AppliedCouponDetail } from '@/components/AppliedCouponDetail/AppliedCouponDetail';
import { buttonPlaceholder } from '@/components/Placeholders/placeholderGroups';
import { StaticLocationMap } from '@/components/StaticLocationMap/StaticLocationMap';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { checkLinkAvailability } from '@/services/accessors/bookingHelpers';
import { useFetchCancelIsAvailable } from '@/services/accessors/orderAccessors';
import type { Specialty } from '@/services/booking/types';
import type { Appointment, CouponDetail } from '@/services/historyService';
import type { Order } from '@/services/sales/types';
import { AppointmentStatus } from '@/utils/enums';
import { generalFormat, isEmpty } from '@/utils/utils';

import { AppointmentRatingSummary } from '../Rating/AppointmentRatingSummary';
import { useAppointmentHistory } from '../useAppointmentHistory';
import { createStyles } from './AppointmentDetail.styles';
import { canAddToCalendar, detailValues, hasNoLocation } from './detailValues';
import { AppointmentDetailHeader } from './parts/AppointmentDetailHeader';
import { DetailInfoRow } from './parts/DetailInfoRow';

/**
 * The loaded values may each be undefined while requests are running, so the rows must render
 * without them.
 */
type Props = {
  appointment: Appointment | undefined;
  /**
   * The specialty whose id matches the issue of the appointment's shift, looked up by the screen.
   */
  specialtiesForAppointments: Specialty | undefined;
  /**
   * Undefined is read as still loading, so a caller must not pass it to mean that there is no
   * order.
   */
  orderDetail: Order | undefined;
  /**
   * The coupon row is left out as long as this is undefined.
   */
  couponDetail: CouponDetail | undefined;
  addToCalendar: () => void;
  openMapHandler: () => void;
  /**
   * This and the two setters below are only called with true here; the screen and the modals do
   * the closing.
   */
  setCancelModalVisible: (visible: boolean) => void;
  setRatingModalVisible: (visible: boolean) => void;
  /**
   * Opens the data plan warning first, not the call itself.
   */
  setTelemedicineModalVisible: (visible: boolean) => void;
};

/** The rows of one appointment and the actions that fit its state. */
export function AppointmentDetailContent({
  appointment,
  specialtiesForAppointments,
  orderDetail,
  couponDetail,
  addToCalendar,
  openMapHandler,
  setCancelModalVisible,
  setRatingModalVisible,
  setTelemedicineModalVisible,
}: Props) {
  const styles = useStyles(createStyles);
  // The total comes from the shared history hook instead of a prop, so it belongs to the same
  // selected appointment that the screen reads from that hook.
  const { paymentTotal } = useAppointmentHistory();
  // Undefined until the check has answered. The cancel button needs exactly true, so a pending or
  // refused check leaves the zone empty once the order is there, with no message.
  const { data: cancelAvailable } = useFetchCancelIsAvailable();
  // Two of these values pick between whole blocks. telemedicine swaps the centre, map and map
  // button for the video call row, and also drops the important information. onSiteText replaces
  // the amount when it is not empty: an order confirmed at the centre with the step "Pagar en
  // caja" shows that text, otherwise the row shows something like "$ 25.00" with its payment note.
  const values = detailValues(appointment, specialtiesForAppointments, orderDetail, paymentTotal);
  // Drives the skeletons of the reference and the important information, and the button
  // placeholder in the cancel zone. It is tested before cancelAvailable, so the cancel button
  // cannot appear ahead of the order even if the check answers first.
  const orderLoading = orderDetail === undefined;
  // ASSISTED shows the rating summary, where a missing rating is passed as 0 stars. BOOKED shows
  // the cancel zone. With any other status, or no appointment yet, neither is drawn.
  const status = appointment?.status;
  // May be missing, so its name, address and position are read with optional chaining; the
  // no-location note then appears below the map button.
  const place = appointment?.place;
  // Takes the first discount of the first product in the first store; further ones are not looked
  // at. Any missing level makes this undefined, and it is only used when there is a coupon to
  // show.
  const benefit =
    orderDetail?.shoppingCart?.stores?.[0]?.products?.[0]?.additionalInfo?.bill_product?.normal
      ?.discounts?.[0];
  // The value is checked to be a string before its row is drawn, so another type or an empty
  // comment leaves the row out instead of reaching the text component.
  const comment = appointment?.additionalInfo?.comment;

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID="appointment-detail"
    >
      <AppointmentDetailHeader headerText={values.title} status={status} numberOfLines={2} />
      {status === AppointmentStatus.ASSISTED ? (
        <AppointmentRatingSummary
          rating={appointment?.bookingRating?.value ?? 0}
          onRate={() => setRatingModalVisible(true)}
        />
      ) : null}
      <DetailInfoRow
        topText={t('booking.patient')}
        middleText={values.patientName}
        bottomText={values.patientKind}
        photo={appointment?.additionalInfo?.patient?.additional_info?.photo}
        testID="detail-patient"
      />
      <DetailInfoRow
        topText={t('bookingDetail.dateAndTime')}
        middleText={values.hours}
        bottomText={values.longDate}
        testID="detail-date"
      />
      {couponDetail ? <AppliedCouponDetail couponDetail={couponDetail} benefits={benefit} /> : null}
      <DetailInfoRow
        topText={t('payment.paymentReferenceNumber')}
        middleText={values.reference}
        loadingMiddle={orderLoading}
        testID="detail-reference"
      />
      {values.telemedicine ? null : (
        <DetailInfoRow
          topText={t('bookingDetail.importantInformation')}
          middleText={t('bookingDetail.information')}
          loadingMiddle={orderLoading}
        />
      )}
      {isEmpty(values.onSiteText) ? (
        <DetailInfoRow
          topText={t('payment.paymentText')}
          middleText={values.amountText}
          bottomText={values.paymentNote}
          testID="detail-payment"
        />
      ) : (
        <DetailInfoRow
          topText={t('payment.paymentText')}
          middleText={values.onSiteText}
          testID="detail-payment"
        />
      )}
      {values.discountText ? (
        <DetailInfoRow
          topText={t('payment.discount')}
          middleText={t('payment.diffPrice')}
          bottomText={values.discountText}
          testID="detail-discount"
        />
      ) : null}
      {canAddToCalendar(appointment) ? (
        <View style={styles.calendar}>
          <AppButton
            mode="SECONDARY"
            boldText
            viewStyle={styles.framed}
            onPress={addToCalendar}
            testID="detail-add-to-calendar"
          >
            {t('common.addToCalendar')}
          </AppButton>
        </View>
      ) : null}
      <DetailInfoRow
        topText={t('bookingDetail.assignedDoctor')}
        middleText={generalFormat(appointment?.staff?.name)}
        bottomText={values.specialtyText}
        testID="detail-doctor"
      />
      {values.telemedicine ? (
        <View>
          <DetailInfoRow
            topText={t('common.telemedicine')}
            middleText={t('bookingDetail.linkAvailability')}
          />
          {checkLinkAvailability(appointment?.shift?.startDate, appointment?.shift?.startHour) ? (
            <View style={styles.access}>
              <AppButton
                boldText
                onPress={() => setTelemedicineModalVisible(true)}
                testID="detail-telemedicine-access"
              >
                {t('actions.access')}
              </AppButton>
            </View>
          ) : null}
        </View>
      ) : (
        <View>
          <DetailInfoRow
            topText={t('bookingDetail.medicalCenter')}
            middleText={generalFormat(place?.name)}
            bottomText={generalFormat(place?.address)}
            testID="detail-medical-center"
          />
          <View style={styles.map}>
            <StaticLocationMap latitude={place?.latitude} longitude={place?.longitude} />
          </View>
          <View style={styles.openMap}>
            <AppButton
              mode="SECONDARY"
              boldText
              viewStyle={styles.framed}
              onPress={openMapHandler}
              testID="detail-open-map"
            >
              {t('bookingDetail.openMap')}
            </AppButton>
          </View>
          {hasNoLocation(place) ? (
            <Text style={styles.noLocation}>{t('bookingDetail.noLocation')}</Text>
          ) : null}
        </View>
      )}
      <DetailInfoRow
        topText={t('bookingDetail.specialty')}
        middleText={values.specialtyText}
        bottomText={values.firstSymptom}
        testID="detail-specialty"
      />
      {typeof comment === 'string' && !isEmpty(comment) ? (
        <DetailInfoRow topText={t('bookingDetail.comment')} middleText={comment} />
      ) : null}
      {status === AppointmentStatus.BOOKED ? (
        <View style={styles.cancelZone} testID="detail-cancel-zone">
          {orderLoading ? (
            buttonPlaceholder()
          ) : cancelAvailable === true ? (
            <AppButton
              mode="SECONDARY"
              boldText
              viewStyle={styles.cancel}
              textStyle={styles.cancelText}
              onPress={() => setCancelModalVisible(true)}
              testID="detail-cancel"
            >
              {t('bookingDetail.cancelAppointment')}
            </AppButton>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}
