import { action, makeObservable, observable } from 'mobx';
import { zvIntParse, zvIsMapValueNull } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import type { PaMainController } from '../controller/paMainController';
import { CvMainController, type CvMainRequests } from '../cv/controller/cvMainController';

export const CONTACT_LEVELS = [
  { id: 1, title: '展示简历及联系方式', text: '企业可以搜索到您的简历，也可以获取您的联系方式' },
  { id: 2, title: '只展示简历', text: '企业无法获取您的联系方式，只能通过平台的沟通工具建立联系' },
  { id: 3, title: '隐藏简历及联系方式', text: '企业无法查看您的简历与联系方式，只能您应聘的企业可以查看' },
] as const;

// The privacy page's own state: the level chosen in the visibility sheet and the deletion sheet's
// agreement mark, which stays as long as the page does.
export class PrivacyState {
  level = 0;
  agreed = false;
  private saving: Promise<void> | null = null;

  constructor(
    private readonly main: Pick<PaMainController, 'cvMain' | 'getCvList'>,
    private readonly cv: Pick<CvMainRequests, 'update'> = CvMainController,
  ) {
    makeObservable(this, {
      level: observable,
      agreed: observable,
      choose: action,
      flipAgreed: action,
      open: action,
    });
  }

  /** The sheet opens on the level the current CV holds now. */
  open(): void {
    this.level = zvIntParse(this.main.cvMain.cvContactType);
  }

  choose(level: number): void {
    this.level = level;
  }

  flipAgreed(): void {
    this.agreed = !this.agreed;
  }

  /** Sends the chosen level (once while it is on its way); the CV list is read again either way. */
  save(): Promise<void> {
    this.saving ??= this.send().finally(() => {
      this.saving = null;
    });
    return this.saving;
  }

  private async send(): Promise<void> {
    const cvMain = this.main.cvMain;
    const success = await this.cv.update({
      OperateType: 6,
      CvContactType: this.level,
      ID: zvIsMapValueNull(cvMain, 'id') ? null : cvMain.id,
    });
    if (success) zvToast('设置成功');
    void this.main.getCvList();
  }
}
