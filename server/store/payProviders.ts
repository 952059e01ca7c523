import { onReset } from './seed';

// The state of the stand-in payment providers (server/hosts/payHost.ts): the test hooks that make a
// provider misbehave, and the notices it has still to send. A reset drops both, so a late notice never
// reaches the fresh data.
export const PAY_APPS = ['wechat', 'alipay'] as const;
export type PayApp = (typeof PAY_APPS)[number];

/** "responseLost": paid, but the app hears "cancelled"; "noticeLate": the platform hears of the payment
 * only a while after the app; "appMissing": the payment app is not installed. */
export const PAY_HOOKS = ['responseLost', 'noticeLate', 'appMissing'] as const;
export type PayHook = (typeof PAY_HOOKS)[number];

/** How long a late notice takes, ms. */
export const LATE_NOTICE_MS = 1500;

export const payProviderStore = {
  hooks: new Map<PayApp, Set<PayHook>>(),
  pending: new Set<ReturnType<typeof setTimeout>>(),
};
onReset(() => {
  payProviderStore.hooks.clear();
  for (const timer of payProviderStore.pending) clearTimeout(timer);
  payProviderStore.pending.clear();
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

/** Sends a notice later, unless the data is reset first. */
export function sendLater(notice: () => void, ms = LATE_NOTICE_MS): void {
  const timer = setTimeout(() => {
    payProviderStore.pending.delete(timer);
    notice();
  }, ms);
  payProviderStore.pending.add(timer);
}
