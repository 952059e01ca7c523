import {
  type ZvPermission,
  type ZvPermissionStatus,
  type ZvPermissions,
  zvPermissions,
} from '../platform/permissions';
import { zvLog } from '../tool/zvLog';
import { zvColor } from '../tool/zvPalette';
import { zvToast } from '../tool/zvToast';
import { zvAlertDialog } from './zvAlertDialog';

// The permission walk before a live broadcast or a co-host request: each permission not yet granted is
// explained first, then asked for; a hard refusal leads to the system settings. Only when every
// permission of the list is granted is the caller told.

/** The job seeker's orange: both roles see these dialogs in it. */
const ORANGE = zvColor.accent;

/** What the permissions are for. */
export const ZvPermissionPurpose = { coHost: 1, live: 2 } as const;
export type ZvPermissionPurpose = (typeof ZvPermissionPurpose)[keyof typeof ZvPermissionPurpose];

export function zvPermissionExplanation(permission: ZvPermission, isHr: boolean): string {
  if (permission === 'camera') {
    return isHr
      ? '泽沃才聘需要您授权使用相机权限，用于拍摄头像、聊天界面拍摄照片、拍摄职位视频、视频通话、视频直播、扫描二维码的场景，若您拒绝，不影响其他功能使用。'
      : '泽沃才聘需要您授权使用相机权限，用于拍摄头像、聊天界面拍摄照片、拍摄附件简历、录制视频、视频通话、视频直播、扫描二维码的场景，若您拒绝，不影响其他功能使用。';
  }
  if (permission === 'microphone') {
    return '泽沃才聘需要您授权使用录音权限，用于发送语音消息、语音通话、视频通话、视频直播场景，若您拒绝，不影响其他功能使用。';
  }
  return '';
}

/** "您未开通录音权限，" / "您未开通摄像头权限，" + "无法进行连麦" / "无法进行直播"; empty for others. */
export function zvPermissionRefusal(permission: ZvPermission, type: ZvPermissionPurpose): string {
  const part =
    permission === 'microphone'
      ? '您未开通录音权限，'
      : permission === 'camera'
        ? '您未开通摄像头权限，'
        : '';
  if (!part) return '';
  return (
    part +
    (type === ZvPermissionPurpose.coHost
      ? '无法进行连麦'
      : type === ZvPermissionPurpose.live
        ? '无法进行直播'
        : '')
  );
}

// One walk at a time: a new call replaces the one that runs, whose next step then does nothing.
let walkId = 0;
let permissions: ZvPermission[] = [];
let position = 0;

/** Walks the permissions in order; onGranted(true) once all are granted, never otherwise. The promise
 * settles when the walk ends. */
export async function zvRequestPermissions(
  type: ZvPermissionPurpose,
  isHr: boolean,
  onGranted: (granted: boolean) => void,
  list: ZvPermission[],
  service: ZvPermissions = zvPermissions(),
): Promise<void> {
  const id = ++walkId;
  permissions = [...list];
  position = 0;
  const current = () => id === walkId;
  zvLog.info('permission', 'walk', permissions);
  try {
    while (position < permissions.length) {
      const permission = permissions[position];
      const status = await service.status(permission);
      if (!current()) return;
      if (status !== 'granted') {
        const agreed = await zvAlertDialog({
          content: zvPermissionExplanation(permission, isHr),
          cancel: '拒绝',
          confirm: '同意',
          color: ORANGE,
        });
        if (agreed !== true || !current()) return;
        const answer = await service.request(permission);
        if (!current()) return;
        if (answer !== 'granted') {
          await refused(service, permission, type, answer);
          return;
        }
      }
      position += 1;
    }
  } catch (error) {
    zvLog.error('permission', 'walk failed', error);
    return;
  }
  if (current()) onGranted(true);
}

async function refused(
  service: ZvPermissions,
  permission: ZvPermission,
  type: ZvPermissionPurpose,
  answer: ZvPermissionStatus,
): Promise<void> {
  const text = zvPermissionRefusal(permission, type);
  if (answer === 'denied') {
    zvToast(text);
    return;
  }
  await zvAlertDialog({
    content: text,
    cancel: '拒绝',
    confirm: '去设置',
    color: ORANGE,
    onConfirm: async () => {
      await service.openAppSettings();
    },
  });
}
