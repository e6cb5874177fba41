/*
 * Draws a card with a cross, an optional icon, a text and the caller's children inside a system
 * modal. The caller owns the visibility, and the dialog only asks to be hidden through
 * setVisible(false).
 */
import type { ReactNode } from 'react';
import { Modal, View, type StyleProp, type TextStyle } from 'react-native';

import { ModalCloseHeader, ModalIcon, ModalText } from '@/components/ModalParts/ModalParts';
import { MODAL_WINDOW } from '@/components/ModalParts/ModalParts.styles';
import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './DialogModal.styles';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  modalIcon?: ReactNode;
  modalText?: string;
  modalTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A card centred on the dimmed screen. */
export function DialogModal({
  visible,
  setVisible,
  modalIcon,
  modalText,
  modalTextStyle,
  children,
  testID = 'dialog-modal',
}: Props) {
  const styles = useStyles(createStyles);
  // Shared by the cross and the system's close request, so both ways out behave the same.
  // BottomModal differs there, with an onClose that only its cross runs.
  const close = () => setVisible(false);
  return (
    <Modal {...MODAL_WINDOW} visible={visible} onRequestClose={close}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.row}>
          <View style={styles.card}>
            <ModalCloseHeader onClose={close} testID={`${testID}-close`} />
            {modalIcon ? <ModalIcon icon={modalIcon} /> : null}
            <ModalText text={modalText} textStyle={modalTextStyle} />
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}
