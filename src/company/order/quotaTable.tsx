import { remarkLines } from './caPay';
import { QUOTA_HEADS } from './orderDetailView';
import css from './orderPages.module.css';

/** The six quotas of a VIP package or order: one row of heads, one of values. */
export function QuotaTable({ values }: { values: string[] }) {
  return (
    <table className={css.quotas} aria-label="服务内容">
      <thead>
        <tr>
          {QUOTA_HEADS.map((head) => (
            <th key={head}>{head}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        <tr>
          {values.map((value, index) => (
            <td key={QUOTA_HEADS[index]}>{value}</td>
          ))}
        </tr>
      </tbody>
    </table>
  );
}

/** A remark's sentences, one a line. */
export function Remark({ remark }: { remark: string }) {
  const lines = remarkLines(remark);
  return lines.length === 0 ? null : <p className={css.remark}>{lines.join('\n')}</p>;
}
