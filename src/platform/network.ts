import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device reports a network connection right now; a state not yet known counts as not
 * connected. A failing query rejects, so callers can tell it apart from being offline.
 */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
