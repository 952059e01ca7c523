import { zvIsEmail } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvCountdown } from '../../widget/code/zvCountdown';
import { ZvTextController } from '../../widget/zvTextController';
import { CerController } from '../controller/cerController';
import type { CertificationModel } from '../model/certificationModel';
import { cerSend } from './cerSend';

/** Public mail services (NetEase 126, Tencent QQ, NetEase 163, Sina, Sohu, Gmail, Hotmail): their
 * addresses prove no company. */
export const PUBLIC_MAIL_DOMAINS = [
  '126.com',
  'qq.com',
  '163.com',
  'sina.com',
  'sohu.com',
  'gmail.com',
  'hotmail.com',
] as const;

/** Seconds before another code may be asked. */
export const EMAIL_CODE_WAIT = 180;

/** Whether an address can receive the company's code: of the address form, and not at a public service
 * (compared on the domain after the at sign, lower-cased). */
export function isCompanyEmail(address: string): boolean {
  if (!zvIsEmail(address)) return false;
  const domain = address.slice(address.lastIndexOf('@') + 1).toLowerCase();
  return !(PUBLIC_MAIL_DOMAINS as readonly string[]).includes(domain);
}

export class NormalEmailState {
  readonly email: ZvTextController;
  readonly code = new ZvTextController();
  readonly countdown = new ZvCountdown();

  constructor(
    readonly model: CertificationModel,
    storedEmail: string,
  ) {
    this.email = new ZvTextController(storedEmail);
  }

  get formReady(): boolean {
    return this.email.text !== '' && this.code.text !== '';
  }

  readonly getVerifyCode = cerSend(async (): Promise<void> => {
    if (this.countdown.seconds >= 1) return;
    if (!isCompanyEmail(this.email.text)) return zvToast('请输入正确的企业邮箱');
    this.model.email = this.email.text;
    if (await CerController.start(this.model.toMap())) this.countdown.start(EMAIL_CODE_WAIT);
  });

  readonly submit = cerSend(async (): Promise<void> => {
    if (!this.formReady) return;
    this.model.verifyCode = this.code.text;
    await CerController.update(this.model.toMap());
  });
}
