import { zvConfig } from '../../config';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvRefusal } from '../../tool/zvResult';

// The point store's rules: what stops an exchange (in this order: too few points, the item's own
// refusal, no stock), how a summary shows and what the "示意图" sheet is titled.

/** The toast that stops the exchange of `item`, or null when its form may open. */
export function exchangeRefusal(remainPoint: unknown, item: ZvMap): string | null {
  if (zvIntParse(remainPoint) < zvIntParse(item.needPoint)) return '您的剩余积分不足，先去做任务赚积分吧!';
  const refused = zvRefusal(item);
  if (refused !== '') return refused;
  if (zvIntParse(item.stockNum) === 0) return '库存为0，请等待补货后兑换!';
  return null;
}

/** The summary without the literal backslash-n pairs some items carry; null when it has none. */
export function storeSummary(item: ZvMap): string | null {
  if (zvIsMapValueNull(item, 'summary')) return null;
  return zvStringParse(item.summary).split('\\n').join('');
}

/** The "示意图" sheet's title: where the item is shown. */
export const displayTitle = (item: ZvMap): string => {
  const name = zvStringParse(item.orderName);
  return `${name}${name === zvConfig.officialPushName ? '(公众号次头条)' : '(电脑端)'}`;
};
