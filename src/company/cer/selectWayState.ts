import { action, makeObservable, observable } from 'mobx';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMobile, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvTextController } from '../../widget/zvTextController';
import { CerController } from '../controller/cerController';
import { FillCompanyPage } from '../fill/routes';
import { CertificationModel } from '../model/certificationModel';
import { cerSend } from './cerSend';
import { NormalEmailPage, NormalLicencePage, RealnameCerPage } from './routes';
import type { CompanyInfo, ZvCerWay } from './zvCerWay';

/** The company as the way selection reads it: its level, real-name flag and name; the user's mobile. */
export interface CerSession {
  cpMain: ZvMap;
  caMain: ZvMap;
}

/** A name naming a company or an enterprise cannot be a sole trader's: no legal-person way. */
export const namesCompany = (name: string): boolean => name.includes('公司') || name.includes('企业');

/** The way cards a company sees: the ordinary ways only below certification, the legal person only for a
 * sole trader's name. */
export function cerWayCards(memberType: number, name: string): ZvCerWay[] {
  const ways: ZvCerWay[] = memberType === 1 ? ['licence', 'email'] : [];
  ways.push('realnameCompanyPay');
  if (!namesCompany(name)) ways.push('realnamePerson');
  return ways;
}

/** "您现在是…" */
export function memberLevelText(memberType: number, realName: unknown): string {
  if (memberType === 1) return '未认证会员';
  return zvBoolParse(realName) ? '实名认证会员' : '普通认证会员';
}

export class SelectWayState {
  readonly name: ZvTextController;
  readonly mobile: ZvTextController;
  readonly memberType: number;
  // A company above level 1 starts on the transfer; a card it taps stays chosen (the platform decides
  // whether the way is open to it).
  selectedWay: ZvCerWay;

  constructor(
    private readonly cerInfo: ZvMap,
    session: CerSession,
  ) {
    this.memberType = zvIntParse(session.cpMain.memberType);
    this.name = new ZvTextController(zvStringParse(session.cpMain.name));
    this.mobile = new ZvTextController(zvStringParse(session.caMain.mobile));
    this.selectedWay = this.memberType === 1 ? 'licence' : 'realnameCompanyPay';
    makeObservable(this, { selectedWay: observable, select: action });
  }

  get cards(): ZvCerWay[] {
    return cerWayCards(this.memberType, this.name.text);
  }

  get formReady(): boolean {
    return this.name.text !== '' && this.mobile.text !== '';
  }

  select(way: ZvCerWay): void {
    this.selectedWay = way;
  }

  /** A tap on the company name: the full-name page, where renaming is allowed. */
  async rename(): Promise<void> {
    if (!zvBoolParse(this.cerInfo.hasChangePrivi)) return zvToast('无法更名，如需更名请联系顾问');
    const name = await zvNavigator.push<string>(FillCompanyPage({ name: this.name.text }));
    if (typeof name !== 'string') return;
    this.name.setText(name);
    if (namesCompany(name) && this.selectedWay === 'realnamePerson') this.select('realnameCompanyPay');
  }

  readonly next = cerSend(async (): Promise<void> => {
    if (!this.formReady) return;
    if (!zvIsMobile(this.mobile.text)) return zvToast('请输入正确的手机号');
    const companyInfo: CompanyInfo = { companyName: this.name.text, mobile: this.mobile.text };
    switch (this.selectedWay) {
      case 'licence':
        void zvNavigator.push(NormalLicencePage({ companyInfo }));
        return;
      case 'email':
        void zvNavigator.push(NormalEmailPage({ companyInfo }));
        return;
      case 'realnamePerson': {
        const model = new CertificationModel();
        Object.assign(model, companyInfo, { memberType: 1, cerType: 2 });
        if (await CerController.start(model.toMap())) await CerController.get(true);
        return;
      }
      default:
        void zvNavigator.push(RealnameCerPage({ companyInfo }));
    }
  });
}
