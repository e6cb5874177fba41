// The browser build: links the app hands out open in a new tab, so that the
// app (whose state lives only in memory) stays where it was. Expo's web
// linking would replace the page.
export { canOpenUrl, getInitialLink, subscribeLinks } from './expoLinking';

export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
