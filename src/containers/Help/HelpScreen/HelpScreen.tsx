/*
 * Holds the state and actions of the help page and leaves the drawing to HelpView. Writing takes
 * two steps: onWrite stores the form's values and opens the confirmation, then onConfirm sends
 * what was stored. Failures are kept in two texts, one for the call and one for the message, and
 * starting either action clears the other's.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useCountries } from '@/contexts/useCountries';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { t } from '@/i18n';
import { sendContactEmail } from '@/services/notificationsService';
import { isEmpty } from '@/utils/utils';

import { buildContact } from './buildContact';
import { callToNumber } from './callToNumber';
import { HelpView } from './HelpView';
import type { ContactValues } from './parts/ContactForm';

const EMPTY_MESSAGE: ContactValues = { subject: '', comments: '' };

/** Support's phone line and a message to the support address, both from the remote parameters. */
export function HelpScreen() {
  const navigation = useNavigation();
  const { user } = useAuth();
  const { selectedCountryId } = useCountries();
  const { bookingAccountId, supportEmail, supportNumber } = useGlobalConfig();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [message, setMessage] = useState<ContactValues>(EMPTY_MESSAGE);
  const [callError, setCallError] = useState('');
  const [sendError, setSendError] = useState('');
  // From the press to the result: a second press sends nothing.
  const sending = useRef(false);
  // The state redraws the view, while the ref above changes at once and so also stops a second
  // press that comes before the redraw.
  const [busy, setBusy] = useState(false);

  const onCall = async () => {
    setSendError('');
    const number = supportNumber?.value;
    // A missing number and an empty one get different messages.
    if (number === undefined || number === null) {
      setCallError(t('help.undefinedPhone'));
      return;
    }
    if (isEmpty(number)) {
      setCallError(t('help.emptyPhone'));
      return;
    }
    try {
      await callToNumber(number);
      setCallError('');
    } catch {
      setCallError(t('help.callToError'));
    }
  };

  const onWrite = (values: ContactValues) => {
    setMessage(values);
    setConfirmVisible(true);
  };

  const onConfirm = async () => {
    if (sending.current) return;
    setCallError('');
    if (supportEmail === undefined || supportEmail === null) {
      setSendError(t('help.undefinedEmail'));
      return;
    }
    if (isEmpty(supportEmail)) {
      setSendError(t('help.emptyEmail'));
      return;
    }
    // The request needs all three values. Zero passes as an id, because the ids are compared with
    // undefined rather than tested for truth.
    if (selectedCountryId === undefined || !user || bookingAccountId === undefined) {
      setSendError(t('help.contactError'));
      return;
    }
    // Set only after the checks, so their early returns can't leave the screen locked.
    sending.current = true;
    setBusy(true);
    try {
      await sendContactEmail(
        buildContact({
          accountId: String(bookingAccountId),
          countryId: String(selectedCountryId),
          userData: user,
          uids: [{ uid: user.uid }],
          subject: message.subject,
          comments: message.comments,
          emails: [supportEmail],
        }),
      );
      // Reached only when sending succeeded. On a failure the message and the dialog stay, so the
      // user can confirm again without retyping.
      setMessage(EMPTY_MESSAGE);
      setCallError('');
      setSendError('');
      setConfirmVisible(false);
      navigation.goBack();
    } catch {
      setSendError(t('help.contactError'));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <HelpView
      callTitle={supportNumber?.displayName}
      callError={callError}
      sendError={sendError}
      confirmVisible={confirmVisible}
      setConfirmVisible={setConfirmVisible}
      sending={busy}
      goBack={() => navigation.goBack()}
      onCall={() => void onCall()}
      onWrite={onWrite}
      onConfirm={() => void onConfirm()}
    />
  );
}
