/*
 * Wraps the home's container in the screen's background and ties it to the app's lifecycle: setup
 * runs through `useStartupSetup`, and the splash goes after the first mount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, View } from 'react-native';

import { useStartupSetup } from '@/containers/App/session/useStartupSetup';
import { useStyles } from '@/contexts/ThemeContext';
import { hideSplash } from '@/platform/splash';

import { createStyles } from './WaitingRoom.styles';
import { WaitingRoomContainer } from './WaitingRoomContainer';

/** The home: starts the session, hides the splash, and leaves the app on hardware back. */
export function WaitingRoomScreen() {
  const styles = useStyles(createStyles);
  useStartupSetup();

  useEffect(() => {
    hideSplash();
  }, []);

  // The listener lives only while this screen has focus; otherwise back on a screen above would
  // leave the app too.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        // True marks the press as handled, so earlier listeners do not also act on it.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <View style={styles.screen}>
      <WaitingRoomContainer />
    </View>
  );
}
