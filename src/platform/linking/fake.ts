type Listener = (url: string) => void;

let initialUrl: string | null = null;
const listeners = new Set<Listener>();

export async function getInitialLink(): Promise<string | null> {
  return initialUrl;
}

export function subscribeLinks(onLink: Listener): () => void {
  listeners.add(onLink);
  return () => listeners.delete(onLink);
}

/** Test controls: the link that "opened" the app, and links arriving later. */
export const links = {
  setInitialUrl: (url: string | null) => {
    initialUrl = url;
  },
  open: (url: string) => listeners.forEach((listener) => listener(url)),
};
