/*
 * Shows the question before a billing entry is deleted, with the last failure if there is one. It
 * holds no state: the caller runs the delete and passes back the error and the busy flag.
 */
import { View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { TrashIcon } from '@/components/icons';
import {
  ModalCloseHeader,
  ModalDescription,
  ModalIcon,
  ModalText,
} from '@/components/ModalParts/ModalParts';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { isEmpty } from '@/utils/utils';

import { createStyles } from './DeleteBillingConfirmation.styles';

type Props = {
  /**
   * An empty text means no failure, and then no message is drawn.
   */
  error: string;
  /** The delete is on its way: its button waits; keeping still leaves. */
  busy?: boolean;
  /**
   * Called by the close header as well as by the keep button, so both ways out behave the same.
   */
  onKeep: () => void;
  onDelete: () => void;
};

export function DeleteBillingConfirmation({ error, busy = false, onKeep, onDelete }: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // The modal flag tells VoiceOver on iOS to ignore the views beside this panel, so focus stays on
  // the question.
  return (
    <View style={styles.panel} accessibilityViewIsModal>
      <ModalCloseHeader onClose={onKeep} />
      <ModalIcon icon={<TrashIcon color={palette['primary-pale']} width={48} />} />
      <ModalText text={t('questions.deleteBilling')} />
      <ModalDescription descriptionText={t('billing.information')} />
      {!isEmpty(error) ? <ErrorMessage text={error} style={styles.error} /> : null}
      <View style={styles.buttons}>
        <AppButton mode="SECONDARY" boldText onPress={onKeep} viewStyle={styles.keep}>
          {t('actions.keep')}
        </AppButton>
        <AppButton boldText disabled={busy} loading={busy} onPress={onDelete}>
          {t('actions.delete')}
        </AppButton>
      </View>
    </View>
  );
}
