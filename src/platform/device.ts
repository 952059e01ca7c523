/*
 * Reads the device's and the app's details through Capacitor's plugins and flattens them to plain
 * values, an absent detail becoming an empty string or 0.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { zvConfig } from '../config';

export interface ZvDeviceInfo {
  platform: 'android' | 'ios' | 'web';
  brand: string;
  model: string;
  osVersion: string;
  /** Android SDK level; 0 elsewhere. */
  sdkInt: number;
}

export interface ZvPackageInfo {
  versionName: string;
}

export async function zvDeviceInfo(): Promise<ZvDeviceInfo> {
  const info = await Device.getInfo();
  return {
    platform: info.platform,
    brand: info.manufacturer ?? '',
    model: info.model ?? '',
    osVersion: info.osVersion ?? '',
    sdkInt: info.androidSDKVersion ?? 0,
  };
}

export async function zvPackageInfo(): Promise<ZvPackageInfo> {
  // The App plugin's `getInfo` is not implemented on the web, so the browser takes its version
  // from the configuration.
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { versionName: info.version };
  }
  return { versionName: zvConfig.appVersion };
}
