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
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
