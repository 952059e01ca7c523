import type { CSSProperties } from 'react';
import { zvColor } from '../tool/zvPalette';

/** The border style of a text field. */
export const ZvTextFieldBorder = { none: 'none', outline: 'outline', underline: 'underline' } as const;
export type ZvTextFieldBorder = (typeof ZvTextFieldBorder)[keyof typeof ZvTextFieldBorder];

/** The CSS of a field's border in one colour: none, an outline with round corners (radius units, 90 by
 * default) or a bottom line; lines without a colour are 0xFFEDEDED. */
export function zvInputBorder(
  style: ZvTextFieldBorder,
  color: string | undefined,
  borderRadius = 90,
): CSSProperties {
  const line = `1px solid ${color ?? zvColor.lightGrey}`;
  switch (style) {
    case 'outline':
      return { border: line, borderRadius: `calc(${borderRadius} * var(--zv-r))` };
    case 'underline':
      return { border: 0, borderBottom: line, borderRadius: '4px 4px 0 0' };
    default:
      return { border: 0 };
  }
}
