export type LinkListener = (url: string) => void;

/** Removes a listener. */
export type Unsubscribe = () => void;
