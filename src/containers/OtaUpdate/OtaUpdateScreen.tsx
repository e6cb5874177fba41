/*
 * Wraps the download page in a full-size safe area and blocks the Android back button while the
 * screen has focus. The progress prop is passed on unchanged.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DownloadProgress } from '@/platform/ota';

import { OtaUpdateProgress } from './OtaUpdateProgress';

/** Shown while an over-the-air update downloads; left only when it is installed. */
export function OtaUpdateScreen({ progress }: { progress?: DownloadProgress }) {
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so no navigation follows; the cleanup drops the
      // listener when focus is lost.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  return (
    <SafeAreaView style={styles.fill} testID="ota-update">
      <OtaUpdateProgress progress={progress} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
