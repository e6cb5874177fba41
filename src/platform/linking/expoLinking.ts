import * as Linking from 'expo-linking';

/** The link that opened the app (on the web, the page address). */
export async function getInitialLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch (error) {
    console.warn(error);
    return null;
  }
}

/** Links that arrive while the app runs. */
export function subscribeLinks(onLink: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
}

/** Whether the system has an app or page that opens the link. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the link to the system (a store, a maps app, a page). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
