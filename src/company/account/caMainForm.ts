import { action, makeObservable, observable, reaction } from 'mobx';
import {
  type ZvMap,
  zvIntParse,
  zvIsEmail,
  zvIsMapValueNull,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvTextController } from '../../widget/zvTextController';
import type { CaMainController } from '../controller/caMainController';
import { CaMainModel } from '../model/caMainModel';

/** The mail subscription's choices, in the order the sheet lists them. */
export const subscriptions = [
  { id: 2, text: '每周一发送，每周一封' },
  { id: 1, text: '周一到周五，每天一封' },
  { id: 0, text: '不发送' },
] as const;

export type CaMainSession = Pick<CaMainController, 'caMain' | 'single' | 'save'>;

// The employer user's record as the profile editor and the registration's user step edit it: loading,
// the inputs, the save flag (`modifyCheck`), the photo and the save checks. The profile editor (`full`)
// also fills the department, WeChat and the two subscriptions; the user step never sets them, so they go
// out as null.
export class CaMainForm {
  readonly record = new CaMainModel();
  readonly name = new ZvTextController();
  readonly mobile = new ZvTextController();
  readonly email = new ZvTextController();
  readonly telephone = new ZvTextController();
  readonly title = new ZvTextController();
  readonly dept = new ZvTextController();
  readonly wechat = new ZvTextController();
  readonly subscription = new ZvTextController();
  saveFlag = false;
  /** The newly picked photo, shown until it is saved. */
  photo: string | null = null;
  photoUrl = '';
  isReceiveSms: boolean | undefined = undefined;
  private stopFollowing: (() => void) | null = null;

  constructor(
    readonly session: CaMainSession,
    readonly full: boolean,
  ) {
    makeObservable(this, {
      saveFlag: observable,
      photo: observable,
      photoUrl: observable,
      isReceiveSms: observable,
      checkForm: action,
      load: action,
      setName: action,
      setPhoto: action,
      setReceiveSms: action,
      followMobile: action,
    });
  }

  checkForm(): void {
    this.saveFlag = this.record.modifyCheck();
  }

  /** Loads user `id` into the record and the inputs; a failed load leaves everything empty. */
  async getData(id: number): Promise<void> {
    if (id <= 0) return;
    const reply = await this.session.single(id);
    if (reply) this.load(id, reply);
  }

  load(id: number, reply: ZvMap): void {
    const user = zvMapParse(reply.caMain);
    const photo = zvIsMapValueNull(reply, 'photo') ? {} : zvMapParse(reply.photo);
    const r = this.record;
    const take = <T>(key: string): T | undefined => (key in user ? (user[key] as T) : undefined);
    r.caMainId = id;
    r.name = take('name');
    r.gender = take('gender');
    r.isNameHide = take('isNameHide');
    r.mobile = take('mobile');
    r.telephone = take('telephone');
    r.email = take('email');
    r.title = take('title');
    r.photoUrl = zvIsMapValueNull(photo, 'fileUrl') ? undefined : zvStringParse(photo.fileUrl);
    this.photoUrl = r.photoUrl ?? '';
    this.name.setText(zvStringParse(user.name));
    this.mobile.setText(zvStringParse(user.mobile));
    this.telephone.setText(zvStringParse(user.telephone));
    this.email.setText(zvStringParse(user.email));
    this.title.setText(zvStringParse(user.title));
    if (this.full) {
      r.dept = take('dept');
      r.wechat = take('wechat');
      r.emailSentType = take('emailSentType');
      r.isReceiveSms = take('isReceiveSms');
      this.isReceiveSms = r.isReceiveSms;
      this.dept.setText(zvStringParse(user.dept));
      this.wechat.setText(zvStringParse(user.wechat));
      const chosen = subscriptions.find((option) => option.id === zvIntParse(r.emailSentType));
      if (chosen) this.subscription.setText(chosen.text);
    }
    this.followMobile();
    this.checkForm();
  }

  /** The mobile row follows the session's number, also when it changes later (a mobile change). */
  followMobile(): void {
    this.stopFollowing?.();
    this.stopFollowing = reaction(
      () => this.session.caMain.mobile,
      (mobile) => {
        if (zvIsMapValueNull({ mobile }, 'mobile')) return;
        this.record.mobile = zvStringParse(mobile);
        this.mobile.setText(this.record.mobile);
        this.checkForm();
      },
      { fireImmediately: true },
    );
  }

  dispose(): void {
    this.stopFollowing?.();
  }

  /** What the name page starts from: the record's name as text, and its gender and nickname choice when
   * the platform gave them as flags. */
  get nameToEdit(): { name: string; gender?: boolean; isNameHide?: boolean } {
    const { name, gender, isNameHide } = this.record;
    return {
      name: zvStringParse(name),
      gender: typeof gender === 'boolean' ? gender : undefined,
      isNameHide: typeof isNameHide === 'boolean' ? isNameHide : undefined,
    };
  }

  setName(result: ZvMap): void {
    this.record.name = zvStringParse(result.name);
    this.name.setText(this.record.name);
    this.record.gender = typeof result.gender === 'boolean' ? result.gender : undefined;
    this.record.isNameHide = typeof result.isNameHide === 'boolean' ? result.isNameHide : undefined;
    this.checkForm();
  }

  setTelephone(text: string): void {
    this.record.telephone = text;
    this.telephone.setText(text);
  }

  setTitle(text: string): void {
    this.record.title = text;
    this.title.setText(text);
  }

  typed(field: 'email' | 'dept' | 'wechat', text: string): void {
    this.record[field] = text;
    this.checkForm();
  }

  chooseSubscription(id: number): void {
    this.record.emailSentType = id;
    this.subscription.setText(subscriptions.find((option) => option.id === id)?.text ?? '');
  }

  setReceiveSms(on: boolean): void {
    this.record.isReceiveSms = on;
    this.isReceiveSms = on;
  }

  /** A cropped photo: its data text is sent with the next save. The bytes are always a JPEG, whatever the
   * picked file was called, so the extension sent is "jpg". */
  setPhoto(content: string, data: Blob): void {
    this.record.stream = content;
    this.record.fileExt = 'jpg';
    if (this.photo) URL.revokeObjectURL(this.photo);
    this.photo = URL.createObjectURL(data);
  }

  /** The save checks in their order; true when the platform took the record. */
  async save(): Promise<boolean> {
    if (!this.saveFlag) return false;
    if (this.record.caMainId !== zvIntParse(this.session.caMain.id) || this.record.caMainId === undefined) {
      zvToast('系统错误');
      return false;
    }
    if (!zvIsEmail(zvStringParse(this.record.email))) {
      zvToast('邮箱格式错误');
      return false;
    }
    return this.session.save(this.record.toMap());
  }
}
