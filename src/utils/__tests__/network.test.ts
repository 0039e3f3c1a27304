/*
 * Checks that checkInternet reduces a NetInfo state to a boolean and lets a rejected fetch reach
 * its caller.
 */
import NetInfo from '@react-native-community/netinfo';

import { checkInternet } from '../network';

const fetchState = NetInfo.fetch as jest.Mock;

describe('checkInternet', () => {
  it.each([
    ['connected', true, true],
    ['not connected', false, false],
    ['not yet known', null, false],
  ])('answers %s as %s', async (_case, isConnected, expected) => {
    // isInternetReachable stays null in all three rows, so the answer follows isConnected alone,
    // and a null there counts as false.
    fetchState.mockResolvedValueOnce({ isConnected, isInternetReachable: null, type: 'unknown' });
    await expect(checkInternet()).resolves.toBe(expected);
  });

  it('passes a failing network query on, so it is not mistaken for being offline', async () => {
    fetchState.mockRejectedValueOnce(new Error('no module'));
    await expect(checkInternet()).rejects.toThrow('no module');
  });
});
