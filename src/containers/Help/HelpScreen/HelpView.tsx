/*
 * Lays out the help page from props alone: header with the call action, contact form, and
 * confirmation dialog. The form's onSend leads to onWrite, and the dialog's onConfirm starts the
 * actual sending.
 */
import { View } from 'react-native';

import { AppStatusBar } from '@/components/AppStatusBar/AppStatusBar';
import { Divider } from '@/components/Divider/Divider';
import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './Help.styles';
import { ContactForm, type ContactValues } from './parts/ContactForm';
import { HelpHeader } from './parts/HelpHeader';
import { SendCommentsModal } from './parts/SendCommentsModal';

type Props = {
  callTitle: string | undefined;
  /**
   * Shown inside the form, though it comes from the call action.
   */
  callError: string;
  /**
   * Shown in the confirmation dialog, which stays open when sending fails.
   */
  sendError: string;
  confirmVisible: boolean;
  setConfirmVisible: (visible: boolean) => void;
  sending: boolean;
  goBack: () => void;
  onCall: () => void;
  onWrite: (values: ContactValues) => void;
  onConfirm: () => void;
};

/**
 * The dialog stays mounted and is shown or hidden through its visible prop.
 */
export function HelpView({
  callTitle,
  callError,
  sendError,
  confirmVisible,
  setConfirmVisible,
  sending,
  goBack,
  onCall,
  onWrite,
  onConfirm,
}: Props) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.page}>
      <AppStatusBar barStyle="dark-content" />
      <HelpHeader goBack={goBack} onCall={onCall} callTitle={callTitle} />
      <Divider viewStyle={styles.divider} />
      <ContactForm error={callError} onSend={onWrite} />
      <SendCommentsModal
        visible={confirmVisible}
        setVisible={setConfirmVisible}
        error={sendError}
        sending={sending}
        onConfirm={onConfirm}
      />
    </View>
  );
}
