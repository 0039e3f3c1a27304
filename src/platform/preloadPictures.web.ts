import { Image, type ImageSourcePropType } from 'react-native';

/** The address of a packaged picture: the web build gives each one as `{ uri, width, height }`. */
function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/**
 * Fetches the pictures into the browser's cache (the server keeps the build's hashed files cacheable
 * for good) and marks them loaded, so a screen first opened offline still shows them. A picture that
 * fails to arrive is left to the screen that shows it; this never rejects.
 */
export async function preloadPictures(sources: readonly ImageSourcePropType[]): Promise<void> {
  const addresses = [...new Set(sources.map(addressOf).filter((address): address is string => address !== undefined))];
  await Promise.all(addresses.map((address) => Image.prefetch(address).catch(() => false)));
}
