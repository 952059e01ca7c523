/*
 * Makes each page from a title alone; the type argument fixes which props its callers must pass.
 */
import { placeholder } from '../../widget/zvPlaceholderPages';

export const CvTopPage = placeholder<Record<string, never>>('简历置顶');
export const OrderListPage = placeholder<Record<string, never>>('我的订单');

import type { ZvMap } from '../../tool/zvCommon';

export const DetailPage = placeholder<{ service: ZvMap }>('确认订单');
