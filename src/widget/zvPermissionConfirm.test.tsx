/*
 * Drives the permission confirmation through its outcomes with a fake permission service and real
 * sheets on a test navigator. A case sets the current status and the system's later answer, starts
 * the call, taps a sheet button if one appears, then checks the result, the recorded service calls
 * and that the sheet's route is gone where that matters.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvDeviceInfo } from '../platform/device';
import {
  type ZvPermission,
  type ZvPermissionStatus,
  ZvWebPermissions,
  zvSetPermissions,
} from '../platform/permissions';
import { renderWithNavigator, resetNavigator, routeNames } from '../test/navigatorHarness';
import { zvPermissionConfirm } from './zvPermissionConfirm';

// SDK 33 is the default level; only the type and SDK table replaces it, one call at a time.
vi.mock('../platform/device', () => ({
  zvDeviceInfo: vi.fn(async () => ({ platform: 'android', brand: '', model: '', osVersion: '', sdkInt: 33 })),
}));

/**
 * Keeps status lookups apart from system requests, so a test can prove that a permission was
 * checked but never requested.
 */
class FakePermissions {
  asked: ZvPermission[] = [];
  requested: ZvPermission[] = [];
  settingsOpened = 0;
  constructor(
    private current: ZvPermissionStatus,
    private afterRequest: ZvPermissionStatus = 'granted',
  ) {}
  async status(permission: ZvPermission) {
    this.asked.push(permission);
    return this.current;
  }
  async request(permission: ZvPermission) {
    this.requested.push(permission);
    return this.afterRequest;
  }
  async openAppSettings() {
    this.settingsOpened += 1;
    return true;
  }
}

let fake: FakePermissions;
/**
 * Has to run before the confirmation starts, because that call fetches the installed service
 * itself.
 */
const use = (status: ZvPermissionStatus, afterRequest?: ZvPermissionStatus): void => {
  fake = new FakePermissions(status, afterRequest);
  zvSetPermissions(fake);
};

// The path that requests a denied permission logs to the console, which would clutter the test
// output.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  zvSetPermissions(new ZvWebPermissions());
  resetNavigator();
  vi.restoreAllMocks();
});

describe('zvPermissionConfirm', () => {
  it('answers true at once when the permission is granted, without a sheet', async () => {
    renderWithNavigator();
    use('granted');
    await expect(zvPermissionConfirm()).resolves.toBe(true);
    // Without arguments the type is 1, which maps to camera.
    expect(fake.asked).toEqual(['camera']);
    expect(routeNames()).toEqual(['/Home']);
  });

  // In the refusal and close rows the system would grant if asked, so a request made by mistake
  // would show up both in the answer and in the count.
  it.each([
    ['denied, the user refuses: no system request', 'denied', '拒绝', 'granted', false, 0],
    ['denied, the user agrees and grants', 'denied', '同意', 'granted', true, 1],
    ['denied, the user agrees but the system refuses', 'denied', '同意', 'denied', false, 1],
    ['denied, the close icon', 'denied', '关闭', 'granted', false, 0],
  ] as const)('%s', async (_case, status, tap, afterRequest, expected, requests) => {
    const { user } = renderWithNavigator();
    use(status, afterRequest);
    // Not awaited here: the promise stays pending until a button on the sheet is tapped.
    const answer = zvPermissionConfirm({ permissionType: 4 });
    expect(await screen.findByText(/麦克风权限，用于语音沟通/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: tap }));
    await expect(answer).resolves.toBe(expected);
    expect(fake.requested).toHaveLength(requests);
    expect(fake.settingsOpened).toBe(0);
    expect(routeNames()).toEqual(['/Home']);
  });

  it('permanently denied: agreeing opens the settings page and answers false', async () => {
    const { user } = renderWithNavigator();
    use('permanentlyDenied');
    const answer = zvPermissionConfirm({ permissionType: 1, isHr: true });
    await user.click(await screen.findByRole('button', { name: '同意' }));
    await expect(answer).resolves.toBe(false);
    expect(fake.settingsOpened).toBe(1);
    // Only the status denied leads to a system request; any other ungranted status goes to the
    // settings page after consent.
    expect(fake.requested).toEqual([]);
  });

  // 32 and 33 sit on either side of the limit: above 32 types 2 and 3 ask for photos, otherwise
  // storage. Type 5 ignores the SDK level.
  it.each([
    [3, 33, 'photos'],
    [3, 32, 'storage'],
    [2, 34, 'photos'],
    [5, 33, 'locationWhenInUse'],
  ] as const)('type %i on SDK %i asks for %s', async (permissionType, sdkInt, permission) => {
    vi.mocked(zvDeviceInfo).mockResolvedValueOnce({
      platform: 'android',
      brand: '',
      model: '',
      osVersion: '',
      sdkInt,
    });
    renderWithNavigator();
    // A granted status ends the call before any sheet, leaving just the one lookup to compare.
    use('granted');
    await zvPermissionConfirm({ permissionType });
    await waitFor(() => expect(fake.asked).toEqual([permission]));
  });
});
