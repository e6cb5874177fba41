import { useFonts } from 'expo-font';

/** Loads the app's two font families; true once both are ready. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    'Nunito-Sans': require('../../assets/fonts/NunitoSans-Regular.ttf'),
    'Nunito-Sans-Bold': require('../../assets/fonts/NunitoSans-Bold.ttf'),
  });
  if (error) console.warn('Font loading failed', error);
  return loaded;
}
