import { isConnected } from '../platform/network';

/** Resolves whether the device has a network connection; rejects when the query itself fails. */
export async function checkInternet(): Promise<boolean> {
  return isConnected();
}
