import { LiveUserType } from '../../controller/liveCodes';
import { zvIntParse } from '../../tool/zvCommon';

// What a scanned desktop code asks for, and what the permission check's "type" means.

export type QrLiveCode =
  | { kind: 'free' }
  | { kind: 'broadcast'; liveCastId: number; userType: number; extra: number }
  | { kind: 'other' };

/** A free trial code first, then a broadcast code ("…?LiveCastId=id[_extra]&UserType=n…"), else other. */
export function parseQrLiveCode(code: string): QrLiveCode {
  if (code.includes('liveCastFree=true')) return { kind: 'free' };
  if (!code.includes('LiveCastId')) return { kind: 'other' };
  const at = code.indexOf('?');
  const parts = (at < 0 ? '' : code.slice(at + 1)).split('&');
  if (parts.length < 2)
    return { kind: 'broadcast', liveCastId: 0, userType: LiveUserType.watching, extra: 0 };
  const idPart = parts[0].replace('LiveCastId=', '');
  const [id, extra] = idPart.includes('_') ? idPart.split('_') : [idPart, '0'];
  return {
    kind: 'broadcast',
    liveCastId: zvIntParse(id),
    userType: zvIntParse(parts[1].replace('UserType=', '')),
    extra: zvIntParse(extra),
  };
}

/** What the page does for a permission "type": open the room, count down, a dialog, or close as expired. */
export type QrPermissionStep =
  | { kind: 'open' }
  | { kind: 'early' }
  | { kind: 'dialog'; text: string; confirm: string; toast?: string }
  | { kind: 'expired' };

/** "type" of the permission check's answer; any other reads as expired. */
export const QrPermission = {
  open: 1,
  early: -1,
  otherCompany: -2,
  notManager: -3,
  ended: -6,
  elsewhere: -7,
  unionWaiting: -8,
} as const;

const DIALOGS: Record<number, { text: string; confirm: string; toast?: string }> = {
  [QrPermission.otherCompany]: {
    text: '当前企业与直播企业不符，请登录直播企业管理员账户开始直播！',
    confirm: '更换账户',
    toast: '更换账号',
  },
  [QrPermission.notManager]: {
    text: '您登录的账户不是管理员账户，请联系超级管理员调整权限开始直播。',
    confirm: '我知道了',
  },
  [QrPermission.ended]: { text: '直播已被主播标记结束。', confirm: '我知道了' },
  [QrPermission.elsewhere]: { text: '您的账号已在其他设备开始直播。', confirm: '我知道了' },
  [QrPermission.unionWaiting]: {
    text: '该场直播为多企业联合直播，主持人暂未开始直播，请等待主持人开始直播后进入直播间。',
    confirm: '我知道了',
  },
};

export function qrPermissionStep(type: number): QrPermissionStep {
  if (type === QrPermission.open) return { kind: 'open' };
  if (type === QrPermission.early) return { kind: 'early' };
  const dialog = DIALOGS[type];
  return dialog ? { kind: 'dialog', ...dialog } : { kind: 'expired' };
}
