import type { ZvMap } from '../../tool/zvCommon';
import { sent } from './sent';

// The body of every certification write. Each step fills only what it sends; the rest go out as null,
// since the platform reads the same fourteen keys on every write.
export class CertificationModel {
  memberType?: number;
  cerType?: number;
  accountNo?: string;
  bankName?: string;
  bankNo?: string;
  companyName?: string;
  email?: string;
  idCard?: string;
  licenceExt?: string;
  licenceStream?: string;
  mobile?: string;
  name?: string;
  verifyCode?: string;
  money?: number;

  toMap(): ZvMap {
    return {
      memberType: sent(this.memberType),
      cerType: sent(this.cerType),
      accountNo: sent(this.accountNo),
      bankName: sent(this.bankName),
      bankNo: sent(this.bankNo),
      companyName: sent(this.companyName),
      email: sent(this.email),
      idCard: sent(this.idCard),
      licenceExt: sent(this.licenceExt),
      licenceStream: sent(this.licenceStream),
      mobile: sent(this.mobile),
      name: sent(this.name),
      verifyCode: sent(this.verifyCode),
      money: sent(this.money),
    };
  }
}
