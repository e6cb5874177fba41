export type Unsubscribe = () => void;

/**
 * Follows the remote-parameter document: the listener gets the whole document
 * (null while it is absent) as soon as it is attached and after every change.
 */
export type ListenAppParameters = (listener: (document: unknown) => void) => Unsubscribe;
