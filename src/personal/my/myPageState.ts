import { action, makeObservable, observable } from 'mobx';
import { zvConfig } from '../../config';
import { zvPackageInfo } from '../../platform/device';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvWebViewPage } from '../../widget/webView/routes';
import { ZvFileType, ZvFileUtils } from '../../widget/zvFileUtils';
import { zvPermissionConfirm } from '../../widget/zvPermissionConfirm';
import type { PaMainController } from '../controller/paMainController';
import { QrLoginPage } from '../sys/routes';

export const COUNTERS = [
  ['投递记录', 'applyAll'],
  ['面试邀请', 'interviewAll'],
  ['关注职位', 'attentionJobAll'],
  ['关注企业', 'attentionCpAll'],
] as const;

/** The counter of a key; a missing or non-numeric one counts 0. */
export const myCounter = (countData: ZvMap, key: string): number => zvIntParse(countData[key]);

/** The photo, or the default picture by "gender" while there is none. */
export function myPhoto(paMain: ZvMap): { url: string; fallback: string } {
  const fallback = zvBoolParse(paMain.gender)
    ? 'assets/images/personal/photo_female.png'
    : 'assets/images/personal/photo_male.png';
  return { url: zvStringParse(paMain.photoUrl), fallback };
}

/** The toast a desktop sign-in ends with: none when the scan page was left without an answer. */
export function qrLoginToast(result: boolean | undefined): string {
  if (result === true) return '扫码登录成功';
  if (result === false) return '二维码已过期或已使用';
  return '';
}

export const aboutUsUrl = (version: string): string =>
  `${zvConfig.mobileWebHost}/main/aboutus/?strversion=${encodeURIComponent(version)}&AppPara=1`;

export const qualificationUrl = (n: 1 | 2 | 3): string =>
  `${zvConfig.imageHost}/imagefolder/qualification/pic_${n}.jpg`;

// The "my" tab's own state: whether a photo upload runs. Everything it shows is read from the main
// controller as it draws.
export class MyPageState {
  uploading = false;

  constructor(
    readonly main: PaMainController,
    private readonly makeFileUtils = (upload: (data: string) => Promise<void>) =>
      new ZvFileUtils(upload, true, 10),
  ) {
    makeObservable(this, { uploading: observable, setUploading: action });
  }

  setUploading(uploading: boolean): void {
    this.uploading = uploading;
  }

  /** Picks, crops and uploads a new photo; a tap while one is on its way starts nothing. */
  async changePhoto(): Promise<void> {
    if (this.uploading) return;
    const utils = this.makeFileUtils(async (data) => {
      if (this.uploading) return;
      this.setUploading(true);
      try {
        await this.main.uploadPhoto(data);
      } finally {
        this.setUploading(false);
      }
    });
    await utils.filePicker(ZvFileType.photo);
  }

  async qrLogin(): Promise<void> {
    if (!(await zvPermissionConfirm({ permissionType: 1 }))) return;
    const toast = qrLoginToast(await zvNavigator.push<boolean>(QrLoginPage({})));
    if (toast) zvToast(toast);
  }

  async aboutUs(): Promise<void> {
    const { versionName } = await zvPackageInfo();
    void zvNavigator.push(ZvWebViewPage({ title: '关于我们', url: aboutUsUrl(versionName), noJump: false }));
  }
}
