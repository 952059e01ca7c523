import { action, makeObservable, observable } from 'mobx';
import {
  type ZvPermission,
  type ZvPermissionStatus,
  type ZvPermissions,
  zvIsGranted,
  zvPermissions,
} from '../../platform/permissions';

export const PERMISSION_ROWS = [
  { title: '使用麦克风', note: '语音沟通使用', permission: 'microphone' },
  { title: '使用相机', note: '用户视频或拍照', permission: 'camera' },
  { title: '读写手机存储', note: '为你缓存内容，关闭会影响APP正常运行', permission: 'storage' },
] as const satisfies ReadonlyArray<{ title: string; note: string; permission: ZvPermission }>;

type Row = (typeof PERMISSION_ROWS)[number]['permission'];

// The three permissions and their states; each counts as not granted until it has been read.
export class PermissionState {
  states: Record<Row, ZvPermissionStatus> = { microphone: 'denied', camera: 'denied', storage: 'denied' };

  constructor(private readonly permissions: ZvPermissions = zvPermissions()) {
    makeObservable(this, { states: observable, set: action });
  }

  set(states: Partial<Record<Row, ZvPermissionStatus>>): void {
    this.states = { ...this.states, ...states };
  }

  /** Reads the three in turn and shows them together. */
  async read(): Promise<void> {
    const read: Partial<Record<Row, ZvPermissionStatus>> = {};
    for (const { permission } of PERMISSION_ROWS)
      read[permission] = await this.permissions.status(permission);
    this.set(read);
  }

  granted(permission: Row): boolean {
    return zvIsGranted(this.states[permission]);
  }

  /** A granted row leads to the system settings; any other asks, and one refused for good goes there too. */
  async tap(permission: Row): Promise<void> {
    if (this.granted(permission)) {
      await this.permissions.openAppSettings();
      return;
    }
    const status = await this.permissions.request(permission);
    this.set({ [permission]: status });
    if (status === 'permanentlyDenied') await this.permissions.openAppSettings();
  }
}
