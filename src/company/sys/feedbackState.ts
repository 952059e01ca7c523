import { action, makeObservable, observableRef } from 'mobx';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvTextController } from '../../widget/zvTextController';
import type { CaMainController } from '../controller/caMainController';
import { OtherController } from '../controller/otherController';

// The feedback form's state: the four inputs (the contact ones filled from the session) and the earlier
// feedback, whose presence offers the history.
export class FeedbackState {
  readonly message = new ZvTextController();
  readonly name: ZvTextController;
  readonly mobile: ZvTextController;
  readonly email: ZvTextController;
  list: ZvMap[] = [];

  constructor(
    main: Pick<CaMainController, 'caMain'>,
    readonly other: typeof OtherController = OtherController,
  ) {
    this.name = new ZvTextController(zvStringParse(main.caMain.name));
    this.mobile = new ZvTextController(zvStringParse(main.caMain.mobile));
    this.email = new ZvTextController(zvStringParse(main.caMain.email));
    makeObservable(this, { list: observableRef, setList: action });
  }

  async getData(): Promise<void> {
    const list = await this.other.feedbackList();
    if (list) this.setList(list);
  }

  setList(list: ZvMap[]): void {
    this.list = list;
  }

  /** "提交": all four inputs are needed; true when the platform took it. A request that failed was told
   * by the HTTP client. */
  async submit(): Promise<boolean> {
    const texts = [this.message, this.name, this.mobile, this.email].map((input) => input.text);
    if (texts.some((text) => text === '')) {
      zvToast('请输入内容');
      return false;
    }
    const ok = await this.other.feedback(
      this.email.text,
      this.message.text,
      this.mobile.text,
      this.name.text,
    );
    if (ok === null) return false;
    zvToast(ok ? '提交成功' : '提交失败，请稍后再试');
    return ok;
  }
}
