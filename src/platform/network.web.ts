/**
 * Whether the browser reports a network connection right now. The browser always knows, so nothing
 * is probed: no request goes out to find it out.
 */
export async function isConnected(): Promise<boolean> {
  return globalThis.navigator?.onLine === true;
}
