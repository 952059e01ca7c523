/*
 * Runs JPushUtil's set-up against a recording push client and checks the order of calls, what
 * lands in storage and when the notification settings sheet is offered. The set-up and the event
 * handlers it installs write to the same call log, so a test can fire a handler by hand and read
 * its effect there. The sheet tests also render a navigator, whose route list is back to '/Home'
 * alone once the sheet is closed, and storage carries the user's answer from one set-up to the
 * next.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ZvPushClient, ZvPushHandlers, ZvPushSetup } from '../platform/push';
import { renderWithNavigator, resetNavigator, routeNames } from '../test/navigatorHarness';
import { zvStorage } from '../tool/storage';
import { JPushUtil, zvPushType } from './jPushUtil';

/** A push service that records what the app asks of it, in order. */
class FakePush implements ZvPushClient {
  calls: string[] = [];
  setupOptions: ZvPushSetup | null = null;
  handlers: ZvPushHandlers = {};
  /**
   * A null id means the service has not issued one; `enabled` false means notifications are
   * switched off.
   */
  constructor(
    private registrationId: string | null = 'reg-1a2b',
    private enabled = true,
  ) {}
  async setAuth(enable: boolean) {
    this.calls.push(`setAuth ${enable}`);
  }
  setup(options: ZvPushSetup) {
    this.setupOptions = options;
    this.calls.push('setup');
  }
  applyPushAuthority() {
    this.calls.push('applyPushAuthority');
  }
  async getRegistrationID() {
    this.calls.push('getRegistrationID');
    return this.registrationId;
  }
  async setBadge(count: number) {
    this.calls.push(`setBadge ${count}`);
  }
  addEventHandler(handlers: ZvPushHandlers) {
    // Kept so that a test can call onOpenNotification itself.
    this.handlers = handlers;
    this.calls.push('addEventHandler');
  }
  async isNotificationEnabled() {
    this.calls.push('isNotificationEnabled');
    return this.enabled;
  }
  openSettingsForNotification() {
    this.calls.push('openSettingsForNotification');
  }
}

describe('push set-up', () => {
  it('turns consent on first, then sets up, stores the registration id, clears the badge and listens', async () => {
    const push = new FakePush();
    await new JPushUtil(push).initPlatformState();
    // Comparing the whole log fixes both order and completeness: an extra or moved call fails.
    expect(push.calls).toEqual([
      'setAuth true',
      'setup',
      'applyPushAuthority',
      'getRegistrationID',
      'setBadge 0',
      'addEventHandler',
      'isNotificationEnabled',
    ]);
    // Comparing entries and not the object pins the order of the keys as well as their values.
    expect(Object.entries(push.setupOptions ?? {})).toEqual([
      ['appKey', 'local-push-app-key'],
      ['channel', ''],
      ['production', true],
      ['debug', true],
    ]);
    expect(zvStorage.read('registrationId')).toBe('reg-1a2b');
  });

  it('stores no registration id while the service has none, and replaces an old one', async () => {
    zvStorage.write('registrationId', 'old-id');
    await new JPushUtil(new FakePush(null)).initPlatformState();
    // The old id would survive if a null from the service were simply skipped.
    expect(zvStorage.read('registrationId')).toBeNull();
  });

  it('goes on when the handlers cannot be installed', async () => {
    const push = new FakePush();
    // Overrides the method on this instance alone and throws before anything is logged, so the
    // last call in the log shows that set-up went past the failure.
    push.addEventHandler = () => {
      throw new Error('no platform');
    };
    await new JPushUtil(push).initPlatformState();
    expect(push.calls.at(-1)).toBe('isNotificationEnabled');
    expect(zvStorage.read('registrationId')).toBe('reg-1a2b');
  });

  it('clears the badge when a notification is opened, whatever its extras hold', async () => {
    const push = new FakePush();
    await new JPushUtil(push).initPlatformState();
    for (const extras of [undefined, 'text', { 'cn.jpush.android.EXTRA': '{bad json' }]) {
      // Drops the calls of set-up, or of the round before, so the log holds just what this opening
      // causes.
      push.calls = [];
      push.handlers.onOpenNotification?.({ title: 't', extras });
      expect(push.calls).toEqual(['setBadge 0']);
    }
  });
});

describe('push type of an opened notification', () => {
  // The extra may be JSON text or an object, and a number comes back as text: 1 gives '1'. 'null'
  // is valid JSON yet has no pushtype to read, so it ends in '' like broken text or a missing
  // extra.
  it.each([
    [{ extras: { 'cn.jpush.android.EXTRA': '{"pushtype":1}' } }, '1'],
    [{ extras: { 'cn.jpush.android.EXTRA': '{"pushtype":"2"}' } }, '2'],
    [{ extras: { 'cn.jpush.android.EXTRA': { pushtype: 3 } } }, '3'],
    [{ extras: { 'cn.jpush.android.EXTRA': '{}' } }, ''],
    [{ extras: { 'cn.jpush.android.EXTRA': 'not json' } }, ''],
    [{ extras: { 'cn.jpush.android.EXTRA': 'null' } }, ''],
    [{}, ''],
  ])('%j → "%s"', (message, type) => {
    expect(zvPushType(message)).toBe(type);
  });
});

describe('notification settings offer', () => {
  afterEach(resetNavigator);
  const SHEET_TEXT = '没有通知权限,点击跳转打开通知设置界面';

  async function setUp(push: FakePush) {
    // Set-up may open the sheet, which updates React outside a user event, so it runs in act. Each
    // call builds a new JPushUtil, so the instance can't carry an earlier answer over.
    await act(() => new JPushUtil(push).initPlatformState());
  }

  it('is not offered while notifications are on', async () => {
    renderWithNavigator();
    await setUp(new FakePush('r', true));
    expect(routeNames()).toEqual(['/Home']);
  });

  it('after "取消" is never offered again, though notifications stay off', async () => {
    const { user } = renderWithNavigator();
    const push = new FakePush('r', false);
    await setUp(push);
    expect(await screen.findByText(SHEET_TEXT)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
    expect(zvStorage.read('showNotificationTips')).toBe(true);
    await setUp(push);
    expect(routeNames()).toEqual(['/Home']);
    expect(push.calls).not.toContain('openSettingsForNotification');
  });

  it('"确定" opens the notification settings and remembers the answer', async () => {
    const { user } = renderWithNavigator();
    const push = new FakePush('r', false);
    await setUp(push);
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
    expect(push.calls).toContain('openSettingsForNotification');
    expect(zvStorage.read('showNotificationTips')).toBe(true);
  });

  it('closed with its close icon, it writes nothing and comes back at the next set-up', async () => {
    const { user } = renderWithNavigator();
    const push = new FakePush('r', false);
    await setUp(push);
    await user.click(await screen.findByRole('button', { name: '关闭' }));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
    // `has` tells a key that was not written from one holding false.
    expect(zvStorage.has('showNotificationTips')).toBe(false);
    await setUp(push);
    expect(await screen.findByText(SHEET_TEXT)).toBeInTheDocument();
  });
});
