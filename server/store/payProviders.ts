import { onReset } from './seed';

// The state of the stand-in payment providers (server/hosts/payHost.ts): the test hooks that make a
// provider misbehave, and the notices it holds back. A reset drops both, so a late notice never reaches
// the fresh data.
export const PAY_APPS = ['wechat', 'alipay'] as const;
export type PayApp = (typeof PAY_APPS)[number];

/** "responseLost": paid, but the app hears "cancelled"; "noticeLate": the platform hears of the payment
 * only after the app, when the test lets the notice go (`sendHeldNotices`); "appMissing": the payment app
 * is not installed. */
export const PAY_HOOKS = ['responseLost', 'noticeLate', 'appMissing'] as const;
export type PayHook = (typeof PAY_HOOKS)[number];

export const payProviderStore = {
  hooks: new Map<PayApp, Set<PayHook>>(),
  held: [] as (() => void)[],
};
onReset(() => {
  payProviderStore.hooks.clear();
  payProviderStore.held.length = 0;
});

export const payHookOn = (app: PayApp, hook: PayHook): boolean =>
  payProviderStore.hooks.get(app)?.has(hook) ?? false;

/** Turns a hook of one provider on or off (it stays until a reset). */
export function setPayHook(app: PayApp, hook: PayHook, on: boolean): void {
  const hooks = payProviderStore.hooks.get(app) ?? new Set<PayHook>();
  if (on) hooks.add(hook);
  else hooks.delete(hook);
  payProviderStore.hooks.set(app, hooks);
}

/** Holds a notice back until the test lets it go, unless the data is reset first. */
export function holdNotice(notice: () => void): void {
  payProviderStore.held.push(notice);
}

/** Sends the notices held back, in their order; how many went. */
export function sendHeldNotices(): number {
  const notices = payProviderStore.held.splice(0);
  for (const notice of notices) notice();
  return notices.length;
}
