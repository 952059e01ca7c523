/*
 * Checks the text getDeviceInfo stores, with the platform module mocked so that each row supplies
 * its own device. The app version stays fixed at 2.3.1.
 */
import { describe, expect, it, vi } from 'vitest';
import { getDeviceInfo } from './startup';
import { zvStorage } from './tool/storage';

vi.mock('./platform/device', () => ({
  zvDeviceInfo: vi.fn(),
  zvPackageInfo: vi.fn(async () => ({ versionName: '2.3.1' })),
}));

const device = await import('./platform/device');

describe('device text', () => {
  // Brand, model and release appear for Android only; the web row supplies them too, yet keeps
  // just "APP2.3.1".
  it.each([
    [
      { platform: 'android', brand: 'Xiaomi', model: 'M2012K11AC', osVersion: '13', sdkInt: 33 },
      'Xiaomi M2012K11AC Android 13 APP2.3.1',
    ],
    [{ platform: 'web', brand: 'Google', model: 'Chrome', osVersion: '120', sdkInt: 0 }, 'APP2.3.1'],
  ] as const)('%j → %s', async (info, text) => {
    vi.mocked(device.zvDeviceInfo).mockResolvedValue(info);
    await getDeviceInfo();
    expect(zvStorage.read('DeviceInfo')).toBe(text);
  });
});
