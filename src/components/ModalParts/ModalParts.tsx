/*
 * Provides four independent pieces for building a modal: a right-aligned close button, a centred
 * icon, a title and a description. They hold no state and take their styles from the same factory.
 * Nothing ties them together, so a modal can use them in whatever order or number it needs.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CloseButton } from '@/components/CloseButton/CloseButton';
import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './ModalParts.styles';

type CloseHeaderProps = {
  onClose?: () => void;
  disable?: boolean;
  /**
   * Applied after the base style, so it can override the right alignment.
   */
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ModalCloseHeader({
  onClose,
  disable = false,
  viewStyle,
  testID = 'modal-close',
}: CloseHeaderProps) {
  const styles = useStyles(createStyles);
  return (
    <View style={[styles.closeHeader, viewStyle]}>
      <CloseButton mode="SECONDARY" disable={disable} onPress={onClose} testID={testID} />
    </View>
  );
}

export function ModalIcon({ icon }: { icon: ReactNode }) {
  const styles = useStyles(createStyles);
  return <View style={styles.icon}>{icon}</View>;
}

export function ModalText({
  text,
  textStyle,
}: {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  const styles = useStyles(createStyles);
  // The header role lets screen readers treat the text as a heading.
  return (
    <Text accessibilityRole="header" style={[styles.text, textStyle]}>
      {text}
    </Text>
  );
}

export function ModalDescription({ descriptionText }: { descriptionText?: string }) {
  const styles = useStyles(createStyles);
  return <Text style={styles.description}>{descriptionText}</Text>;
}
