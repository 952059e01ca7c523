import { onReset } from './seed';

// SMS codes by mobile number, one store for both roles. The local platform sends no SMS: every code is the
// demo code. A number gets a new code at most once a minute; a code lasts five minutes, is voided by five
// wrong tries and is spent by the sign-in or change it proves.
export const ZV_DEMO_SMS_CODE = '123456';
export const SMS_RESEND_SECONDS = 60;
export const SMS_VALID_MS = 5 * 60_000;
export const SMS_MAX_TRIES = 5;

interface SentCode {
  code: string;
  sentAt: number;
  used: boolean;
  wrongTries: number;
}

/** The clock the codes are timed by; tests move it. */
export const smsClock = { now: (): number => Date.now() };

export const smsStore = { sent: new Map<string, SentCode>() };
onReset(() => {
  smsStore.sent.clear();
  smsClock.now = () => Date.now();
});

/** Seconds until the number may be sent a new code (0 when it may now). */
export function resendWait(mobile: string, now = smsClock.now()): number {
  const sent = smsStore.sent.get(mobile);
  if (!sent) return 0;
  return Math.max(0, Math.ceil((sent.sentAt + SMS_RESEND_SECONDS * 1000 - now) / 1000));
}

export function sendCode(mobile: string, now = smsClock.now()): void {
  smsStore.sent.set(mobile, { code: ZV_DEMO_SMS_CODE, sentAt: now, used: false, wrongTries: 0 });
}

/** Checks the number's code without spending it (a wrong one counts as a try); the reason when it cannot
 * be used, else "". */
export function checkCode(mobile: string, code: unknown, now = smsClock.now()): string {
  const sent = smsStore.sent.get(mobile);
  if (!sent) return '验证码错误';
  if (sent.used) return '验证码已使用，请重新获取';
  if (sent.wrongTries >= SMS_MAX_TRIES) return '验证码已失效，请重新获取';
  if (now - sent.sentAt > SMS_VALID_MS) return '验证码已过期，请重新获取';
  if (sent.code !== String(code ?? '')) {
    sent.wrongTries += 1;
    return sent.wrongTries >= SMS_MAX_TRIES ? '验证码错误次数过多，请重新获取' : '验证码错误';
  }
  return '';
}

/** Uses the number's code once; the reason when it cannot be used, else "". */
export function spendCode(mobile: string, code: unknown, now = smsClock.now()): string {
  const problem = checkCode(mobile, code, now);
  if (problem) return problem;
  const sent = smsStore.sent.get(mobile);
  if (sent) sent.used = true;
  return '';
}

/** Forgets the code sent to a number, so that it may ask for a new one at once (a test hook). */
export function forgetSmsCode(mobile: string): void {
  smsStore.sent.delete(mobile);
}
