import { createRoot } from 'react-dom/client';
import { zvConfig } from '../config';
import { type PayCashierChoice, PayCashierLayer } from './payCashierLayer';

// The payment apps played in the browser: the local platform's stand-in providers know the orders by
// the pay parameters the platform issued, and a cashier drawn over the app (not a route of the app)
// takes the user's choice. "确认支付" has the provider tell the platform the order is paid before it
// answers, as a real provider's notice would; the app still learns that only from the platform.
export type ZvStandInApp = 'wechat' | 'alipay';
export type ZvStandInOutcome = 'paid' | 'cancelled' | 'failed';

const outcomes: readonly ZvStandInOutcome[] = ['paid', 'cancelled', 'failed'];

/** One call to the stand-in provider; null when it failed or answered with an error. */
async function ask(path: string, payload?: Record<string, unknown>): Promise<Record<string, unknown> | null> {
  try {
    const response = await fetch(
      `${zvConfig.payStandInHost}${path}`,
      payload === undefined
        ? undefined
        : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(payload) },
    );
    if (!response.ok) return null;
    const reply: unknown = await response.json();
    return reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Whether the payment app counts as installed (the provider's test hook may say it is missing). */
export async function zvStandInInstalled(app: ZvStandInApp): Promise<boolean> {
  return (await ask(`/${app}/installed`))?.installed === true;
}

let showing = false;

/** Pays one order ({"request"} of WeChat, {"orderText"} of Alipay) in the cashier; the outcome as the
 * payment app reports it. An order the provider does not know fails without a cashier. */
export async function zvStandInPay(
  app: ZvStandInApp,
  order: Record<string, unknown>,
): Promise<ZvStandInOutcome> {
  if (showing) return 'failed';
  const bill = await ask(`/${app}/cashier`, order);
  if (!bill) return 'failed';
  showing = true;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    return await new Promise<ZvStandInOutcome>((resolve) => {
      const choose = async (choice: PayCashierChoice): Promise<void> => {
        const answer = await ask(`/${app}/pay`, { ...order, choice });
        const outcome = outcomes.find((known) => known === answer?.outcome) ?? 'failed';
        resolve(outcome);
      };
      root.render(
        <PayCashierLayer
          app={app}
          amount={String(bill.amount ?? '')}
          subject={String(bill.subject ?? '')}
          onChoose={choose}
        />,
      );
    });
  } finally {
    showing = false;
    // leave the layer's own tap handler before it goes
    queueMicrotask(() => {
      root.unmount();
      host.remove();
    });
  }
}
