import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';

import type { PushListener, PushMessage, PushPermission, Unsubscribe } from './push.types';

export type { PushListener, PushMessage, PushPermission, Unsubscribe };

type MessagingLibrary = typeof import('@react-native-firebase/messaging');

// Loaded on first use: the library throws at load where its native module is missing (a build without a
// push configuration, or tests), and the app must still start there.
let loaded: MessagingLibrary | null | undefined;

function library(): MessagingLibrary | undefined {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('@react-native-firebase/messaging') as MessagingLibrary;
    } catch {
      loaded = null;
    }
  }
  return loaded ?? undefined;
}

/** The push service, or none in a build without a push configuration. */
function messaging(): Messaging | undefined {
  try {
    return library()?.getMessaging();
  } catch {
    return undefined;
  }
}

function lib(): MessagingLibrary {
  const found = library();
  if (!found) throw new Error('No push service in this build');
  return found;
}

function service(): Messaging {
  const instance = messaging();
  if (!instance) throw new Error('No push service in this build');
  return instance;
}

function permissionName(status: number): PushPermission {
  const { AuthorizationStatus } = library() ?? {};
  switch (status) {
    case AuthorizationStatus?.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus?.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus?.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus?.NOT_DETERMINED:
      return 'notDetermined';
    default:
      return 'denied';
  }
}

const toMessage = (message: RemoteMessage | null | undefined): PushMessage | null =>
  message ? { notification: message.notification, data: message.data } : null;

/** A message received while the app is in the background needs no work. */
export function installBackgroundMessageHandler() {
  try {
    const instance = messaging();
    if (instance) library()?.setBackgroundMessageHandler(instance, async () => undefined);
  } catch {
    // no push service configured in this build
  }
}

/** Asks the user to allow push messages with sound, alert and badge. */
export async function requestPermission(): Promise<PushPermission> {
  const status = await lib().requestPermission(service(), { sound: true, alert: true, badge: true });
  return permissionName(status);
}

/** The device's push token; an empty text when the service gives none. */
export async function getDeviceToken(): Promise<string> {
  return (await lib().getToken(service())) ?? '';
}

export async function subscribeToTopic(topic: string): Promise<void> {
  await lib().subscribeToTopic(service(), topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  await lib().unsubscribeFromTopic(service(), topic);
}

function listen(register: (instance: Messaging) => Unsubscribe): Unsubscribe {
  const instance = messaging();
  return instance ? register(instance) : () => undefined;
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: PushListener): Unsubscribe {
  return listen((instance) => lib().onMessage(instance, (message) => listener(toMessage(message) ?? {})));
}

/** Notifications the user tapped that brought the app from the background. */
export function onNotificationOpenedApp(listener: PushListener): Unsubscribe {
  return listen((instance) => lib().onNotificationOpenedApp(instance, (message) => listener(toMessage(message) ?? {})));
}

/** The notification whose tap started the app from a closed state, if any. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const instance = messaging();
  return instance ? toMessage(await lib().getInitialNotification(instance)) : null;
}
