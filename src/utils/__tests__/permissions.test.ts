/*
 * Checks when checkStoragePermissionAndroid has to ask the user. iOS and the tested Android levels
 * from API 33 are granted without a permission call, while older Android goes through
 * PermissionsAndroid.request and falls back to PermissionsAndroid.check when asking rejects. The
 * web permission object is tested alongside and grants without a dialog.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { storagePermission as webStoragePermission } from '../../platform/permissions.web';
import { checkStoragePermissionAndroid } from '../permissions';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

let check: jest.SpyInstance;
let request: jest.SpyInstance;

/**
 * Version is replaced through its getter, and just when a level is given; the iOS row passes none
 * and leaves it as it is.
 */
function onPlatform(os: 'ios' | 'android' | 'web', version?: number) {
  jest.replaceProperty(Platform, 'OS', os);
  if (version !== undefined) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  // The defaults are 'not held' and 'refused', so a true result has to come from the platform rule
  // or from values a test sets itself.
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(DENIED);
});

afterEach(() => jest.restoreAllMocks());

describe('checkStoragePermissionAndroid', () => {
  it.each([
    ['iOS', 'ios', undefined],
    ['Android 13 (API 33)', 'android', 33],
    ['Android 14 (API 34)', 'android', 34],
  ] as const)('grants at once on %s, which has no storage permission to ask for', async (_case, os, version) => {
    onPlatform(os, version);
    await expect(checkStoragePermissionAndroid()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['held before', 29, true, GRANTED, true],
    ['granted now', 32, false, GRANTED, true],
    ['refused', 32, false, DENIED, false],
    ['refused for good', 28, false, NEVER_ASK_AGAIN, false],
  ] as const)('on older Android asks with the rationale: %s', async (_case, version, held, answer, expected) => {
    // API 32 is the highest level here that still asks; the rows with 33 and 34 above return true
    // before any call.
    onPlatform('android', version);
    check.mockResolvedValue(held);
    request.mockResolvedValue(answer);
    await expect(checkStoragePermissionAndroid()).resolves.toBe(expected);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    // The request is expected even in the 'held before' row, where check answers true. DENIED and
    // NEVER_ASK_AGAIN both come out as false.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Storage Permission required',
      message: 'The app needs permission to access the local storage',
      buttonNeutral: 'Ask me later',
      buttonPositive: 'OK',
    });
  });

  it.each([
    ['held', true, true],
    ['not held', false, false],
  ])('on older Android falls back to the check when asking fails and it was %s', async (_case, held, expected) => {
    onPlatform('android', 30);
    check.mockResolvedValue(held);
    // A rejected request carries no answer, so the result must follow check: held gives true, not
    // held gives false.
    request.mockRejectedValue(new Error('no activity'));
    // The warning is silenced but still recorded, because the failed request has to be reported
    // even though the caller gets a normal answer.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(checkStoragePermissionAndroid()).resolves.toBe(expected);
    expect(warn).toHaveBeenCalled();
  });
});

describe('web storage permission', () => {
  it('needs no permission and grants without asking', async () => {
    expect(webStoragePermission.isRequired()).toBe(false);
    await expect(webStoragePermission.check()).resolves.toBe(true);
    await expect(webStoragePermission.request({ title: 't', message: 'm', buttonPositive: 'OK' })).resolves.toBe(true);
  });
});
