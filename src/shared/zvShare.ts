import { createElement } from 'react';
import { zvConfig } from '../config';
import { zvCopyText } from '../platform/clipboard';
import { type ZvWechatShareResult, zvWechatClient } from '../platform/wechat';
import { ZvTokenKey, zvStorage } from '../tool/storage';
import { zvStringParse } from '../tool/zvCommon';
import { zvLog } from '../tool/zvLog';
import { zvGenerateMd5 } from '../tool/zvMd5';
import { zvSession } from '../tool/zvSession';
import { zvToast } from '../tool/zvToast';
import { zvBottomSheet } from '../widget/zvBottomSheet';
import { type ZvShareEntry, ZvShareSheet } from '../widget/zvShareSheet';

// Sharing to WeChat (a mini-program card to a chat, a web-page card or a picture to Moments, or the link
// copied), the signed web addresses that open a mobile-site page already signed in, the MD5 of those
// signatures, and the portrait/landscape switch of the video and live pages.

export { zvGenerateMd5 };

/** What went to the clipboard instead of WeChat (the browser has none) and where the user pastes it. */
type ZvShareCopy = '链接' | '图片';
type ZvShareTarget = '好友' | '朋友圈';

function answer(result: ZvWechatShareResult, copy: ZvShareCopy, target: ZvShareTarget): void {
  if (result === 'failed') zvToast('分享错误');
  else if (result === 'copied')
    zvToast(`${copy}已复制，打开微信粘贴${target === '好友' ? '发给好友' : '到朋友圈'}即可分享`);
}

export async function zvShareMiniProgram(
  description: string,
  path: string,
  title: string,
  webPageUrl: string,
): Promise<void> {
  answer(
    await zvWechatClient
      .shareMiniProgram({
        title,
        description,
        path,
        webPageUrl,
        userName: zvConfig.miniProgramId,
        miniProgramType: 'release',
        withShareTicket: false,
        scene: 'session',
      })
      .catch(() => 'failed' as const),
    '链接',
    '好友',
  );
}

export async function zvShareHtml5(description: string, title: string, url: string): Promise<void> {
  answer(
    await zvWechatClient
      .shareWebPage({ title, description, webPage: url, scene: 'timeline' })
      .catch(() => 'failed' as const),
    '链接',
    '朋友圈',
  );
}

/** The bytes of a picture, fetched plainly (not through the API client); null when it cannot be had. */
export async function fetchImageAsUint8List(url: string): Promise<Uint8Array | null> {
  try {
    const response = await fetch(url);
    if (response.status !== 200) {
      console.warn(`Failed to load image: ${response.status}`);
      return null;
    }
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    console.warn(`Error fetching image: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** Shares a picture: scene 0 a WeChat chat, any other WeChat Moments. Without a picture nothing happens. */
export async function zvShareImage(
  scene: ImageScene,
  { imageBinary, imageUrl }: { imageBinary?: Uint8Array | null; imageUrl?: string | null } = {},
): Promise<void> {
  let image = imageBinary ?? null;
  if (!image && imageUrl) image = await fetchImageAsUint8List(imageUrl);
  if (!image) return;
  answer(
    await zvWechatClient
      .shareImage({ image, scene: scene === ImageScene.chat ? 'session' : 'timeline' })
      .catch(() => 'failed' as const),
    '图片',
    scene === ImageScene.chat ? '好友' : '朋友圈',
  );
}

/** Which entries the share sheet offers. */
export const ShareSheet = {
  /** A WeChat chat only. */
  chat: 1,
  /** A chat and Moments. */
  moments: 2,
  /** A chat, Moments and "复制链接". */
  withLink: 3,
  /** A company visit's video: as `moments`. */
  visit: 4,
} as const;
export type ShareSheet = (typeof ShareSheet)[keyof typeof ShareSheet];

/**
 * Opens the share sheet with the entries of its type. With `shareImage`, Moments gets that picture instead
 * of a web-page card. Returns at once.
 */
export function zvShare(
  type: ShareSheet,
  shareContent: string,
  isLand: boolean,
  path: string,
  shareTitle: string,
  shareUrl: string,
  { shareImage }: { shareImage?: string | null } = {},
): void {
  const entries: ZvShareEntry[] = [
    {
      label: '微信好友',
      icon: 'assets/images/personal/icon_share_wechat.png',
      onTap: () => zvShareMiniProgram(shareContent, path, shareTitle, shareUrl),
    },
  ];
  if (type !== ShareSheet.chat) {
    entries.push({
      label: '微信朋友圈',
      icon: 'assets/images/personal/icon_share_wechatmoment.png',
      onTap: () =>
        shareImage
          ? zvShareImage(ImageScene.moments, { imageUrl: shareImage })
          : zvShareHtml5(shareContent, shareTitle, shareUrl),
    });
  }
  if (type === ShareSheet.withLink) {
    entries.push({
      label: '复制链接',
      icon: 'assets/images/personal/icon_copy_url.png',
      onTap: async () => {
        if (await zvCopyText(`${shareTitle} ${shareUrl}`)) zvToast('已复制');
      },
    });
  }
  void zvBottomSheet({
    child: createElement(ZvShareSheet, { entries, isLand }),
    showClose: false,
    padding: 'calc(50 * var(--zv-h)) calc(30 * var(--zv-w)) 0',
  });
}

// ---- signed mobile-site addresses -----------------------------------------------------------------

/**
 * The mobile-site path of an address: the site addresses are removed, and only a relative path of the
 * site is kept. Anything else (another host, "//host", a scheme) becomes the site's home, so a signed
 * sign-in link can never send the user, signed in, to another site.
 */
function sitePath(path: string): string {
  let relative = path;
  for (const host of new Set([zvConfig.mainWebHost, zvConfig.mobileWebHost])) {
    if (host) relative = relative.split(host).join('');
  }
  // Browsers drop tabs and line breaks from addresses and read "\\" as "/", so "/\t/host" is "//host".
  const plain = ![...relative].some(
    (ch) => ch === '\\' || ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f,
  );
  if (plain && /^\/(?!\/)/.test(relative)) return relative;
  zvLog.warn('share', 'not a path of the mobile site; opening its home instead');
  return '/';
}

function authUrl(inner: string, userId: unknown, userType: 1 | 2, tokenKey: ZvTokenKey): string {
  const token = zvStorage.read(tokenKey);
  const sign = typeof token === 'string' && token !== '' ? zvGenerateMd5(token) : '';
  return (
    `${zvConfig.mobileWebHost}/tools/appLogin?naviurl=${encodeURIComponent(inner)}` +
    `&userid=${zvStringParse(userId)}&usertype=${userType}&sign=${sign}`
  );
}

/** The job seeker's address of a mobile-site page that signs them in on the way. */
export function genPersonalAuthUrl(path: string): string {
  const userId = zvSession.userIdOf('pa') || '';
  return authUrl(`${sitePath(path)}&AppPara=1&miniProgram=1`, userId, 1, ZvTokenKey.pa);
}

/** The employer's address of a mobile-site page that signs them in on the way. */
export function genCompanyAuthUrl(path: string): string {
  const userId = zvSession.userIdOf('ca') || '';
  return authUrl(`${sitePath(path)}&AppPara=1`, userId, 2, ZvTokenKey.ca);
}

// ---- screen orientation ---------------------------------------------------------------------------

/** Landscape only (either side) or portrait only (either way up). Browsers allow a lock only in full
 * screen; where they refuse, the page simply stays as it is. */
export async function zvScreenSwitch(landscape: boolean): Promise<void> {
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: landscape ? 'landscape' : 'portrait' });
  } catch {
    zvLog.info('screen', 'orientation lock not available');
  }
}

/** Where an image is shared: a WeChat chat or Moments. */
export const ImageScene = { chat: 0, moments: 1 } as const;
export type ImageScene = (typeof ImageScene)[keyof typeof ImageScene];
