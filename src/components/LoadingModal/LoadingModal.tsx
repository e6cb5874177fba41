/*
 * Shows a full-screen modal with a drawing, an optional title and an optional text. Its visibility
 * follows the visible prop alone, with no timer, button or state of its own. The icon falls back
 * to an hourglass, and empty texts are not drawn.
 */
import type { ReactNode } from 'react';
import { Modal, Text, View } from 'react-native';

import { HourglassIcon } from '@/components/icons';
import { MODAL_WINDOW } from '@/components/ModalParts/ModalParts.styles';
import { useStyles, useTheme } from '@/contexts/ThemeContext';

import { createStyles } from './LoadingModal.styles';

type Props = {
  visible?: boolean;
  icon?: ReactNode;
  title?: string;
  text?: string;
  testID?: string;
};

/**
 * Android's back button calls onRequestClose; doing nothing there keeps the page up until visible
 * turns false.
 */
const stay = () => undefined;

/** A white page over the whole screen while something long runs; only its caller hides it. */
export function LoadingModal({
  visible = false,
  icon,
  title,
  text,
  testID = 'loading-modal',
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  return (
    <Modal {...MODAL_WINDOW} visible={visible} onRequestClose={stay}>
      <View style={styles.page} testID={testID} accessibilityState={{ busy: true }}>
        {icon ?? <HourglassIcon color={palette.primary} width={96} />}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </Modal>
  );
}
