/*
 * Drives initJVerify against a hand-made one-tap service and checks what reaches that service, the
 * page's handlers and the toasts. The fake keeps the listeners it is given, so a test can fire a
 * widget tap or a login event itself. Its setup calls the setup listener at once, which starts the
 * asynchronous offer of the authorisation page. Tests therefore wait with vi.waitFor before they
 * tap, answer or check that something did not happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZvOneTapEvent, ZvOneTapLogin } from '../../platform/oneTapLogin';
import { zvStorage } from '../../tool/storage';
import { initJVerify } from './loginOneTap';

/**
 * Vitest moves vi.mock above the imports, so the array its factory refers to is made with
 * vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../tool/zvToast', () => ({ zvToast: (text: string) => toasts.push(text) }));

function fakeService(verifyEnable: boolean) {
  let setupListener: ((event: ZvOneTapEvent) => void) | undefined;
  const widgets = new Map<string, (id: string) => void>();
  let loginCallback: ((event: ZvOneTapEvent) => void) | undefined;
  const service = {
    addSetupListener: vi.fn((listener: (event: ZvOneTapEvent) => void) => {
      // Kept for setup to call. If initJVerify added the listener after setup, the optional call
      // there would find nothing and the offer would never start.
      setupListener = listener;
    }),
    setDebugMode: vi.fn(),
    setCollectionAuth: vi.fn(),
    setup: vi.fn(() => setupListener?.({ code: 8000, message: '' })),
    checkVerifyEnable: vi.fn(async () => ({ result: verifyEnable })),
    setCustomAuthorizationView: vi.fn(),
    addClickWidgetEventListener: vi.fn((id: string, listener: (id: string) => void) =>
      widgets.set(id, listener),
    ),
    loginAuth: vi.fn((_options: unknown, callback: (event: ZvOneTapEvent) => void) => {
      // Only stored: the test decides through answer which event arrives, and when.
      loginCallback = callback;
    }),
    dismissLoginAuthView: vi.fn(),
    getToken: vi.fn(),
  };
  return {
    service,
    // Does nothing for an id without a listener, so a test must first wait until offer has
    // registered its widgets.
    tapWidget: (id: string) => widgets.get(id)?.(id),
    answer: (event: ZvOneTapEvent) => loginCallback?.(event),
  };
}

/**
 * signIn is the number the sign-in handler resolves with, 1 meaning signed in; open is what isOpen
 * answers for the whole test.
 */
function start(verifyEnable: boolean, signIn = 1, open = true) {
  const fake = fakeService(verifyEnable);
  const handlers = {
    signIn: vi.fn(async () => signIn),
    openTabs: vi.fn(),
    openCompanyLogin: vi.fn(),
    isOpen: () => open,
  };
  initJVerify(fake.service as unknown as ZvOneTapLogin, handlers);
  return { ...fake, handlers };
}

beforeEach(() => {
  // Emptied in place, because the mocked zvToast holds on to this same array.
  toasts.length = 0;
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // The storage outlives a single test, so a stored consent would otherwise reach the next one.
  zvStorage.remove('agreement');
  vi.restoreAllMocks();
});

describe('one-tap login on the login page', () => {
  // Only the parsed value 1 counts as consent: '1' gives true, while '-1' parses to -1 and gives
  // false.
  it.each([
    ['1', true],
    ['-1', false],
  ])('with "agreement" %s the service may collect device data: %s', (agreement, auth) => {
    zvStorage.write('agreement', agreement);
    const { service } = start(false);
    expect(service.setCollectionAuth).toHaveBeenCalledWith(auth);
    expect(service.setup).toHaveBeenCalledWith(
      expect.objectContaining({ channel: 'devloper-default', timeout: 10_000 }),
    );
  });

  it('a network that cannot verify only prints a line; nothing is laid over the page', async () => {
    const { service } = start(false);
    // The printed line is the last thing offer does on this branch, so the check that follows
    // cannot come too early.
    await vi.waitFor(() => expect(console.info).toHaveBeenCalledWith('当前网络环境【不支持认证】！'));
    expect(service.loginAuth).not.toHaveBeenCalled();
  });

  it('nothing is laid over once the login page has gone', async () => {
    const { service } = start(true, 1, false);
    await vi.waitFor(() => expect(service.checkVerifyEnable).toHaveBeenCalled());
    // Gives offer another turn to get past its await and reach the isOpen check.
    await Promise.resolve();
    expect(service.loginAuth).not.toHaveBeenCalled();
  });

  it('the custom items: "其他手机号登录" closes, "我要招人" closes and opens the employer login', async () => {
    const { service, tapWidget, handlers } = start(true);
    // offer registers both click listeners before it calls loginAuth, so from here on either
    // widget can be tapped.
    await vi.waitFor(() => expect(service.loginAuth).toHaveBeenCalled());
    const [, , widgets] = service.setCustomAuthorizationView.mock.calls[0] as unknown as [
      unknown,
      unknown,
      Array<{ id: string; title: string }>,
    ];
    expect(widgets.map((w) => [w.id, w.title])).toEqual([
      ['jv_palogin', '其他手机号登录'],
      ['jv_companylogin', '我要招人 >   '],
    ]);
    tapWidget('jv_palogin');
    expect(service.dismissLoginAuthView).toHaveBeenCalledTimes(1);
    expect(handlers.openCompanyLogin).not.toHaveBeenCalled();
    tapWidget('jv_companylogin');
    // The count runs on from the first tap: one dismissal for each widget.
    expect(service.dismissLoginAuthView).toHaveBeenCalledTimes(2);
    expect(handlers.openCompanyLogin).toHaveBeenCalledTimes(1);
  });

  it.each([
    [6000, 1, 'tabs', []],
    [6000, 0, 'stays', ['一键登录失败，请用验证码登录']],
    [6002, 1, 'ignored', []],
  ] as const)('login-token event %i, sign-in %i → %s', async (code, signIn, where, shown) => {
    const { service, answer, handlers } = start(true, signIn);
    await vi.waitFor(() => expect(service.loginAuth).toHaveBeenCalled());
    answer({ code, message: 'login-token' });
    // Dismissal sits in the finally block, after openTabs or the toast, so once it is seen the
    // outcome is settled. An ignored event returns before signIn and expects 0.
    await vi.waitFor(() =>
      expect(service.dismissLoginAuthView).toHaveBeenCalledTimes(where === 'ignored' ? 0 : 1),
    );
    expect(handlers.signIn).toHaveBeenCalledTimes(where === 'ignored' ? 0 : 1);
    expect(handlers.openTabs).toHaveBeenCalledTimes(where === 'tabs' ? 1 : 0);
    expect(toasts).toEqual(shown);
  });
});
