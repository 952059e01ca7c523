import { zvConfig } from '../../config';

/** Pictures and avatars load from https only; development and test builds also take the local platform's
 * http addresses. */
export function safePictureUrl(url: string): string {
  if (url.startsWith('https://')) return url;
  if ((import.meta.env.DEV || zvConfig.testPages) && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url))
    return url;
  return '';
}

/** A sticker's picture for "n.gif" (n 1–72), else "" (the name is shown as text). */
export function stickerUrl(name: string): string {
  const match = /^(\d{1,2})\.gif$/.exec(name);
  if (!match || Number(match[1]) < 1 || Number(match[1]) > 72) return '';
  return `${zvConfig.mainWebHost}/public/chat/emojis/${Number(match[1])}.gif`;
}
