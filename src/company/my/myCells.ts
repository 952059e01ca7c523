import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';

// What the "my" page draws from the session, as plain tables: the membership band, the counters and the
// cells of its two grids. The page supplies what each tap does by the cell's key.

export interface MemberBand {
  /** The membership's name on the band. */
  title: string;
  /** The text at the right: the VIP's expiry, or the offer. */
  note: string;
  /** The small button after the offer: upgrade or certify; none for a VIP. */
  action: 'upgrade' | 'certify' | null;
}

export function memberBand(cpMain: ZvMap, userInfo: ZvMap): MemberBand {
  const memberType = zvIntParse(cpMain.memberType);
  if (memberType === 3) {
    const until = zvStringParse(userInfo.vipDate, { dateFormatter: 'yyyymmddhhnn' });
    return { title: '会员', note: `有效期至${until}`, action: null };
  }
  if (memberType === 2) {
    const kind = zvIntParse(cpMain.realName) === 1 ? '实名' : '普通';
    return { title: `${kind}认证会员`, note: '升级VIP专享超值权益', action: 'upgrade' };
  }
  return { title: '未认证会员', note: '立即认证，获得更多权限', action: 'certify' };
}

export type CounterKey = 'apply' | 'favorite' | 'footprint' | 'interview';

export function counters(userInfo: ZvMap): Array<{ key: CounterKey; label: string; count: number }> {
  return [
    { key: 'apply', label: '应聘', count: zvIntParse(userInfo.applyAll) },
    { key: 'favorite', label: '收藏', count: zvIntParse(userInfo.favorateCount) },
    { key: 'footprint', label: '足迹', count: zvIntParse(userInfo.footPrintCount) },
    { key: 'interview', label: '面试', count: zvIntParse(userInfo.interviewCount) },
  ];
}

export type CellKey =
  | 'consultant'
  | 'member'
  | 'userInfo'
  | 'live'
  | 'products'
  | 'points'
  | 'fairs'
  | 'users'
  | 'feedback'
  | 'forbidden'
  | 'contact';

export interface Cell {
  key: CellKey;
  label: string;
  icon: string;
}

const icon = (name: string): string => `assets/images/company/${name}.png`;

/** "常用功能": the first cell names the company's own consultant when it has one. */
export function commonCells(consultantId: number): Cell[] {
  return [
    { key: 'consultant', label: consultantId < 1 ? '客服' : '专属顾问', icon: icon('icon_my_consultant') },
    { key: 'member', label: '会员权益', icon: icon('icon_my_member') },
    { key: 'userInfo', label: '用户信息', icon: icon('icon_my_employment') },
    { key: 'live', label: '直播', icon: icon('icon_my_live') },
  ];
}

/** "其他功能": the user switch only for a company of two users or more. */
export function otherCells(userCount: number): Cell[] {
  const cells: Cell[] = [
    { key: 'products', label: '产品中心', icon: icon('my_order') },
    { key: 'points', label: '积分商城', icon: icon('my_point') },
    { key: 'fairs', label: '招聘会', icon: icon('my_recruitment') },
    { key: 'users', label: '选择用户', icon: icon('my_usersel') },
    { key: 'feedback', label: '意见反馈', icon: icon('my_feedback') },
    { key: 'forbidden', label: '违规公告', icon: icon('my_inllegal') },
    { key: 'contact', label: '联系我们', icon: icon('my_consultant') },
  ];
  return userCount >= 2 ? cells : cells.filter((cell) => cell.key !== 'users');
}
