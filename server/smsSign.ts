import { createHash } from 'node:crypto';
import { ZV_DEFAULT_SMS_SECRET } from '../src/configDefaults';
import { text } from './http';

// The app proves that an SMS-code request is its own: "SecretKey" is the MD5 of the number followed by a
// text both sides share.
const smsSecret = process.env.ZV_SMS_SECRET ?? ZV_DEFAULT_SMS_SECRET;

const md5 = (value: string): string => createHash('md5').update(value).digest('hex');

export const signedByApp = (mobile: string, secretKey: unknown): boolean =>
  text(secretKey) === md5(`${mobile}${smsSecret}`);
