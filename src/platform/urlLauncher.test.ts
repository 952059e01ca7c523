/*
 * Checks the three launcher functions on both of their paths, phone and browser, without opening
 * anything. A spy on `Capacitor.isNativePlatform` selects the phone path; without it the tests
 * take the browser path, where `window.open` is spied on instead. Plugin answers are queued per
 * call, so the order of the awaited calls decides which answer each one gets.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zvCanLaunchUrl, zvLaunchServerUrl, zvLaunchUrl } from './urlLauncher';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn(), canOpenUrl: vi.fn() } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn() } }));

// `openUrl` is a module-level mock shared by the tests, so its recorded calls and queued answers
// are cleared by name; the browser test's `not.toHaveBeenCalled` depends on that.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(AppLauncher.openUrl).mockReset();
});

describe('zvLaunchUrl', () => {
  it('hands the address to the phone and reports whether an app took it', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const open = vi.spyOn(window, 'open');
    // The third answer rejects, which the launcher catches and turns into false, the same result
    // as an address no app took.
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
    // Null is also what a real `window.open` gives with `noopener`, so the launcher ignores the
    // return value and answers true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launch = vi.mocked(AppLauncher.openUrl);
    await expect(zvLaunchUrl('https://example.com/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('zvCanLaunchUrl', () => {
  it('asks the phone, and in a browser answers for web addresses only', async () => {
    // These two run before the spy is set, so the address pattern alone decides; the count of 2
    // below confirms that they never reached the plugin.
    await expect(zvCanLaunchUrl('https://render.alipay.com/p')).resolves.toBe(true);
    await expect(zvCanLaunchUrl('alipays://platformapi')).resolves.toBe(false);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const ask = vi
      .mocked(AppLauncher.canOpenUrl)
      .mockResolvedValueOnce({ value: true })
      .mockRejectedValueOnce(new Error('bridge'));
    await expect(zvCanLaunchUrl('alipays://platformapi')).resolves.toBe(true);
    await expect(zvCanLaunchUrl('alipays://platformapi')).resolves.toBe(false);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('zvLaunchServerUrl', () => {
  // `/files/cv.pdf` fails because `new URL` has no base to resolve it against; the other refused
  // rows parse and are turned down by the scheme check. Plain http passes for the loopback host
  // only.
  it.each([
    ['https://files.example.com/cv.pdf', true],
    ['http://127.0.0.1:8787/files/cv.pdf', true],
    ['http://files.example.com/cv.pdf', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['content://media/1', false],
    ['blob:https://x/1', false],
    ['/files/cv.pdf', false],
  ])('%s opens: %s', async (address, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(zvLaunchServerUrl(address)).resolves.toBe(opens);
    // Zero calls shows that a refused address is stopped before a window opens, not merely
    // reported as false.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens the export in the browser and a file in its app on the phone', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(AppLauncher.openUrl).mockResolvedValueOnce({ completed: true });
    const browser = vi.mocked(Browser.open).mockResolvedValue();
    await zvLaunchServerUrl('https://x.example.com/a.pdf');
    await zvLaunchServerUrl('https://x.example.com/b.pdf', 'external');
    // Each list holds exactly one address, so the mode picks one plugin and never both.
    expect(browser.mock.calls.map(([o]) => o.url)).toEqual(['https://x.example.com/a.pdf']);
    expect(vi.mocked(AppLauncher.openUrl).mock.calls.map(([o]) => o.url)).toEqual([
      'https://x.example.com/b.pdf',
    ]);
  });
});
