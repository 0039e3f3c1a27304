/** What the app reads of a push message; every field may be missing from what the service delivers. */
export interface PushMessage {
  notification?: { title?: unknown; body?: unknown };
  data?: Record<string, unknown>;
}

/** The answer to a permission request; only "authorized" and "provisional" allow push messages. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'ephemeral';

export type PushListener = (message: PushMessage) => void;

/** Removes a listener. */
export type Unsubscribe = () => void;
