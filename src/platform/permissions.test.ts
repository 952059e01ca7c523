/*
 * Runs the browser permission class against a fake navigator whose permission state and camera
 * prompt each test chooses, so no real prompt appears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZvWebPermissions } from './permissions';

/**
 * Without getUserMedia, mediaDevices is undefined, as in a browser that offers no capture.
 */
function stubBrowser(state: PermissionState, getUserMedia?: () => Promise<MediaStream>): void {
  vi.stubGlobal('navigator', {
    ...navigator,
    permissions: { query: vi.fn(async () => ({ state })) },
    mediaDevices: getUserMedia ? { getUserMedia: vi.fn(getUserMedia) } : undefined,
  });
}

// Puts the real navigator back, so one test's state does not leak into the next.
afterEach(() => vi.unstubAllGlobals());

describe('web permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('a browser state %s reads as %s', async (state, expected) => {
    stubBrowser(state);
    await expect(new ZvWebPermissions().status('camera')).resolves.toBe(expected);
  });

  it('photos and files need no permission in the browser', async () => {
    // The stub says denied, so a granted result cannot have come from the browser's state.
    stubBrowser('denied');
    await expect(new ZvWebPermissions().status('photos')).resolves.toBe('granted');
  });

  it('requesting the camera opens and at once stops a stream', async () => {
    const stop = vi.fn();
    // The fake stream has just the one method needed to reach its single track.
    stubBrowser('prompt', async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream);
    await expect(new ZvWebPermissions().request('camera')).resolves.toBe('granted');
    expect(stop).toHaveBeenCalledOnce();
  });

  it('a refused prompt reads from the browser state afterwards', async () => {
    stubBrowser('denied', async () => {
      throw new DOMException('refused', 'NotAllowedError');
    });
    await expect(new ZvWebPermissions().request('microphone')).resolves.toBe('permanentlyDenied');
  });

  it('cannot open settings pages', async () => {
    await expect(new ZvWebPermissions().openAppSettings()).resolves.toBe(false);
  });
});
