/*
 * Asks for confirmation before comments are sent, and shows the failure text in the same modal. It
 * keeps no state: the parent owns visibility, the error and the sending flag, and does the send in
 * onConfirm. Confirming does not close the modal, so the parent must call setVisible(false) once
 * it is done.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { InfoIcon } from '@/components/icons';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';
import { isEmpty } from '@/utils/utils';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * An empty string means no error: the modal then gets undefined as its description instead of a
   * blank line.
   */
  error: string;
  /** A send is on its way: its button waits for the result. */
  sending?: boolean;
  /**
   * Not reachable while sending is true, because the button is disabled then, which prevents a
   * second send from a double tap.
   */
  onConfirm: () => void;
};

export function SendCommentsModal({
  visible,
  setVisible,
  error,
  sending = false,
  onConfirm,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  return (
    <BottomModal
      visible={visible}
      setVisible={setVisible}
      showCloseButton={false}
      modalIcon={<InfoIcon color={palette['primary-pale']} width={48} />}
      modalText={t('comments.sendComments')}
      modalDescription={isEmpty(error) ? undefined : error}
      testID="send-comments"
    >
      <View style={styles.buttons}>
        <AppButton
          mode="SECONDARY"
          boldText
          onPress={() => setVisible(false)}
          viewStyle={styles.cancel}
        >
          {t('actions.cancel')}
        </AppButton>
        <AppButton boldText disabled={sending} loading={sending} onPress={onConfirm}>
          {t('actions.sendComments')}
        </AppButton>
      </View>
    </BottomModal>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    buttons: { alignItems: 'center', gap: 12, marginTop: 24 },
    cancel: { borderColor: theme.palette['primary-pale'], borderWidth: 1 },
  });
