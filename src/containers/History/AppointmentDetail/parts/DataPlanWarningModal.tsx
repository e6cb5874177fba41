/*
 * Warns about mobile data before a video call and opens the call's link when the patient goes on.
 * Opening is asynchronous: success closes the sheet through the parent's setter, and failure
 * leaves it open with the error above the button. The parent owns the visibility and the link, and
 * this component keeps the error text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { t } from '@/i18n';
import { openUrl } from '@/platform/linking';
import { errorMessage, isEmpty } from '@/utils/utils';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The video call; without one "Continuar" leads nowhere. */
  telemedicineLink?: string;
};

/** The warning before a telemedicine call: it may use the patient's mobile data. */
export function DataPlanWarningModal({ visible, setVisible, telemedicineLink }: Props) {
  const [error, setError] = useState('');
  const onContinue = () => {
    // An absent or empty link ends the press here, with the sheet still open and no error shown.
    if (!telemedicineLink) return;
    setError('');
    // Closing waits for the link to open, because a failure needs the sheet on screen to show its
    // message.
    openUrl(telemedicineLink)
      .then(() => setVisible(false))
      .catch((failure: unknown) => setError(errorMessage(failure)));
  };
  return (
    <BottomModal
      visible={visible}
      setVisible={setVisible}
      modalText={t('bookingDetail.warning')}
      modalDescription={t('bookingDetail.dataPlanWarning')}
      testID="data-plan-warning"
    >
      <View style={styles.body}>
        {!isEmpty(error) ? <ErrorMessage text={error} style={styles.error} /> : null}
        <AppButton boldText onPress={onContinue} testID="data-plan-continue">
          {t('actions.continue')}
        </AppButton>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 24 }, error: { marginBottom: 16 } });
