import { type ZvMap, zvDoubleParse, zvFormatNumber, zvIntParse } from '../../tool/zvCommon';

// A fee item's purchase bounds and total, worked out from its price ranges ("feeDetail").
export const NO_END = 999999999;

export interface FeeBounds {
  min: number;
  max: number;
}

/** The smallest "minValue"; the largest "maxValue", where a 0 means no upper end. */
export function feeBounds(ranges: ZvMap[]): FeeBounds {
  let min = NO_END;
  let max = 0;
  for (const range of ranges) {
    min = Math.min(min, zvIntParse(range.minValue));
    const upper = zvIntParse(range.maxValue);
    if (upper > max) max = upper;
    else if (upper === 0) max = NO_END;
  }
  return { min, max };
}

/** The total of a typed quantity by the first range that holds it; "0" (hidden) when none does. */
export function feeTotal(ranges: ZvMap[], text: string): string {
  const q = zvIntParse(text);
  const range = ranges.find((r) => {
    const upper = zvIntParse(r.maxValue);
    return q >= zvIntParse(r.minValue) && (upper === 0 || q <= upper);
  });
  return zvFormatNumber(range ? q * zvDoubleParse(range.price) : 0);
}

/** The quantity to buy, or the refusal to toast. */
export function feeQuota(bounds: FeeBounds, text: string): number | string {
  const q = zvIntParse(text);
  if (q < bounds.min) return `至少购买${bounds.min}个`;
  if (q > bounds.max) return `最多购买${bounds.max}个`;
  return q;
}

/** A range's row in the price table. */
export const rangeText = (range: ZvMap): string =>
  zvIntParse(range.maxValue) !== 0
    ? `${zvIntParse(range.minValue)}-${zvIntParse(range.maxValue)}个`
    : `${zvIntParse(range.minValue)}个以上`;
