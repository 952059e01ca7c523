/*
 * Holds the typed texts of the two steps in which the platform pays the company, and sends them
 * through CerController.update. Each submit builds a fresh CertificationModel and sets only its
 * own step's fields. Both test formReady again, so a call on an empty form ends without a request
 * even if the button did not stop it.
 */
import { zvDoubleParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvTextController } from '../../widget/zvTextController';
import { CerController } from '../controller/cerController';
import { CertificationModel } from '../model/certificationModel';
import { cerSend } from './cerSend';

/** The company account the platform pays into. */
export class RealnameBankState {
  readonly accountNo = new ZvTextController();
  readonly bankName = new ZvTextController();

  get formReady(): boolean {
    return this.accountNo.text !== '' && this.bankName.text !== '';
  }

  readonly submit = cerSend(async (): Promise<void> => {
    if (!this.formReady) return;
    const model = new CertificationModel();
    model.accountNo = this.accountNo.text;
    model.bankName = this.bankName.text;
    await CerController.update(model.toMap());
  });
}

/** The amount the company received; the platform counts the tries. */
export class RealnameMoneyState {
  readonly money = new ZvTextController();

  get formReady(): boolean {
    return this.money.text !== '';
  }

  readonly submit = cerSend(async (): Promise<void> => {
    if (!this.formReady) return;
    const money = zvDoubleParse(this.money.text);
    // An amount that parses to 0, such as "0", gets the toast and is not sent; "12.5" passes.
    if (money === 0) return zvToast('请输入数字');
    const model = new CertificationModel();
    model.money = money;
    await CerController.update(model.toMap());
  });
}
