import type { CSSProperties, ReactNode } from 'react';
import { fontSize28 } from '../tool/zvCommon';
import styles from './zvText.module.css';

/** A size in text units (a number) or a CSS length such as `fontSize30`. */
export type ZvFontSize = number | string;

export const zvFontSize = (size: ZvFontSize): string =>
  typeof size === 'number' ? `calc(${size} * var(--zv-sp))` : size;

/** The text units of a size (`fontSize26` → 26); 0 for other CSS lengths. */
export function zvFontUnits(size: ZvFontSize): number {
  if (typeof size === 'number') return size;
  const match = /^calc\(([\d.]+) \* var\(--zv-sp\)\)$/.exec(size);
  return match ? Number(match[1]) : 0;
}

export interface ZvTextOptions {
  fontColor?: string;
  fontSize?: ZvFontSize;
  isBold?: boolean;
  maxLines?: number;
  multiLine?: boolean;
  softWrap?: boolean;
  textAlign?: CSSProperties['textAlign'];
  textOverflow?: 'clip' | 'ellipsis' | 'visible' | 'fade';
  decoration?: 'underline' | 'line-through' | 'none';
  className?: string;
}

/** The kit's text: every text on every page is drawn with it. An absent text gives an empty box. */
export function zvText(text: string | number | null | undefined, options: ZvTextOptions = {}): ReactNode {
  if (text === null || text === undefined) return <span />;
  const { maxLines, textOverflow, softWrap } = options;
  const classes = [styles.text];
  if (options.multiLine) classes.push(styles.multiLine);
  if (maxLines === 1 && textOverflow === 'ellipsis') classes.push(styles.ellipsis);
  else if (maxLines !== undefined && maxLines > 0) classes.push(styles.clamp);
  else if (textOverflow === 'ellipsis') classes.push(styles.ellipsis);
  else if (textOverflow === 'clip' || textOverflow === 'fade') classes.push(styles.clip);
  if (softWrap === false) classes.push(styles.noWrap);
  if (options.className) classes.push(options.className);
  const style: CSSProperties = {
    color: options.fontColor,
    fontSize: zvFontSize(options.fontSize ?? fontSize28),
    fontWeight: options.isBold ? 600 : 400,
    textAlign: options.textAlign,
    textDecorationLine: options.decoration,
    WebkitLineClamp: maxLines && maxLines > 1 ? maxLines : undefined,
  };
  return (
    <span className={classes.join(' ')} style={style}>
      {text}
    </span>
  );
}
