/*
 * Shows queued alerts one at a time in a modal. The host subscribes to the alert queue, keeps the
 * latest list as state and draws its first entry; a press removes that entry from the queue, which
 * sends back a shorter list, so the next alert appears or the dialog goes away. The queue lives
 * outside React, so alerts can be pushed while no host is mounted.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';
import type { Theme } from '@/styles/theme';

import { dismissAlert, subscribeAlerts } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

// The button a device offers when the app names none.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Draws the oldest waiting alert as a dialog above every screen: the web
 * build's stand-in for the system alert, which React Native Web never shows.
 */
export function AlertDialogHost() {
  const styles = useStyles(createStyles);
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  // Subscribing reports the current queue at once, so alerts pushed before the mount are drawn
  // too. The returned function unsubscribes on unmount.
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;

  // An empty list has length 0 and gets the default button as well; otherwise the dialog would
  // have nothing to press.
  const buttons = alert.buttons?.length ? alert.buttons : DEFAULT_BUTTONS;
  // The alert leaves the queue before its handler runs, so it is gone even if the handler throws,
  // and an alert the handler pushes joins a queue without it. The queue finds the entry by
  // identity, so this must be the very object it handed out.
  const press = (button: AlertButton) => {
    dismissAlert(alert);
    button.onPress?.();
  };
  // A close request from the platform, such as Android's back button, counts as pressing the
  // cancel button. Without one, a button with no handler stands in, and the alert just closes.
  const cancel = buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => press(cancel ?? { text: '' })}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          testID="system-alert"
        >
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={button.style === 'destructive' ? styles.destructive : styles.buttonText}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 320: a window 360 wide leaves 360 -
 * 48 = 312, and from 368 on it stays at 320.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.palette.black[4],
      padding: 24,
    },
    card: {
      width: '100%',
      maxWidth: 320,
      borderRadius: 12,
      padding: 20,
      backgroundColor: theme.palette.white[0],
    },
    title: { fontFamily: theme.fonts.primaryBold, fontSize: 17, color: theme.palette.black[3] },
    message: {
      marginTop: 8,
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      color: theme.palette.black[3],
    },
    buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
    button: { paddingVertical: 8, paddingHorizontal: 12 },
    buttonText: { fontFamily: theme.fonts.primaryBold, color: theme.palette.primary },
    destructive: { fontFamily: theme.fonts.primaryBold, color: theme.palette.red[0] },
  });
