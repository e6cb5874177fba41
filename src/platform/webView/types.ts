import type { StyleProp, ViewStyle } from 'react-native';

/** A web page drawn inside a screen. */
export type WebViewProps = {
  /** The page's address. */
  uri: string;
  /** What assistive technology calls the page. */
  title?: string;
  /**
   * Each address the page moves to (device only: a page of another origin
   * inside the web build's frame does not tell its parent where it goes).
   */
  onUrlChange?: (url: string) => void;
  /**
   * A text the page posts to its parent window, from the page's own origin
   * only (web build: the frame). A device web view gets no script bridge and
   * never calls it.
   */
  onPageMessage?: (text: string) => void;
  /**
   * A page that may run its scripts and forms but never move the app away,
   * open windows or start downloads (the payment page). Documents leave it off.
   */
  isolated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
