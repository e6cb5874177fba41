import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplash` is called. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync()
    .then((result) => console.log(`preventAutoHideAsync() succeeded: ${result}`))
    .catch((error: unknown) => console.warn(error));
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => console.warn(error));
}
