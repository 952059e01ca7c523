import SparkMD5 from 'spark-md5';
import { zvConfig } from '../config';

/** The MD5 digest of the text's UTF-8 bytes, 32 lower-case hexadecimal digits (web sign-in signatures and
 * the websocket address). */
export function zvGenerateMd5(text: string): string {
  return SparkMD5.hash(text);
}

/** "SecretKey" of an SMS-code request: the MD5 of the mobile number followed by the app's shared text. It
 * ships inside the app, so it only tells the platform the request came from the app; it is never logged. */
export function zvSmsSecretKey(mobile: string): string {
  return zvGenerateMd5(`${mobile}${zvConfig.smsSecret}`);
}
