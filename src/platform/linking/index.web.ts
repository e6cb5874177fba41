// The browser build: links the app hands out open in a new tab, so that the
// app (whose state lives only in memory) stays where it was. Expo's web
// linking would replace the page.
export { canOpenUrl, subscribeLinks } from './expoLinking';

// The address the page was opened at: the navigation writes each screen's own
// address into the bar once it is up, which must not hide the link that opened the app.
const openingAddress = typeof window !== 'undefined' ? window.location.href : null;

export async function getInitialLink(): Promise<string | null> {
  return openingAddress;
}

export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
