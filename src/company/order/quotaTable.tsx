import { remarkLines } from './caPay';
import { QUOTA_HEADS } from './orderDetailView';
import css from './orderPages.module.css';

/** The six quotas of a VIP package or order: one row of heads, one of values. */
export function QuotaTable({ values }: { values: string[] }) {
  return (
    <div className={css.quotas} role="table" aria-label="服务内容">
      {QUOTA_HEADS.map((head) => (
        <span key={head} className={css.head} role="columnheader">
          {head}
        </span>
      ))}
      {values.map((value, index) => (
        <span key={QUOTA_HEADS[index]} role="cell">
          {value}
        </span>
      ))}
    </div>
  );
}

/** A remark's sentences, one a line. */
export function Remark({ remark }: { remark: string }) {
  const lines = remarkLines(remark);
  return lines.length === 0 ? null : <p className={css.remark}>{lines.join('\n')}</p>;
}
