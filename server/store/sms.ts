import { onReset } from './seed';

// SMS codes by mobile number. The local platform sends no SMS: every code is the demo code.
export const ZV_DEMO_SMS_CODE = '123456';
export const SMS_RESEND_SECONDS = 60;
export const SMS_VALID_MS = 5 * 60_000;

interface SentCode {
  code: string;
  sentAt: number;
  used: boolean;
}

export const smsStore = { sent: new Map<string, SentCode>() };
onReset(() => smsStore.sent.clear());

/** Seconds until the number may be sent a new code (0 when it may now). */
export function resendWait(mobile: string, now = Date.now()): number {
  const sent = smsStore.sent.get(mobile);
  if (!sent) return 0;
  return Math.max(0, Math.ceil((sent.sentAt + SMS_RESEND_SECONDS * 1000 - now) / 1000));
}

export function sendCode(mobile: string, now = Date.now()): void {
  smsStore.sent.set(mobile, { code: ZV_DEMO_SMS_CODE, sentAt: now, used: false });
}

/** Uses the number's code once; the reason when it cannot be used, else "". */
export function useCode(mobile: string, code: unknown, now = Date.now()): string {
  const sent = smsStore.sent.get(mobile);
  if (!sent || sent.code !== String(code ?? '')) return '验证码错误';
  if (sent.used) return '验证码已使用，请重新获取';
  if (now - sent.sentAt > SMS_VALID_MS) return '验证码已过期，请重新获取';
  sent.used = true;
  return '';
}
