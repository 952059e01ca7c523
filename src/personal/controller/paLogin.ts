import { CommonController } from '../../controller/commonController';
import { zvNavigator } from '../../tool/navigator';
import { ZvTokenKey, zvStorage } from '../../tool/storage';
import { zvIntParse, zvIsMapValueNull, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { type ZvResult, zvRefused } from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';
import { LogoffWaitPage } from '../sys/routes';

// The job seeker's sign-in answers and SMS-code requests.

export const SYSTEM_ERROR = '系统错误，请稍后重试';

export { zvSmsSecretKey } from '../../tool/zvMd5';

/** The account endpoints' refusal: their reason, or the system error when they gave none either. A
 * failed request was told by the request road. */
export function tellRefusal(result: ZvResult<unknown>): void {
  if (result.ok && !zvRefused(result)) zvToast(SYSTEM_ERROR);
}

/** The count-down of an SMS-code answer, or -1 after telling why there is none (a failed request was
 * told by the request road). */
export function smsSeconds(result: ZvResult<unknown>): number {
  if (!result.ok) return -1;
  const reply = zvMapParse(result.data);
  if (!zvIsMapValueNull(reply, 'seconds')) return zvIntParse(reply.seconds);
  tellRefusal(result);
  return -1;
}

/**
 * Handles a login answer: stores "Bearer " + token as the job seeker's token (dropping the employer's),
 * opens the deletion waiting page for an account waiting for deletion, otherwise binds the push id.
 * True when the caller may open the tabs; a failed request is false (the user was told).
 */
export function loginProcess(result: ZvResult<unknown>): boolean {
  if (!result.ok) return false;
  const answer = zvMapParse(result.data);
  if (zvIsMapValueNull(answer, 'token')) {
    if (!zvRefused(result) && zvIsMapValueNull(answer, 'success')) zvToast(SYSTEM_ERROR);
    return false;
  }
  const go = zvStringParse(answer.go);
  zvStorage.remove(ZvTokenKey.ca);
  zvStorage.write(ZvTokenKey.pa, `Bearer ${zvStringParse(answer.token)}`);
  if (go === 'DELETED') {
    // The waiting page stands alone: nothing of the sign-in is left to go back to.
    void zvNavigator.replaceAll(LogoffWaitPage({}));
    return false;
  }
  const registrationId = zvStorage.read('registrationId');
  // a failed bind was told by the request road; the sign-in stands
  void CommonController.bindPushInfo(typeof registrationId === 'string' ? registrationId : null);
  return true;
}
