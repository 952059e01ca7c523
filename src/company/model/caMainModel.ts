import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { sent } from './sent';

// The employer user's profile as the user pages fill it in and send it.
export class CaMainModel {
  caMainId?: number;
  name?: string;
  /** true = female. */
  gender?: boolean;
  isNameHide?: boolean;
  /** A new photo as "data: image/jpg;base64,…"; absent when the photo is unchanged. */
  stream?: string;
  telephone?: string;
  title?: string;
  dept?: string;
  email?: string;
  fileExt?: string;
  mobile?: string;
  qq?: string;
  wechat?: string;
  /** The stored photo's address; shown by the pages, not sent. */
  photoUrl?: string;
  emailSentType?: number;
  isReceiveSms?: boolean;

  toMap(): ZvMap {
    return {
      caMainId: sent(this.caMainId),
      name: sent(this.name),
      gender: sent(this.gender),
      isNameHide: sent(this.isNameHide),
      stream: sent(this.stream),
      telephone: sent(this.telephone),
      title: sent(this.title),
      dept: sent(this.dept),
      email: sent(this.email),
      fileExt: sent(this.fileExt),
      mobile: sent(this.mobile),
      qq: sent(this.qq),
      wechat: sent(this.wechat),
      // The contact details are always hidden from job seekers.
      isMobileHide: true,
      isPhoneHide: true,
      isQQHide: true,
      isWechatHide: true,
      emailSentType: sent(this.emailSentType),
      isReceiveSms: sent(this.isReceiveSms),
    };
  }

  /** Whether the profile is complete enough to be saved. */
  modifyCheck(): boolean {
    return (
      this.caMainId !== undefined &&
      zvStringParse(this.name) !== '' &&
      zvStringParse(this.mobile) !== '' &&
      zvStringParse(this.email) !== '' &&
      this.gender !== undefined &&
      this.isNameHide !== undefined
    );
  }
}
