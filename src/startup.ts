import { zvConfig } from './config';
import { zvDeviceInfo, zvPackageInfo } from './platform/device';
import { zvWechatClient } from './platform/wechat';
import { JPushUtil } from './shared/jPushUtil';
import { zvStorage } from './tool/storage';
import { zvLog } from './tool/zvLog';

/** Brand, model and Android release on Android, then "APP" + the version; joined by blanks. */
export async function getDeviceInfo(): Promise<void> {
  const device = await zvDeviceInfo();
  const parts: string[] = [];
  if (device.platform === 'android') parts.push(device.brand, device.model, `Android ${device.osVersion}`);
  const pkg = await zvPackageInfo();
  parts.push(`APP${pkg.versionName}`);
  zvStorage.write('DeviceInfo', parts.join(' '));
}

export async function registerWechat(): Promise<void> {
  await zvWechatClient.registerApi({
    appId: zvConfig.wechatAppId,
    doOnAndroid: true,
    doOnIOS: true,
    universalLink: zvConfig.wechatUniversalLink,
  });
  const installed = await zvWechatClient.isInstalled();
  zvLog.info('wechat', `is installed ${installed}`);
}

/** The post-consent set-up: push, the device text and WeChat, each started without waiting. */
export function initAfterAgree(): void {
  const log = (step: string) => (error: unknown) => zvLog.error('startup', step, error);
  new JPushUtil().initPlatformState().catch(log('push'));
  getDeviceInfo().catch(log('device'));
  registerWechat().catch(log('wechat'));
}
