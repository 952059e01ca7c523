import { type ZvMap, zvIntParse, zvIsMapValueNull } from '../../tool/zvCommon';
import { zvRefusal } from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';

/** The employer's SMS-code request was refused (a toast said why). */
export const CODE_REFUSED = -1;
/** The sign-in code was refused because the number is not certified (nothing shown). */
export const CODE_UNCERTIFIED = -2;
/** The request itself failed (the HTTP client told the user): no code was asked for, nothing follows. */
export const CODE_UNANSWERED = -3;

/** Reads an SMS-code answer: the seconds to wait (never below 0, so that a wait of 0 or less offers a new
 * code at once), or one of the refusals above. The seconds are read first, whatever else the answer
 * holds, and "未认证" on a sign-in code is no refusal to show: so this is not a plain write reading. */
export function caCodeResult(answer: ZvMap, isLogin: boolean): number {
  if (!zvIsMapValueNull(answer, 'seconds')) return Math.max(0, zvIntParse(answer.seconds));
  const refusal = zvRefusal(answer);
  if (isLogin && refusal.includes('未认证')) return CODE_UNCERTIFIED;
  zvToast(refusal === '' ? '系统错误，请稍后重试' : refusal);
  return CODE_REFUSED;
}
