import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// A phone has no address bar: the navigation container gets no link
// configuration there, and the payment page's return link goes through the
// deep-link watcher alone.

/** The browser's history on the web build; nothing on a phone. */
export const browserLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Whether the navigation under way comes from the browser's back or forward. */
export const isBrowserTraversal = (): boolean => false;
