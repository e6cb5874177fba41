/*
 * Shows a bottom sheet with one button per modality open to the user and hands the chosen enum
 * value to the caller. Visibility belongs to the parent: closing goes through
 * setModalityModalVisible, and choosing an option does not close the sheet from here. The options
 * are built afresh on each render and filtered by the user's flags, while an effect logs the view
 * when the sheet becomes visible.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal/BottomModal';
import { CloseButton } from '@/components/CloseButton/CloseButton';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { StepProgressBar } from '@/components/StepHeader/StepProgressBar';
import { CONSTANTS } from '@/config';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';
import { logViewModalities } from '@/utils/analytics/bookingAnalytics';
import { Modalities } from '@/utils/enums';

import { getModalities } from './getModalities';

type Props = {
  modalityModalVisible: boolean;
  bookingStep: number;
  userHasMedicalClinic?: boolean;
  isAnonymous?: boolean;
  setModalityModalVisible: (visible: boolean) => void;
  onSelectModality: (modality: Modalities) => void;
};

/** The first step of every booking: on site, the company dispensary, or by video. */
export function ModalityModal({
  modalityModalVisible,
  bookingStep,
  userHasMedicalClinic,
  isAnonymous,
  setModalityModalVisible,
  onSelectModality,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;

  // Depends on visibility alone, so a render with the sheet still open logs nothing more, while
  // closing and reopening it logs again.
  useEffect(() => {
    if (modalityModalVisible) logViewModalities();
  }, [modalityModalVisible]);

  // An unknown flag counts differently on each side: an undefined isAnonymous does not hide the
  // dispensary, an undefined userHasMedicalClinic does.
  const showEnterprise = isAnonymous !== true && userHasMedicalClinic === true;
  // Drops at most the ENTERPRISE entry and keeps the order. Without it the ids left are 1 and 3,
  // still unique as keys.
  const options = getModalities().filter(
    (option) => option.name !== Modalities.ENTERPRISE || showEnterprise,
  );

  return (
    <BottomModal
      visible={modalityModalVisible}
      setVisible={setModalityModalVisible}
      testID="modality-modal"
      customHeader={
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {t('booking.attentionType')}
            </Text>
            <CloseButton mode="SECONDARY" onPress={() => setModalityModalVisible(false)} />
          </View>
          <StepProgressBar current={bookingStep} total={CONSTANTS.BOOKING_TOTAL_STEPS} />
        </View>
      }
      modalText={t('questions.attentionType')}
    >
      {options.map(({ id, name, modality, icon: Icon }) => (
        <SelectButton
          key={id}
          title={modality}
          leftIcon={<Icon color={palette.primary} />}
          withoutRightIcon
          alignCenter
          viewStyle={styles.option}
          onPress={() => onSelectModality(name)}
          testID={`modality-${name}`}
        />
      ))}
    </BottomModal>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { marginBottom: 8 },
    titleRow: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: 12,
    },
    title: { color: theme.palette.grey[9], fontFamily: theme.fonts.primaryBold, fontSize: 18 },
    option: { marginTop: 12 },
  });
