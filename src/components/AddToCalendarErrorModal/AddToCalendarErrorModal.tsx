/*
 * Shows a modal with an error icon, a fixed title and a description, above a finish and a retry
 * button. Visibility belongs to the parent: this component only hands the flag and its setter on
 * to the bottom modal, and each button calls its own callback.
 */
import { View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { CalendarErrorIcon } from '@/components/icons';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { isEmpty } from '@/utils/utils';

import { createStyles } from './AddToCalendarErrorModal.styles';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Replaces the standard description; when it is missing or empty, the translated default is
   * shown instead.
   */
  text?: string;
  /**
   * Neither callback is followed by setVisible(false) here, so a parent that wants the modal gone
   * must hide it itself.
   */
  onRetry: () => void;
  onFinish: () => void;
};

/** A failed export of an appointment to the device calendar. Its buttons do not close it. */
export function AddToCalendarErrorModal({ visible, setVisible, text, onRetry, onFinish }: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  return (
    <BottomModal
      visible={visible}
      setVisible={setVisible}
      modalIcon={<CalendarErrorIcon color={palette.red[1]} width={64} />}
      modalText={t('bookingDetail.addToCalendarError')}
      modalDescription={text && !isEmpty(text) ? text : t('bookingDetail.calendarErrorDescription')}
      testID="calendar-error-modal"
    >
      <View style={styles.buttons}>
        <AppButton
          mode="SECONDARY"
          viewStyle={styles.finish}
          onPress={onFinish}
          testID="calendar-error-finish"
        >
          {t('actions.finish')}
        </AppButton>
        <AppButton onPress={onRetry} testID="calendar-error-retry">
          {t('actions.retry')}
        </AppButton>
      </View>
    </BottomModal>
  );
}
