/*
 * Draws the gate from its props and keeps no state. `NONE` gives an empty page, `SUPPORT` an
 * illustration with title and message, and `UPDATE` adds the store button and the error line under
 * it. The outer view and its testID are present in all three modes.
 */
import { Text, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { useStyles, useTheme } from '@/contexts/ThemeContext';

import { SupportIllustration, UpdateIllustration } from './parts/Illustrations';
import { StoreButton } from './parts/StoreButton/StoreButton';
import { createStyles } from './UpdateAndSupport.styles';

const UPDATE_NOW = 'Actualizar ahora';

/**
 * `SUPPORT` holds the app with nothing for the user to press, while `UPDATE` offers the way to the
 * store.
 */
export type GateMode = 'UPDATE' | 'SUPPORT' | 'NONE';

export type UpdateAndSupportViewProps = {
  mode: GateMode;
  title: string;
  message: string;
  /**
   * An empty string means no failure. It is shown in `UPDATE` mode only, next to the button whose
   * press can fail.
   */
  error: string;
  onUpdate: () => void;
};

export function UpdateAndSupportView({
  mode,
  title,
  message,
  error,
  onUpdate,
}: UpdateAndSupportViewProps) {
  const styles = useStyles(createStyles);
  const { theme } = useTheme();
  // Both illustrations take the same two props, so one object is spread into whichever the mode
  // picks.
  const illustration = { color: theme.palette['primary-pale'], accent: theme.palette.white[2] };

  return (
    <View style={styles.screen} testID="update-and-support">
      {mode === 'NONE' ? null : (
        <View style={styles.content}>
          {mode === 'UPDATE' ? (
            <UpdateIllustration {...illustration} />
          ) : (
            <SupportIllustration {...illustration} />
          )}
          <Text
            accessibilityRole="header"
            style={mode === 'UPDATE' ? styles.updateTitle : styles.supportTitle}
          >
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          {mode === 'UPDATE' ? (
            <>
              <StoreButton text={UPDATE_NOW} style={styles.storeButton} onPress={onUpdate} />
              <ErrorMessage text={error} style={styles.error} testID="update-and-support-error" />
            </>
          ) : null}
        </View>
      )}
    </View>
  );
}
