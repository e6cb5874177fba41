/*
 * Wraps a form in a scrollable page with a back arrow and closes the keyboard on an outside tap.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { BackButton } from '@/components/BackButton/BackButton';
import { useStyles } from '@/contexts/ThemeContext';

import { createFormScreenStyles } from './FormScreen.styles';

type Props = { onBack: () => void; children: ReactNode; testID: string };

/** A white form screen with a back arrow, where a tap outside the fields closes the keyboard. */
export function CredentialsScreenFrame({ onBack, children, testID }: Props) {
  const formStyles = useStyles(createFormScreenStyles);
  // `accessible={false}` keeps the wrapper from merging the form into one element for screen
  // readers. With "handled", a button pressed while the keyboard is open reacts to the first tap.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={formStyles.screen}>
      <ScrollView
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
        testID={testID}
      >
        <BackButton mode="SECONDARY" onPress={onBack} />
        {children}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
