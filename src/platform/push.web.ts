import type { PushListener, PushMessage, PushPermission, Unsubscribe } from './push.types';

export type { PushListener, PushMessage, PushPermission, Unsubscribe };

// Browsers get no messages from the app's push service: no permission, no token, no topics. What the app
// asked for is recorded so tests can see it.
interface PushRecord {
  permissionRequests: number;
  topicChanges: { action: 'subscribe' | 'unsubscribe'; topic: string }[];
}

let record: PushRecord = { permissionRequests: 0, topicChanges: [] };

export function pushRecord(): PushRecord {
  return { permissionRequests: record.permissionRequests, topicChanges: [...record.topicChanges] };
}

export function clearPushRecord() {
  record = { permissionRequests: 0, topicChanges: [] };
}

/** A message received while the app is in the background needs no work. */
export function installBackgroundMessageHandler() {}

export async function requestPermission(): Promise<PushPermission> {
  record.permissionRequests += 1;
  return 'denied';
}

export async function getDeviceToken(): Promise<string> {
  return '';
}

export async function subscribeToTopic(topic: string): Promise<void> {
  record.topicChanges.push({ action: 'subscribe', topic });
  throw new Error('No push topics in a browser');
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  record.topicChanges.push({ action: 'unsubscribe', topic });
  throw new Error('No push topics in a browser');
}

export function onForegroundMessage(_listener: PushListener): Unsubscribe {
  return () => undefined;
}

export function onNotificationOpenedApp(_listener: PushListener): Unsubscribe {
  return () => undefined;
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}
