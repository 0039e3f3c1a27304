/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The phone builds' permissions as the config plugins make them, read from Expo's own introspection of
// the project (what `npx expo prebuild` writes into the two manifests).
interface Introspected {
  ios: { infoPlist?: Record<string, unknown> };
  android: { permissions?: string[] };
  _internal: { modResults: { android: { manifest: unknown } } };
}

let config: Introspected;

beforeAll(() => {
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  config = JSON.parse(output) as Introspected;
}, 120000);

const usageTexts = () =>
  Object.fromEntries(Object.entries(config.ios.infoPlist ?? {}).filter(([key]) => key.endsWith('UsageDescription')));

const manifestPermissions = () =>
  (JSON.stringify(config._internal.modResults.android.manifest).match(/\{[^{}]*"android\.permission\.[A-Z_]+"[^{}]*\}/g) ?? []).map(
    (entry) => JSON.parse(entry) as Record<string, string>,
  );

describe('phone build permissions', () => {
  it('ask on iOS only for the camera and the photo library, each saying why', () => {
    expect(Object.keys(usageTexts()).sort()).toEqual(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']);
    expect(usageTexts().NSCameraUsageDescription).toMatch(/scan product and voucher codes/);
    expect(usageTexts().NSPhotoLibraryUsageDescription).toMatch(/profile photo/);
    for (const text of Object.values(usageTexts())) expect(text).not.toContain('$(PRODUCT_NAME)');
  });

  it('leave the microphone out on Android, also against other libraries that ask for it', () => {
    expect(config.android.permissions).toContain('android.permission.CAMERA');
    expect(config.android.permissions).not.toContain('android.permission.RECORD_AUDIO');
    expect(manifestPermissions()).toContainEqual({ 'android:name': 'android.permission.RECORD_AUDIO', 'tools:node': 'remove' });
  });
});
