/*
 * Lays out a bottom sheet with a close header, an illustration, a title, an optional description
 * and two stacked buttons. It holds no state: the caller supplies the texts and handlers and
 * decides when the buttons are disabled. The styles are built from the current theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { BottomAlignedContainer } from '@/components/BottomAlignedContainer/BottomAlignedContainer';
import { ModalCloseHeader, ModalDescription, ModalText } from '@/components/ModalParts/ModalParts';
import { useStyles } from '@/contexts/ThemeContext';
import type { Theme } from '@/styles/theme';

type Props = {
  illustration: ReactNode;
  title: string;
  /**
   * A falsy description renders no element at all, so it leaves no gap above the buttons.
   */
  description?: string;
  /**
   * Still reachable while `disabled` is set, so the handler can run during work that has blocked
   * the two buttons.
   */
  onClose: () => void;
  /** The outlined button, which leaves the booking. */
  secondaryText: string;
  onSecondary: () => void;
  secondaryBold?: boolean;
  primaryText: string;
  onPrimary: () => void;
  /** Both buttons, not the close button. */
  disabled?: boolean;
  /**
   * Also the stem for the parts: 'leave' would give 'leave-close', 'leave-secondary' and
   * 'leave-primary'. Renaming it breaks lookups of all four.
   */
  testID: string;
};

/** The sheet at the bottom of a dimmed booking route that ends or keeps the booking. */
export function BookingSheet({
  illustration,
  title,
  description,
  onClose,
  secondaryText,
  onSecondary,
  secondaryBold = false,
  primaryText,
  onPrimary,
  disabled = false,
  testID,
}: Props) {
  // `createStyles` stays outside the component and gets the theme as its argument, so the palette
  // colours follow the theme in use.
  const styles = useStyles(createStyles);
  return (
    <BottomAlignedContainer>
      <View style={styles.sheet} testID={testID}>
        <ModalCloseHeader onClose={onClose} testID={`${testID}-close`} />
        <View style={styles.illustration}>{illustration}</View>
        <ModalText text={title} />
        {description ? <ModalDescription descriptionText={description} /> : null}
        <View style={styles.buttons}>
          <AppButton
            mode="SECONDARY"
            borderPrimary
            boldText={secondaryBold}
            disabled={disabled}
            onPress={onSecondary}
            viewStyle={styles.outlined}
            testID={`${testID}-secondary`}
          >
            {secondaryText}
          </AppButton>
          <AppButton disabled={disabled} onPress={onPrimary} testID={`${testID}-primary`}>
            {primaryText}
          </AppButton>
        </View>
      </View>
    </BottomAlignedContainer>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    sheet: {
      backgroundColor: theme.palette.white[0],
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      padding: 24,
    },
    illustration: { alignItems: 'center', marginBottom: 16 },
    buttons: { alignItems: 'center', gap: 12, marginTop: 24 },
    outlined: { borderColor: theme.palette.primary, borderWidth: 1 },
  });
