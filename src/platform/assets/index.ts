/*
 * Starts loading a few bundled images without making the caller wait; a failed load is only
 * logged.
 */
import { Asset } from 'expo-asset';

const PRELOADED_IMAGES = [
  require('../../assets/images/waitingRoom/home.png'),
  require('../../assets/images/medicalCenter/background.png'),
  require('../../assets/images/waitingRoom/gradient.png'),
];

export function preloadImages(): void {
  Asset.loadAsync(PRELOADED_IMAGES).catch((error: unknown) => console.warn(error));
}
