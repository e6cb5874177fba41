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

/** Test controls: the link that "opened" the app, links arriving later, and links handed out. */
export const links = {
  setInitialUrl: (url: string | null) => {
    initialUrl = url;
  },
  open: (url: string) => listeners.forEach((listener) => listener(url)),
  /** What the system answers to "can you open this?": a value, or a failure. */
  canOpen: true as boolean | Error,
  opened: [] as string[],
};

export async function canOpenUrl(_url: string): Promise<boolean> {
  if (links.canOpen instanceof Error) throw links.canOpen;
  return links.canOpen;
}

export async function openUrl(url: string): Promise<void> {
  links.opened.push(url);
}
