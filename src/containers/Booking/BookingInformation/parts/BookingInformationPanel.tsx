/*
 * Shows the rows of choices in a scrolling area with the continue button fixed below it. Nothing
 * is stored here: completeness is worked out from the props on each render, and the same props
 * feed the rows, so the button follows the choices directly.
 */
import { ScrollView, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { MedicalCenter, Specialty, TelemedicineModality } from '@/services/booking/types';
import type { Doctor } from '@/services/doctors/types';
import { Modalities } from '@/utils/enums';

import { createStyles } from '../BookingInformation.styles';
import { BookingSelectionList } from './BookingSelectionList';

type Props = {
  selectedDoctor: Doctor | undefined;
  /**
   * Completeness reads this id and not selectedDoctor, so a choice without a doctor record still
   * counts. An id of 0 passes too, as the test is against undefined and null.
   */
  selectedDoctorId: number | undefined;
  selectedSpecialty: Specialty | undefined;
  selectedMedicalCenter: MedicalCenter | undefined;
  selectedModality: Modalities | undefined;
  /**
   * Required for telemedicine alone; with another modality, or none, the medical centre is
   * required in its place.
   */
  selectedAttentionType: TelemedicineModality | undefined;
  loadingContinue: boolean;
  onContinue: () => void;
};

/** What a booking needs: a centre (on site), a specialty, a doctor and, for telemedicine, an attention type. */
export const isBookingInformationComplete = ({
  selectedSpecialty,
  selectedDoctorId,
  selectedModality,
  selectedAttentionType,
  selectedMedicalCenter,
}: Omit<Props, 'loadingContinue' | 'onContinue' | 'selectedDoctor'>): boolean =>
  !!selectedSpecialty &&
  selectedDoctorId !== undefined &&
  selectedDoctorId !== null &&
  (selectedModality === Modalities.TELEMEDICINE
    ? !!selectedAttentionType
    : !!selectedMedicalCenter);

export function BookingInformationPanel(props: Props) {
  const styles = useStyles(createStyles);
  const { loadingContinue, onContinue, selectedDoctor, selectedSpecialty, selectedMedicalCenter } =
    props;
  // With a specialty and doctor id 5 but no centre, an on-site booking is incomplete and the
  // button is disabled; the same choices for telemedicine enable it once an attention type is set.
  // Loading disables it in both cases.
  return (
    <View style={styles.content}>
      <ScrollView contentContainerStyle={styles.rows}>
        <PageTitle>{t('booking.bookingInformation')}</PageTitle>
        <BookingSelectionList
          selectedModality={props.selectedModality}
          selectedMedicalCenter={selectedMedicalCenter}
          selectedSpecialty={selectedSpecialty}
          selectedDoctor={selectedDoctor}
          selectedAttentionType={props.selectedAttentionType}
          medicalCenterName={selectedMedicalCenter?.name}
          specialtyName={selectedSpecialty?.name}
          doctorName={selectedDoctor?.name}
        />
      </ScrollView>
      <AppButton
        boldText
        loading={loadingContinue}
        disabled={loadingContinue || !isBookingInformationComplete(props)}
        onPress={onContinue}
        viewStyle={styles.button}
        testID="booking-information-continue"
      >
        {t('actions.continue')}
      </AppButton>
    </View>
  );
}
