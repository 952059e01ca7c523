import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvBoolParse, zvIntParse } from '../../tool/zvCommon';
import type { ZvFeeType } from './feeType';
import { tellPayIntention } from './intentionTips';
import type { ProductCard } from './productCenterData';
import { FeeDetailPage, VipListPage } from './routes';

export type CardTap = { open: 'vip' } | { open: 'fee'; feeType: ZvFeeType } | { intention: string };

/** What a basic card's tap does, by the company's level and right: a certified company (level 2) that may
 * apply buys the VIP packages; the fee items are sold whatever the level; the rest asks a consultant. */
export function basicCardTap(card: ProductCard, cpMain: ZvMap): CardTap {
  if (card.sells === 'vip' && zvIntParse(cpMain.memberType) === 2 && zvBoolParse(cpMain.hasApplyPrivi))
    return { open: 'vip' };
  if (card.sells && card.sells !== 'vip') return { open: 'fee', feeType: card.sells };
  return { intention: `点击了“咨询${card.title}”` };
}

export async function runCardTap(tap: CardTap): Promise<void> {
  if ('intention' in tap) await tellPayIntention(tap.intention);
  else if (tap.open === 'vip') void zvNavigator.push(VipListPage({}));
  else void zvNavigator.push(FeeDetailPage({ feeType: tap.feeType }));
}
