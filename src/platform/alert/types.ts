/** One button of a system alert; a press closes the alert, then runs `onPress`. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** A system alert as the app asks for it: a title, a message and up to three buttons. */
export type AlertRequest = {
  title: string;
  message?: string;
  /** Without buttons the alert offers one that only closes it. */
  buttons?: AlertButton[];
};
