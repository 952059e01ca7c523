import { action, makeObservable, observableRef } from 'mobx';
import type { ChatController } from '../../controller/chatController';
import { zvStorage } from '../../tool/storage';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvTextController } from '../../widget/zvTextController';
import type { CaMainController } from '../controller/caMainController';
import { CerController } from '../controller/cerController';
import type { JobController } from '../controller/jobController';
import { OrderController } from '../controller/orderController';

/** The user the employer acts as: the stored "CaMainId", or null while acting for all users. */
export function actingUserId(): number | null {
  return zvStorage.has('CaMainId') ? zvIntParse(zvStorage.read('CaMainId')) : null;
}

// The employer "my" page's state: the session it shows (the main controller's maps), the first unpaid
// order, the consultant id taken when the page was made, the call-back form's two inputs, and the switch
// of the user the employer acts as.
export class MyPageState {
  pendingOrder: ZvMap = {};
  readonly consultantId: number;
  readonly contactName = new ZvTextController();
  readonly contactMobile = new ZvTextController();

  constructor(
    readonly main: CaMainController,
    readonly chat: ChatController,
    private readonly jobs: JobController,
  ) {
    this.consultantId = zvIntParse(main.consultant.id);
    makeObservable(this, { pendingOrder: observableRef, setPendingOrder: action });
  }

  /** The consultant as the session holds it now. */
  get consultant(): ZvMap {
    return this.main.consultant;
  }

  /** The first unpaid order, read once, without the overlay: the tab is made in the background behind the
   * tab the user is on, where the mask would swallow a tap. */
  async getOrderList(): Promise<void> {
    const list = await OrderController.orderList(1, { state: 6, showLoading: false });
    if (list.length > 0) this.setPendingOrder(list[0]);
  }

  setPendingOrder(order: ZvMap): void {
    this.pendingOrder = order;
  }

  /** Acts as `user` (null: all users): stored for every later request, the job list reloaded. */
  switchUser(user: ZvMap | null): void {
    if (user) zvStorage.write('CaMainId', zvIntParse(user.id));
    else zvStorage.remove('CaMainId');
    void this.jobs.getJobList(1, 1000);
    zvToast(`用户已切换为：${user ? zvStringParse(user.name) : '全部用户'}`);
  }

  /** The call-back form opens with the signed-in user's name and mobile. */
  refillContact(): void {
    this.contactName.setText(zvStringParse(this.main.caMain.name));
    this.contactMobile.setText(zvStringParse(this.main.caMain.mobile));
  }

  /** "去认证": the step that fits the company's state. */
  certify(): void {
    void CerController.get(true);
  }
}
