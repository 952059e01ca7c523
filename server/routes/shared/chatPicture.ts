import { storeUpload } from '../../store';
import { decodeStream, PHOTO_LIMIT, pictureKind } from '../personal/photo';

// A picture sent into a conversation (type 3): "stream" is "data: image/jpg;base64," and the Base64 of a
// JPEG or PNG of at most 10 MB. It is kept with the uploads; the message is its address on the API host.
export const CHAT_PICTURE_PREFIX = 'data: image/jpg;base64,';

/** The stored picture's path ("/media/upload/…"), or the refusal. */
export function storeChatPicture(stream: unknown, chatId: number): { path: string } | { refusal: string } {
  if (typeof stream !== 'string' || !stream.startsWith(CHAT_PICTURE_PREFIX))
    return { refusal: '图片格式不正确' };
  const bytes = decodeStream(stream);
  if (!bytes || bytes.length === 0) return { refusal: '图片格式不正确' };
  if (bytes.length > PHOTO_LIMIT) return { refusal: '图片不能超过10M' };
  const kind = pictureKind(bytes);
  if (!kind) return { refusal: '只能发送JPG或PNG格式的图片' };
  const path = storeUpload(`chat${chatId}`, kind, {
    type: kind === 'png' ? 'image/png' : 'image/jpeg',
    bytes,
  });
  return { path };
}
