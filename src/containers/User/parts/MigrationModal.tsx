import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { t } from '@/i18n';
import { sendPasswordReset } from '@/platform/auth';
import { enableUser } from '@/services/usersService';
import { useSinglePress } from '@/utils/useSinglePress';

import { messageOf } from '../userNavigation';
import { ShieldIcon } from './AccountIcons';

type Props = {
  visible: boolean;
  /** The e-mail of the sign-in attempt that found the account disabled; the only one re-enabled. */
  email?: string;
  /** The account was re-enabled and the reset e-mail sent. */
  onDone: () => void;
  /** Closed by its cross or the back button without success. */
  onDismiss: () => void;
  /** Where a failure's text goes; without it the failure shows nothing. */
  onFailure?: (message: string) => void;
};

/** Asks a migrated patient to set a new password: re-enables the account and sends the reset e-mail. */
export function MigrationModal({ visible, email, onDone, onDismiss, onFailure }: Props) {
  const { busy, run } = useSinglePress();

  const onContinue = async () => {
    let done = false;
    await run(async () => {
      try {
        const address = email?.trim();
        if (!address) throw new Error(t('common.genericUndefinedParams'));
        await enableUser(address);
        await sendPasswordReset(address);
        done = true;
      } catch (error) {
        onFailure?.(messageOf(error));
      }
    });
    if (done) onDone();
  };

  return (
    <BottomModal
      visible={visible}
      setVisible={(shown) => {
        if (!shown) onDismiss();
      }}
      modalIcon={<ShieldIcon />}
      modalText={t('validation.migration')}
      testID="migration-modal"
    >
      <AppButton
        boldText
        loading={busy}
        disabled={busy}
        onPress={() => void onContinue()}
        viewStyle={styles.button}
      >
        {t('actions.continue')}
      </AppButton>
    </BottomModal>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 24 } });

/**
 * The migration prompt of the e-mail forms: `open` shows it for the address of
 * the attempt that found the account disabled; however it closes, the form's
 * message empties and its busy flag clears; a failure shows under the form.
 */
export function useEmailMigration(form: {
  setMessage: (message: string) => void;
  /** Ends the form's submit. */
  end: () => void;
}) {
  const { setMessage, end: endSubmit } = form;
  const [email, setEmail] = useState<string>();
  const end = () => {
    setEmail(undefined);
    setMessage('');
    endSubmit();
  };
  const modal = (
    <MigrationModal
      visible={email !== undefined}
      email={email}
      onDone={end}
      onDismiss={end}
      onFailure={setMessage}
    />
  );
  return { open: setEmail, modal };
}
