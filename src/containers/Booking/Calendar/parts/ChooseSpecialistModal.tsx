/*
 * Shows the doctors of one slot in a bottom sheet and hands the tapped one to the caller as a flat
 * StaffChoice. The choice mixes the doctor's own shift data with the slot's end time and the rule
 * given by the parent. No selection is kept here: the parent drives visibility, locks the rows
 * through disableDoctors and names the doctor whose row gets the spinner.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal/BottomModal';
import { PersonIcon } from '@/components/icons';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { useGlobalSpecialties } from '@/services/accessors/homeAccessors';
import type { BookingRule, ShiftSlot, StaffShift } from '@/services/booking/types';
import { generalFormat } from '@/utils/utils';

import { createStyles, PHOTO_SIZE } from './ChooseSpecialistModal.styles';

/** One doctor of a slot, as the hold needs it. */
export type StaffChoice = {
  /**
   * Comes from the doctor's entry, not from the slot: each doctor sharing the slot has a shift of
   * their own.
   */
  shiftId: number;
  staffId: number;
  startTime: string;
  rule: BookingRule | undefined;
  /**
   * Belongs to the slot as a whole; a null end time is turned into undefined.
   */
  endTime: string | undefined;
  externalDoctorId: string | undefined;
  staffName: string;
};

type Props = {
  shift: ShiftSlot | undefined;
  visible: boolean;
  /**
   * Locks and fades every row at once, so no second doctor can be tapped while a choice is being
   * handled.
   */
  disableDoctors: boolean;
  rule: BookingRule | undefined;
  setVisible: (visible: boolean) => void;
  onClose: () => void;
  onSelectedDoctor: (choice: StaffChoice) => void;
  /**
   * Is compared with each entry's externalStaffId, and counts only while disableDoctors is set.
   */
  selectedExternalDoctorId: string | undefined;
};

/**
 * Shows the icon just for a missing or empty uri; a picture that fails to load is logged and
 * leaves the plain grey circle.
 */
function DoctorPhoto({ uri }: { uri: string | undefined }) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  return (
    <View style={styles.photo}>
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width: PHOTO_SIZE, height: PHOTO_SIZE }}
          contentFit="cover"
          onError={() => console.log('error')}
        />
      ) : (
        <PersonIcon color={palette.grey[5]} width={24} />
      )}
    </View>
  );
}

/** The sheet in which the patient picks one of the doctors who share a slot. */
export function ChooseSpecialistModal({
  shift,
  visible,
  disableDoctors,
  rule,
  setVisible,
  onClose,
  onSelectedDoctor,
  selectedExternalDoctorId,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const { selectedSpecialty } = useGlobalSpecialties();
  // The specialty comes from the shared selection rather than from the entries, so each doctor
  // shows the same one.
  const specialtyName = generalFormat(selectedSpecialty?.name);

  // Passes staffName on as received; the formatted name is for display and the accessibility
  // label.
  const choose = (entry: StaffShift) =>
    onSelectedDoctor({
      shiftId: entry.shiftId,
      staffId: entry.staffId,
      startTime: entry.startTime,
      rule,
      endTime: shift?.endTime ?? undefined,
      externalDoctorId: entry.externalStaffId,
      staffName: entry.staffName,
    });

  return (
    <BottomModal
      visible={visible}
      setVisible={setVisible}
      onClose={onClose}
      modalText={t('booking.chooseSpecialist')}
      testID="choose-specialist"
    >
      <ScrollView style={styles.list}>
        {(shift?.staffAndShift ?? []).map((entry) => {
          const name = generalFormat(entry.staffName);
          return (
            <Pressable
              key={entry.shiftId}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ disabled: disableDoctors }}
              disabled={disableDoctors}
              onPress={() => choose(entry)}
              style={[styles.row, disableDoctors && styles.disabled]}
              testID={`doctor-${entry.shiftId}`}
            >
              <DoctorPhoto uri={entry.additionalStaffInformation?.photoUrl ?? undefined} />
              <View style={styles.texts}>
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.specialty}>{specialtyName}</Text>
              </View>
              {disableDoctors && entry.externalStaffId === selectedExternalDoctorId && (
                <ActivityIndicator color={palette.primary} />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomModal>
  );
}
