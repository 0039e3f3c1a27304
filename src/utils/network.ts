import { isConnected } from '../platform/network';

/** Resolves whether the device has a network connection; never rejects. */
export async function checkInternet(): Promise<boolean> {
  return isConnected();
}
