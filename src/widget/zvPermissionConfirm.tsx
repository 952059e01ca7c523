import { zvDeviceInfo } from '../platform/device';
import { type ZvPermission, zvIsGranted, zvPermissions } from '../platform/permissions';
import { zvBottomSheet } from './zvBottomSheet';

const explanations: Record<number, string> = {
  1: '泽沃才聘需要您授权使用相机权限，用于拍摄头像、聊天界面拍摄照片、拍摄附件简历、录制视频、视频通话、视频直播、扫描二维码的场景，若您拒绝，不影响其他功能使用。',
  2: '泽沃才聘需要您授权使用相册权限，用于上传头像、聊天界面上传图片、上传雇主品牌图片的场景，若您拒绝，不影响其他功能使用。',
  3: '泽沃才聘需要您授权使用文件权限，用于上传附件的场景，若您拒绝，不影响其他功能使用。',
  4: '泽沃才聘需要您授权使用麦克风权限，用于语音沟通，若您拒绝，不影响其他功能使用。',
  5: '泽沃才聘需要您授权使用位置权限，用于获取您的地理位置信息，若您拒绝，不影响其他功能使用。',
};

/** The permission behind a confirmation type: 1 camera, 2 and 3 photos (Android 13+) or storage,
 * 4 microphone, 5 location while in use. */
export function zvPermissionOfType(permissionType: number, sdkInt: number): ZvPermission {
  switch (permissionType) {
    case 2:
    case 3:
      return sdkInt > 32 ? 'photos' : 'storage';
    case 4:
      return 'microphone';
    case 5:
      return 'locationWhenInUse';
    default:
      return 'camera';
  }
}

async function sdkLevel(): Promise<number> {
  try {
    return (await zvDeviceInfo()).sdkInt;
  } catch {
    return 0;
  }
}

/**
 * Asks for a runtime permission only after the user agreed to an explanation sheet. True when the
 * permission is granted; a permanently denied one opens the app's settings page and answers false.
 */
export async function zvPermissionConfirm({
  permissionType = 1,
  isHr = false,
}: {
  permissionType?: number;
  isHr?: boolean;
} = {}): Promise<boolean> {
  const permission = zvPermissionOfType(permissionType, await sdkLevel());
  const permissions = zvPermissions();
  const status = await permissions.status(permission);
  if (zvIsGranted(status)) return true;
  const agreed = await zvBottomSheet<boolean>({
    content: explanations[permissionType] ?? explanations[1],
    cancel: '拒绝',
    confirm: '同意',
    isHr,
    onConfirm: (close) => close(true),
    onCancel: (close) => close(false),
  });
  if (agreed !== true) return false;
  if (status === 'denied') {
    console.log(`permissionStatus=${status}`, `result=${agreed}`);
    return zvIsGranted(await permissions.request(permission));
  }
  await permissions.openAppSettings();
  return false;
}
