/*
 * Builds the routes of six order pages with the placeholder helper, each given its title and the
 * type of parameters its callers pass.
 */
import { placeholder } from '../../widget/zvPlaceholderPages';

export const DetailPage = placeholder<{ orderId: number }>('订单详情');
export const ProductCenterPage = placeholder<Record<string, never>>('产品中心');
export const PointStorePage = placeholder<Record<string, never>>('积分商城');
export const MemberInfoPage = placeholder<Record<string, never>>('会员权益');
export const VipListPage = placeholder<Record<string, never>>('优选套餐');
export const FeeDetailPage = placeholder<{ feeType: number }>('购买增值服务');
