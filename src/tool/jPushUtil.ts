/*
 * Sets up push messages through the platform's push client and stores the registration id, with
 * thin passes to the notification settings.
 */
import { zvConfig } from '../config';
import { type ZvPushClient, zvPushClient } from '../platform/push';
import { zvStorage } from './storage';
import { zvLog } from './zvLog';

// Wraps the push client. The service has one client per process, so every JPushUtil wraps the same one.
export class JPushUtil {
  constructor(readonly jpush: ZvPushClient = zvPushClient) {}

  async setAuth(auth: boolean): Promise<void> {
    await this.jpush.setAuth(auth);
  }

  /**
   * Authorization comes first, then setup, and only then is the id asked for. The id is stored
   * even when empty, which changes just the log line. A rejected call ends the sequence, leaving
   * the later steps undone.
   */
  async initPlatformState(): Promise<void> {
    await this.setAuth(true);
    this.jpush.setup({ appKey: zvConfig.pushAppKey, channel: '', production: true, debug: true });
    this.jpush.applyPushAuthority();
    const registrationId = await this.jpush.getRegistrationID();
    zvStorage.write('registrationId', registrationId);
    await this.jpush.setBadge(0);
    zvLog.info('push', 'set up', registrationId ? 'registered' : 'no registration id');
  }

  isNotificationEnabled(): Promise<boolean> {
    return this.jpush.isNotificationEnabled();
  }

  openSettingsForNotification(): void {
    this.jpush.openSettingsForNotification();
  }
}
