import { zvConfig } from '../config';

// Alipay as the app uses it: whether its app is installed, and paying an order. The platform signs the
// order text; the app hands it on unchanged and reads only the result's "resultStatus" ("9000" paid,
// "6001" left unfinished by the user, "4000" failed, …). Payments go to the production environment.
// The browser has no Alipay: it counts as not installed, unless the payment stand-in is on (local runs,
// browser tests), which pays in a cashier drawn over the app (./payStandIn.tsx).
export interface ZvAlipayClient {
  isInstalled(): Promise<boolean>;
  /** Pays the platform's signed order text; resolves with Alipay's result map once the user is back. */
  pay(orderText: string): Promise<Record<string, unknown>>;
}

/** A payment's outcome in the stand-in, as Alipay's result status. */
const standInStatus = { paid: '9000', cancelled: '6001', failed: '4000' } as const;

class WebAlipayClient implements ZvAlipayClient {
  async isInstalled(): Promise<boolean> {
    if (!zvConfig.payStandIn) return false;
    return (await import('./payStandIn')).zvStandInInstalled('alipay');
  }

  async pay(orderText: string): Promise<Record<string, unknown>> {
    if (!zvConfig.payStandIn) return { resultStatus: '4000', memo: '未安装支付宝', result: '' };
    const { zvStandInPay } = await import('./payStandIn');
    const outcome = await zvStandInPay('alipay', { orderText });
    return { resultStatus: standInStatus[outcome], memo: '', result: '' };
  }
}

export const zvAlipayClient: ZvAlipayClient = new WebAlipayClient();
