/*
 * Lays out a drawing, a message and one button in a centred column. The alert flag alone separates
 * the two looks: it sets the message's role for screen readers and, when off, narrows the text to
 * 88%. The given testID marks the block and is suffixed for the message and the button.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './ListState.styles';

type Props = {
  illustration: ReactNode;
  message: string;
  /** The message is an error, announced as such. */
  alert?: boolean;
  buttonText: string;
  onPress: () => void;
  testID: string;
};

/** The centred block a list shows in place of its rows. */
export function ListState({
  illustration,
  message,
  alert = false,
  buttonText,
  onPress,
  testID,
}: Props) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.body} testID={testID}>
      <View style={styles.illustration}>{illustration}</View>
      <Text
        accessibilityRole={alert ? 'alert' : 'text'}
        style={[styles.message, !alert && styles.narrowMessage]}
        testID={`${testID}-message`}
      >
        {message}
      </Text>
      <AppButton boldText onPress={onPress} testID={`${testID}-retry`}>
        {buttonText}
      </AppButton>
    </View>
  );
}
