/*
 * Root of the app: it wraps the navigator in the gesture root and the state providers. The startup
 * import stays first because modules run in import order.
 */
import './startup';

import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { StyleSheet, View } from 'react-native';

import { CONSTANTS } from '@/config';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ErrorBoundary } from '@/platform/crashReporter';
import { useAppFonts } from '@/platform/fonts';
import { GestureHandlerRootView } from '@/platform/gestures';

import { AppProviders } from './AppProviders';

// Selects the locale that the import above registered; another language needs its own locale
// import.
dayjs.locale(CONSTANTS.COUNTRY.LANGUAGE);

export default function App() {
  const fontsLoaded = useAppFonts();
  if (!fontsLoaded) return null;

  const tree = (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill}>
        <AppProviders>
          <RootNavigator />
        </AppProviders>
      </View>
    </GestureHandlerRootView>
  );
  // The boundary may be absent, in which case the tree renders bare.
  return ErrorBoundary ? <ErrorBoundary>{tree}</ErrorBoundary> : tree;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
