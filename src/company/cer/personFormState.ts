/*
 * Holds what the user types in the person's form and sends it. The entry of personForms for the
 * form's kind supplies the length to check, the text of a refusal and the model field to fill.
 * submit builds a new model on each call, so nothing from an earlier try is carried over.
 */
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvTextController } from '../../widget/zvTextController';
import { CerController } from '../controller/cerController';
import { CertificationModel } from '../model/certificationModel';
import { cerSend } from './cerSend';
import { personWay, type ZvCerWay } from './zvCerWay';

/** The face verification's form (identity number) or the bank card's (the card's last six digits). */
export type PersonFormKind = 'zhima' | 'bank';

/**
 * key names the CertificationModel field that receives the second input. as const keeps it a
 * literal type, which lets the compiler check the assignment model[form.key].
 */
export const personForms = {
  zhima: {
    title: '芝麻实名认证',
    caption: '身份证号',
    length: 18,
    refusal: '身份证号格式错误',
    key: 'idCard',
  },
  bank: {
    title: '个人银行卡小额转账认证',
    caption: '银行卡号后6位',
    length: 6,
    refusal: '请输入银行卡号后6位',
    key: 'bankNo',
  },
} as const;

export class PersonFormState {
  readonly way: ZvCerWay;
  readonly name: ZvTextController;
  readonly second = new ZvTextController();

  constructor(
    readonly kind: PersonFormKind,
    cerInfo: ZvMap,
    caMain: ZvMap,
  ) {
    this.way = personWay(cerInfo);
    this.name = new ZvTextController(zvStringParse(caMain.name));
  }

  get formReady(): boolean {
    return this.name.text !== '' && this.second.text !== '';
  }

  /** The link back to the chooser. */
  get link(): string {
    if (this.kind === 'bank') return '更换认证方式';
    return this.way === 'realnamePerson' ? '更换法人认证方式' : '更换个人认证方式';
  }

  back(): void {
    zvNavigator.pop();
  }

  readonly submit = cerSend(async (): Promise<void> => {
    if (!this.formReady) return;
    const form = personForms[this.kind];
    // The length must match exactly: for the bank card, '12345' shows the refusal and sends
    // nothing, while '123456' goes on.
    if (this.second.text.length !== form.length) return zvToast(form.refusal);
    const model = new CertificationModel();
    model.name = this.name.text;
    model[form.key] = this.second.text;
    await CerController.update(model.toMap());
  });
}
