import type { PageSession } from './pageSession.types';

// A phone keeps the app in memory; there is no page to reload.
export const pageSession: PageSession = {
  address: () => undefined,
  read: () => undefined,
  write: () => undefined,
};
