import * as Linking from 'expo-linking';

import type { LinkListener, Unsubscribe } from './links.types';

export type { LinkListener, Unsubscribe };

/** The app or universal link that started the app, if any. */
export async function getInitialLink(): Promise<string | null> {
  return (await Linking.getInitialURL()) || null;
}

/** Links that arrive while the app runs. */
export function onLink(listener: LinkListener): Unsubscribe {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (url) listener(url);
  });
  return () => subscription.remove();
}
