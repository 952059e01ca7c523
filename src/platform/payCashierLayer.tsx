import { useState } from 'react';
import styles from './payCashierLayer.module.css';

export type PayCashierChoice = 'confirm' | 'cancel' | 'fail';

export interface PayCashierLayerProps {
  app: 'wechat' | 'alipay';
  /** The amount the provider holds for the order, in yuan. */
  amount: string;
  subject: string;
  /** Called once with the user's choice; the layer waits for it. */
  onChoose: (choice: PayCashierChoice) => Promise<void>;
}

const names = { wechat: '微信支付', alipay: '支付宝' } as const;

/** The stand-in payment app's cashier: the order's amount and three ways out. */
export function PayCashierLayer({ app, amount, subject, onChoose }: PayCashierLayerProps) {
  const [busy, setBusy] = useState(false);
  const choose = (choice: PayCashierChoice): void => {
    if (busy) return;
    setBusy(true);
    void onChoose(choice);
  };
  const button = (choice: PayCashierChoice, text: string, className: string) => (
    <button
      type="button"
      className={`${styles.button} ${className}`}
      aria-disabled={busy || undefined}
      onClick={() => choose(choice)}
    >
      {text}
    </button>
  );
  return (
    <div className={styles.layer}>
      <div className={`${styles.sheet} ${styles[app]}`} role="dialog" aria-modal="true" aria-label="模拟支付">
        <h2 className={styles.title}>模拟支付</h2>
        <p className={styles.provider}>{names[app]}</p>
        <p className={styles.amount}>{`￥${amount}`}</p>
        <p className={styles.subject}>{subject}</p>
        {button('confirm', '确认支付', styles.confirm)}
        <div className={styles.row}>
          {button('cancel', '取消', styles.plain)}
          {button('fail', '支付失败', styles.plain)}
        </div>
      </div>
    </div>
  );
}
