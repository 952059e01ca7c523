import { CommonController } from '../../controller/commonController';
import { zvNavigator } from '../../tool/navigator';
import { zvStorage } from '../../tool/storage';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { LogoffWaitPage } from '../sys/routes';

// The job seeker's sign-in answers and SMS-code requests.

export const SYSTEM_ERROR = '系统错误，请稍后重试';

export { zvSmsSecretKey } from '../../tool/zvMd5';

/** The count-down of an SMS-code answer, or -1 after toasting why there is none. */
export function zvSmsSeconds(reply: ZvMap): number {
  if (!zvIsMapValueNull(reply, 'seconds')) return zvIntParse(reply.seconds);
  zvToast(zvIsMapValueNull(reply, 'errorInfo') ? SYSTEM_ERROR : zvStringParse(reply.errorInfo));
  return -1;
}

/**
 * Handles a login answer: stores "Bearer " + token as the job seeker's token (dropping the employer's),
 * opens the deletion waiting page for an account waiting for deletion, otherwise binds the push id.
 * True when the caller may open the tabs.
 */
export function zvLoginProcess(answer: ZvMap): boolean {
  if (zvIsMapValueNull(answer, 'token')) {
    if (!zvIsMapValueNull(answer, 'errorInfo')) zvToast(zvStringParse(answer.errorInfo));
    else if (zvIsMapValueNull(answer, 'success')) zvToast(SYSTEM_ERROR);
    return false;
  }
  const go = zvStringParse(answer.go);
  zvStorage.remove('CaToken');
  zvStorage.write('PaToken', `Bearer ${zvStringParse(answer.token)}`);
  if (go === 'DELETED') {
    // The waiting page stands alone: nothing of the sign-in is left to go back to.
    void zvNavigator.replaceAll(LogoffWaitPage({}));
    return false;
  }
  const registrationId = zvStorage.read('registrationId');
  void CommonController.bindPushInfo(typeof registrationId === 'string' ? registrationId : null);
  return true;
}
