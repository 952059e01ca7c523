/*
 * Draws a round selection mark and a payment-method row as plain functions that return markup.
 * Neither keeps state: the caller passes the current flag or code, gets the tapped value through a
 * callback and shows the change by rendering again. Both draw the mark with ZvRoundCheck in the
 * role colour, but isHr defaults to false for the check mark and to true for the row.
 */
import type { ReactNode } from 'react';
import { fontSize30 } from '../tool/zvCommon';
import { zvColor } from '../tool/zvPalette';
import { zvAssetUrl } from './zvAsset';
import styles from './zvChoiceWidget.module.css';
import { ZvRoundCheck } from './zvIcons';
import { zvRoleColor } from './zvRole';
import { ZvSeparatorBoxType, zvSeparatorBox } from './zvSeparatorBox';
import { zvKeepFocus } from './zvTap';
import { zvText } from './zvText';

/** A round check mark: filled in the role colour when checked, an empty grey circle otherwise. A tap
 * reports the negated flag; without `onChanged` the mark ignores taps. */
export function zvCheckbox(
  checked: boolean,
  options: { isHr?: boolean; onChanged?: (checked: boolean) => void; width?: number } = {},
): ReactNode {
  // With no width given, the box is 30 units and the icon inside it 40, so the icon is wider than
  // its box; a width of 36 makes both 36.
  const box = `calc(${options.width ?? 30} * var(--zv-w))`;
  const icon = `calc(${options.width ?? 40} * var(--zv-w))`;
  const mark = <ZvRoundCheck checked={checked} color={zvRoleColor(options.isHr ?? false)} />;
  const { onChanged } = options;
  const content = <span style={{ display: 'inline-flex', width: icon, height: icon }}>{mark}</span>;
  // Without a callback the mark is an image with a text label, so it is neither focusable nor
  // announced as a checkbox.
  if (!onChanged) {
    return (
      <span
        className={styles.checkbox}
        style={{ width: box }}
        role="img"
        aria-label={checked ? '已选' : '未选'}
      >
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.checkbox}
      style={{ width: box }}
      role="checkbox"
      aria-checked={checked}
      onMouseDown={zvKeepFocus}
      onClick={() => onChanged(!checked)}
    >
      {content}
    </button>
  );
}

const payMethods: Record<number, [string, string]> = {
  1: ['微信支付', 'assets/images/company/icon_order_wechat.png'],
  2: ['支付宝支付', 'assets/images/company/icon_order_alipay.png'],
};
const bankTransfer: [string, string] = ['对公汇款', 'assets/images/company/icon_order_bank.png'];

/** One payment-method row: 1 WeChat Pay, 2 Alipay, any other code bank remittance. */
export function payMethodView(
  onTap: (method: number) => void,
  method: number,
  selectedMethod: number,
  options: { isHr?: boolean } = {},
): ReactNode {
  // Codes without an entry fall back: 2 gives Alipay, while 0 or 3 gives bank remittance.
  const [text, icon] = payMethods[method] ?? bankTransfer;
  // The raw codes are compared, not the rows they resolve to: with method 3 and selectedMethod 4
  // the bank row stays unmarked.
  const selected = method === selectedMethod;
  return (
    <button
      type="button"
      className={styles.payRow}
      aria-pressed={selected}
      onMouseDown={zvKeepFocus}
      onClick={() => onTap(method)}
    >
      <img className={styles.payIcon} src={zvAssetUrl(icon)} alt="" />
      {zvSeparatorBox(ZvSeparatorBoxType.width)}
      {zvText(text, { fontSize: fontSize30, fontColor: zvColor.black, className: styles.payText })}
      <ZvRoundCheck
        checked={selected}
        color={zvRoleColor(options.isHr ?? true)}
        emptyColor={zvColor.white}
        emptyFill={zvColor.white}
        className={styles.payMark}
      />
    </button>
  );
}
