import type { ReactNode } from 'react';

/** The axis of a spacer: a horizontal gap (`width`) or a vertical one (`height`). */
export const ZvSeparatorBoxType = { width: 'width', height: 'height' } as const;
export type ZvSeparatorBoxType = (typeof ZvSeparatorBoxType)[keyof typeof ZvSeparatorBoxType];

/** The extent of a spacer along its axis, in width or height units. */
export const ZvSeparatorBoxSize = { small: 10, normal: 30, big: 50, biggest: 80 } as const;
export type ZvSeparatorBoxSize = (typeof ZvSeparatorBoxSize)[keyof typeof ZvSeparatorBoxSize];

export interface ZvSeparatorBoxOptions {
  size?: ZvSeparatorBoxSize;
  backgroundColor?: string;
}

/** An empty box that makes a gap of one of the four sizes. */
export function zvSeparatorBox(type: ZvSeparatorBoxType, options: ZvSeparatorBoxOptions = {}): ReactNode {
  const size = options.size ?? ZvSeparatorBoxSize.normal;
  const extent = `calc(${size} * var(${type === 'width' ? '--zv-w' : '--zv-h'}))`;
  return (
    <div
      data-zv-separator={type}
      style={{
        flex: 'none',
        background: options.backgroundColor,
        ...(type === 'width' ? { width: extent } : { height: extent }),
      }}
    />
  );
}
