import SparkMD5 from 'spark-md5';

/** The MD5 digest of the text's UTF-8 bytes, 32 lower-case hexadecimal digits (web sign-in signatures and
 * the websocket address). */
export function zvGenerateMd5(text: string): string {
  return SparkMD5.hash(text);
}
