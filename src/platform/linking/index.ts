import * as Linking from 'expo-linking';

/** The link that opened the app (on the web, the page address), and every later one. */
export function watchLinks(onLink: (url: string) => void): () => void {
  Linking.getInitialURL()
    .then((url) => {
      if (url) onLink(url);
    })
    .catch((error: unknown) => console.warn(error));
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
}
