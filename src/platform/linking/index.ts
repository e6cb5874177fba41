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
