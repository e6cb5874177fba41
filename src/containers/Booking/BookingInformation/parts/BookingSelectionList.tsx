/*
 * Draws one row per choice, showing the chosen name or a general text, and opens the matching
 * route when a row is pressed. The modality decides which rows appear: a medical centre on site,
 * an attention type for telemedicine, with specialty and doctor in both. Rows unlock in sequence,
 * because a later choice depends on an earlier one. The choices come in as props and are not
 * changed here.
 */
import { View } from 'react-native';

import { SectionSubtitle } from '@/components/SectionSubtitle/SectionSubtitle';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { TelemedicineModality } from '@/services/booking/types';
import type { Doctor } from '@/services/doctors/types';
import { Modalities } from '@/utils/enums';
import { generalFormat } from '@/utils/utils';

import { DoctorPhoto } from '../../ChoiceLists/DoctorChoiceList';
import {
  AttentionTypeDrawing,
  DoctorsDrawing,
  MedicalCentreDrawing,
  SpecialtyDrawing,
} from '../../parts/BookingDrawings';
import { useBookingNavigation } from '../../useBookingNavigation';
import { createStyles } from '../BookingInformation.styles';

type Props = {
  selectedModality: Modalities | undefined;
  /**
   * Centre and specialty are typed as plain objects because the list tests just their presence;
   * the text shown comes from the separate name props.
   */
  selectedMedicalCenter: object | undefined;
  selectedSpecialty: object | undefined;
  selectedDoctor: Doctor | undefined;
  selectedAttentionType: TelemedicineModality | undefined;
  medicalCenterName?: string;
  specialtyName?: string;
  doctorName?: string;
};

type RowProps = {
  label: string;
  title: string;
  /**
   * Limited to the four choice routes, so a row cannot be given a route outside them without a
   * type error.
   */
  route: 'ChooseMedicalCenter' | 'ChooseSpecialty' | 'ChooseDoctor' | 'AttentionType';
  icon: React.ReactNode;
  disabled?: boolean;
  selected?: boolean;
  testID: string;
};

/**
 * Each row reads the navigation itself, so the list passes a route name and no press handler.
 */
function SelectionRow({ label, title, route, icon, disabled, selected, testID }: RowProps) {
  const styles = useStyles(createStyles);
  const navigation = useBookingNavigation();
  return (
    <View style={styles.row}>
      <SectionSubtitle text={label} style={styles.label} />
      <SelectButton
        title={title}
        leftIcon={icon}
        disabled={disabled}
        selected={selected}
        onPress={() => navigation.navigate(route)}
        testID={testID}
      />
    </View>
  );
}

/** The rows of what is to be booked; each opens its choice. */
export function BookingSelectionList({
  selectedModality,
  selectedMedicalCenter,
  selectedSpecialty,
  selectedDoctor,
  selectedAttentionType,
  medicalCenterName,
  specialtyName,
  doctorName,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const telemedicine = selectedModality === Modalities.TELEMEDICINE;
  const centreLabel = t('bookingDetail.medicalCenter');
  const specialtyLabel = t('bookingDetail.specialty');
  const attentionLabel = t('triage.attentionType');
  // Undefined when there is no doctor, no additional info or no photo; the doctor row then falls
  // back to the drawing.
  const photoUrl = selectedDoctor?.additionalInfo?.photoUrl;
  // On site with nothing chosen, specialty and doctor are both disabled; picking a centre opens
  // specialty, and picking a specialty opens doctor. Telemedicine has no centre row, so its
  // specialty row is open from the start. The attention type row is never disabled.
  return (
    <View style={styles.rows}>
      {telemedicine ? null : (
        <SelectionRow
          label={centreLabel}
          title={selectedMedicalCenter ? generalFormat(medicalCenterName) : centreLabel}
          route="ChooseMedicalCenter"
          icon={<MedicalCentreDrawing color={palette.primary} />}
          testID="select-medical-center"
        />
      )}
      <SelectionRow
        label={specialtyLabel}
        title={selectedSpecialty ? generalFormat(specialtyName) : specialtyLabel}
        route="ChooseSpecialty"
        icon={<SpecialtyDrawing color={palette.primary} />}
        disabled={!telemedicine && !selectedMedicalCenter}
        testID="select-specialty"
      />
      <SelectionRow
        label={t('booking.doctor')}
        title={selectedDoctor ? generalFormat(doctorName) : t('booking.availableDoctors')}
        route="ChooseDoctor"
        icon={
          photoUrl ? (
            <DoctorPhoto photoUrl={photoUrl} size={24} />
          ) : (
            <DoctorsDrawing color={palette.primary} />
          )
        }
        disabled={!selectedSpecialty}
        selected={!!selectedDoctor}
        testID="select-doctor"
      />
      {telemedicine ? (
        <SelectionRow
          label={attentionLabel}
          title={selectedAttentionType ? generalFormat(selectedAttentionType.name) : attentionLabel}
          route="AttentionType"
          icon={<AttentionTypeDrawing color={palette.primary} />}
          testID="select-attention-type"
        />
      ) : null}
    </View>
  );
}
