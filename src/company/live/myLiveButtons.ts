import { LiveStatus, LiveType, PushType } from '../../controller/liveCodes';
import { type ZvMap, zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { AccountType, MemberType } from '../model/accountCodes';
import { QrPermission } from './qrLiveCast';

// Which buttons a card of "我的直播" offers the signed-in account, and what the entry check's answer leads
// to. Pure readings of the record and the session's "caMain" and "cpMain".

/** How the main button is drawn: filled purple, no fill, or the replay's outline. */
export type ButtonLook = 'filled' | 'none' | 'replay';

export interface MyLiveButtons {
  /** The main button's label; '' draws an inert button. */
  label: string;
  look: ButtonLook;
  /** "开始直播" while the anchor company's account is already live (1 ≤ status ≤ 3). */
  liveNow: boolean;
  /** The extra "开始协同" before the main button. */
  extra: boolean;
}

/** The card's buttons; the first matching row of the table wins. */
export function myLiveButtons(record: ZvMap, caMain: ZvMap, cpMain: ZvMap): MyLiveButtons {
  const status = zvIntParse(record.status);
  const anchor = zvIntParse(record.isAnchorCp) === 1;
  const memberType = zvIntParse(cpMain.memberType);
  const accountType = zvIntParse(caMain.accountType);
  const extra = status !== LiveStatus.ended && anchor && memberType === MemberType.certified;
  const button = (label: string, look: ButtonLook, liveNow = false): MyLiveButtons => ({
    label,
    look,
    liveNow,
    extra,
  });
  const living = status >= 1 && status <= 3;
  if (zvBoolParse(record.isDeleted)) return button('直播已取消', 'none');
  if (status === LiveStatus.ended)
    return zvStringParse(record.recordVideoId) !== ''
      ? button('查看回放', 'replay')
      : button('回放生成中', 'none');
  if (zvIntParse(record.userType) === PushType.desktop && zvIntParse(record.isUnionObs) === 0)
    return button('开始协同', 'filled');
  if (anchor) {
    if (memberType === MemberType.certified) return button('开始直播', 'filled', living);
    if (memberType !== MemberType.vip) return button('', 'none');
    if (accountType === AccountType.main) return button('开始直播', 'filled', living);
    if (accountType === AccountType.sub && zvBoolParse(caMain.isManager)) return button('开始协同', 'filled');
    return button('', 'filled');
  }
  const liveType = zvIntParse(record.liveType);
  if (liveType === LiveType.tour) return button('开始协同', 'filled');
  if (liveType === LiveType.union) return button('进入直播', 'filled');
  return button('', 'filled');
}

/** What an entry check's "type" leads to: the room, the countdown, a dialog, or the expiry toast. */
export type EntryOutcome =
  | { kind: 'enter' }
  | { kind: 'countdown' }
  | { kind: 'dialog'; content: string; confirm: string }
  | { kind: 'expired' };

const dialogs: Record<number, [string, string]> = {
  [QrPermission.otherCompany]: ['当前企业与直播企业不符，请登录直播企业管理员账户开始直播！', '更换账户'],
  [QrPermission.notManager]: ['您登录的账户不是管理员账户，请联系超级管理员调整权限开始直播。', '我知道了'],
  [QrPermission.ended]: ['直播已被主播标记结束。', '我知道了'],
  [QrPermission.elsewhere]: ['您的账号已在其他设备开始直播。', '我知道了'],
  [QrPermission.unionWaiting]: [
    '该场直播为多企业联合直播，主持人暂未开始直播，请等待主持人开始直播后进入直播间。',
    '我知道了',
  ],
};

export function entryOutcome(type: unknown): EntryOutcome {
  const value = zvIntParse(type);
  if (value === QrPermission.open) return { kind: 'enter' };
  if (value === QrPermission.early) return { kind: 'countdown' };
  const dialog = dialogs[value];
  if (dialog) return { kind: 'dialog', content: dialog[0], confirm: dialog[1] };
  return { kind: 'expired' };
}
