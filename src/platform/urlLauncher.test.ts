import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zvLaunchUrl } from './urlLauncher';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(AppLauncher.openUrl).mockReset();
});

describe('zvLaunchUrl', () => {
  it('hands the address to the phone and reports whether an app took it', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const open = vi.spyOn(window, 'open');
    const launch = vi
      .mocked(AppLauncher.openUrl)
      .mockResolvedValueOnce({ completed: true })
      .mockResolvedValueOnce({ completed: false })
      .mockRejectedValueOnce(new Error('bridge'));
    await expect(zvLaunchUrl('tel:4000000000')).resolves.toBe(true);
    await expect(zvLaunchUrl('weixin://dl/business')).resolves.toBe(false);
    await expect(zvLaunchUrl('https://example.com/')).resolves.toBe(false);
    expect(launch.mock.calls.map(([options]) => options.url)).toEqual([
      'tel:4000000000',
      'weixin://dl/business',
      'https://example.com/',
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a new window in the browser', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launch = vi.mocked(AppLauncher.openUrl);
    await expect(zvLaunchUrl('https://example.com/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
    expect(launch).not.toHaveBeenCalled();
  });
});
