/*
 * Shows content in a modal sheet with a close cross, an optional text and the caller's children,
 * in that order. The caller owns the visibility: closing only calls `setVisible(false)`, and the
 * sheet stays until `visible` changes.
 */
import type { ReactNode } from 'react';
import { Modal, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ModalCloseHeader, ModalText } from '@/components/ModalParts/ModalParts';
import { MODAL_WINDOW } from '@/components/ModalParts/ModalParts.styles';
import { useStyles } from '@/contexts/ThemeContext';
import { isEmpty } from '@/utils/utils';

import { createStyles } from './SheetModal.styles';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Runs only when the cross is pressed; the system's close request, such as Android's back
   * button, skips it.
   */
  onClose?: () => void;
  /** The cross takes no presses; the system's close request still closes. */
  disableClose?: boolean;
  modalText?: string;
  modalTextStyle?: StyleProp<TextStyle>;
  modalViewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A tall sheet that leaves a strip of the screen free at the top. */
export function SheetModal({
  visible,
  setVisible,
  onClose,
  disableClose = false,
  modalText,
  modalTextStyle,
  modalViewStyle,
  children,
  testID = 'sheet-modal',
}: Props) {
  const styles = useStyles(createStyles);
  // `onClose` runs before the sheet is told to hide, so the caller's handler is called while
  // `visible` is still true.
  const closeByCross = () => {
    onClose?.();
    setVisible(false);
  };
  return (
    <Modal {...MODAL_WINDOW} visible={visible} onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.sheet, modalViewStyle]}>
          <ModalCloseHeader
            onClose={closeByCross}
            disable={disableClose}
            testID={`${testID}-close`}
          />
          {modalText && !isEmpty(modalText) ? (
            <ModalText text={modalText} textStyle={modalTextStyle} />
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}
