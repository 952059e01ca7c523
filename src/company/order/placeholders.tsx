import { placeholder } from '../../widget/zvPlaceholderPages';

export const PointStorePage = placeholder<Record<string, never>>('积分商城');
export const MemberInfoPage = placeholder<Record<string, never>>('会员权益');
