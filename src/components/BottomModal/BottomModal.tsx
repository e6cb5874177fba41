/*
 * Draws a sheet inside a system modal whose visibility belongs to the caller: it keeps no open
 * state and asks to close through setVisible(false). The cross and the system's close request both
 * end in that call, but only the cross goes through onClose first. Inside the sheet, the header or
 * cross and the icon come before the text, the description and the children.
 */
import type { ReactNode } from 'react';
import { Modal, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  ModalCloseHeader,
  ModalDescription,
  ModalIcon,
  ModalText,
} from '@/components/ModalParts/ModalParts';
import { MODAL_WINDOW } from '@/components/ModalParts/ModalParts.styles';
import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './BottomModal.styles';

export type BottomModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Runs before the sheet closes through its cross (not on the system's close request). */
  onClose?: () => void;
  /**
   * Any truthy node here takes the place of the cross, even when showCloseButton is true.
   */
  customHeader?: ReactNode;
  customView?: StyleProp<ViewStyle>;
  modalIcon?: ReactNode;
  /**
   * True puts the icon above the cross, false puts it below the cross and above the text.
   */
  showIconFirst?: boolean;
  showCloseButton?: boolean;
  modalText?: string;
  modalTextStyle?: StyleProp<TextStyle>;
  modalDescription?: string;
  children?: ReactNode;
  testID?: string;
};

/** A sheet that rises from the bottom of the dimmed screen. */
export function BottomModal({
  visible,
  setVisible,
  onClose,
  customHeader,
  customView,
  modalIcon,
  showIconFirst = false,
  showCloseButton = true,
  modalText,
  modalTextStyle,
  modalDescription,
  children,
  testID = 'bottom-modal',
}: BottomModalProps) {
  const styles = useStyles(createStyles);
  // onClose runs while the caller still holds visible as true, and the sheet is hidden after it
  // returns.
  const closeByCross = () => {
    onClose?.();
    setVisible(false);
  };
  const icon = modalIcon ? <ModalIcon icon={modalIcon} /> : null;
  return (
    <Modal {...MODAL_WINDOW} visible={visible} onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.sheet, customView]}>
          {customHeader}
          {showIconFirst && icon}
          {!customHeader && showCloseButton && (
            <ModalCloseHeader onClose={closeByCross} testID={`${testID}-close`} />
          )}
          {!showIconFirst && icon}
          {modalText ? <ModalText text={modalText} textStyle={modalTextStyle} /> : null}
          {modalDescription ? <ModalDescription descriptionText={modalDescription} /> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}
