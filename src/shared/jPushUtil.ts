import { zvConfig } from '../config';
import { type ZvPushClient, type ZvPushMessage, zvPushClient } from '../platform/push';
import { zvStorage } from '../tool/storage';
import { zvStringParse } from '../tool/zvCommon';
import { zvLog } from '../tool/zvLog';

/** Where an opened notification carries its extras (a JSON text) on Android. */
const ANDROID_EXTRA = 'cn.jpush.android.EXTRA';

/** The "pushtype" of an opened notification's extras, as text ("" when absent or unreadable). */
export function zvPushType(message: ZvPushMessage): string {
  const extras = message.extras;
  if (!extras || typeof extras !== 'object') return '';
  const raw = (extras as Record<string, unknown>)[ANDROID_EXTRA];
  let extra: unknown = raw;
  if (typeof raw === 'string') {
    try {
      extra = JSON.parse(raw);
    } catch {
      return '';
    }
  }
  if (!extra || typeof extra !== 'object') return '';
  return zvStringParse((extra as Record<string, unknown>).pushtype);
}

// Wraps the push client. The service has one client per process, so every JPushUtil wraps the same one.
export class JPushUtil {
  constructor(readonly jpush: ZvPushClient = zvPushClient) {}

  async setAuth(auth: boolean): Promise<void> {
    await this.jpush.setAuth(auth);
  }

  /** Consent on, set-up with the app's key, registration id stored, badge cleared, handlers installed,
   * then (without waiting) the offer to open the notification settings when notifications are off. */
  async initPlatformState(): Promise<void> {
    await this.setAuth(true);
    this.jpush.setup({ appKey: zvConfig.pushAppKey, channel: '', production: true, debug: true });
    this.jpush.applyPushAuthority();
    const registrationId = await this.jpush.getRegistrationID();
    zvStorage.write('registrationId', registrationId);
    await this.jpush.setBadge(0);
    this.installHandlers();
    this.isNotificationEnabled()
      .then((enabled) => this.offerNotificationSettings(enabled))
      .catch((error: unknown) => zvLog.error('push', '通知授权是否打开: ', error));
    zvLog.info('push', 'set up', registrationId ? 'registered' : 'no registration id');
  }

  isNotificationEnabled(): Promise<boolean> {
    return this.jpush.isNotificationEnabled();
  }

  openSettingsForNotification(): void {
    this.jpush.openSettingsForNotification();
  }

  private installHandlers(): void {
    try {
      this.jpush.addEventHandler({
        onReceiveNotification: () => zvLog.info('push', 'notification received'),
        onOpenNotification: (message) => {
          this.jpush.setBadge(0).catch(() => {});
          // No page is opened for any push type yet; the type is only logged.
          zvLog.info('push', 'notification opened', { pushtype: zvPushType(message) });
        },
        onReceiveMessage: () => zvLog.info('push', 'custom message received'),
        onNotifyAuthorization: (state) => zvLog.info('push', 'notification authorisation', state),
      });
    } catch (error) {
      zvLog.error('push', 'Failed to get platform version.', error);
    }
  }

  private async offerNotificationSettings(enabled: boolean): Promise<void> {
    if (enabled || zvStorage.has('showNotificationTips')) return;
    // Answered with either button, the offer never comes back; closed any other way, it does. The sheet
    // is loaded only when it is needed, to keep it out of the first screen's code.
    const { zvBottomSheet } = await import('../widget/zvBottomSheet');
    await zvBottomSheet({
      content: '没有通知权限,点击跳转打开通知设置界面',
      onConfirm: (close) => {
        this.openSettingsForNotification();
        zvStorage.write('showNotificationTips', true);
        close();
      },
      onCancel: (close) => {
        zvStorage.write('showNotificationTips', true);
        close();
      },
    });
  }
}
