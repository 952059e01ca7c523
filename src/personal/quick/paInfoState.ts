import { action, makeObservable, observable } from 'mobx';
import { zvConfig } from '../../config';
import { type ZvPosition, zvCurrentPosition } from '../../platform/location';
import { zvNavigator } from '../../tool/navigator';
import { zvIntParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvPickerController } from '../../widget/picker/zvPickerController';
import { zvPermissionConfirm } from '../../widget/zvPermissionConfirm';
import { ZvTextController } from '../../widget/zvTextController';
import { OtherController, type OtherRequests } from '../controller/otherController';
import type { PaMainController } from '../controller/paMainController';
import { PaInfoModel } from '../cv/model/paInfoModel';
import { PaTabs } from '../routes';

/** Every character a Chinese one (the whole name, not only its end). */
export const isChineseName = (name: string): boolean => /^[\u4e00-\u9fbb]+$/.test(name);

/** The region id of the phone's position, or the platform's home region when there is none. */
export async function homeRegion(
  other: Pick<OtherRequests, 'getIPLocation'> = OtherController,
): Promise<string> {
  let position: ZvPosition | null;
  try {
    const allowed = await zvPermissionConfirm({ permissionType: 5 });
    position = allowed ? await zvCurrentPosition() : null;
  } catch {
    // the location adapter failed: the platform's home region, without asking it
    return zvConfig.defaultRegionId;
  }
  const id = await other.getIPLocation(position?.latitude ?? null, position?.longitude ?? null);
  return id === '' ? zvConfig.defaultRegionId : id;
}

// The wizard's basic-information step: name, gender and birth month on one screen, the home region found
// in the background, one save, then the CV list reload leads on.
export class PaInfoState {
  readonly record = new PaInfoModel();
  readonly name = new ZvTextController();
  readonly birth = new ZvPickerController();
  /** false male, true female; null until tapped. */
  gender: boolean | null = null;
  complete = false;

  constructor(private readonly main: PaMainController) {
    makeObservable<PaInfoState, 'setComplete'>(this, {
      gender: observable,
      complete: observable,
      setName: action,
      setGender: action,
      setComplete: action,
    });
  }

  /** Runs in the background from the page's start; a save made before it ends sends the places unset. */
  async findRegion(): Promise<void> {
    const id = await homeRegion();
    this.record.livePlace = id;
    this.record.accountPlace = id;
    this.record.growPlace = id;
  }

  setName(text: string): void {
    this.record.name = text;
    this.checkForm();
  }

  setGender(female: boolean): void {
    this.gender = female;
    this.record.gender = female;
    this.checkForm();
  }

  /** Each report of the birth-month wheel. */
  setBirth(id: string): void {
    this.record.birthDay = zvIntParse(id);
  }

  checkForm(): void {
    const r = this.record;
    this.setComplete(r.name.length >= 2 && r.gender !== null && r.birthDay !== null);
  }

  private setComplete(complete: boolean): void {
    this.complete = complete;
  }

  async next(): Promise<void> {
    if (!this.complete) return;
    if (!isChineseName(this.record.name)) {
      zvToast('姓名只能输入汉字');
      return;
    }
    this.record.dcCareerStatus = 1;
    this.record.beginWorkTime = 999999;
    if (!(await this.main.updatePa(this.record.toMap()))) return;
    await this.main.getCvList({ isGetOffAll: false });
    if (zvIntParse(this.main.cvMain.cvStatus) > 0)
      void zvNavigator.replaceAll(PaTabs({ routeArguments: 'cvok' }));
  }
}
