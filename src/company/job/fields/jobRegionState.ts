/*
 * Holds a new work place while it is entered and checks it on confirm. pickRegion waits for the
 * picker page and stores its ids and names together; result runs placeRefusal and either toasts or
 * builds the map for the opener.
 */
import { action, makeObservable, observable } from 'mobx';
import { zvNavigator } from '../../../tool/navigator';
import { type ZvMap, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { ZvTextController } from '../../../widget/zvTextController';
import { JobPickerMultiPage } from '../routes';

/** The first refusal of a new work place, or "" (blanks count as characters). */
export function placeRefusal(regionName: string, address: string): string {
  if (regionName === '' || address === '') return '请填写完整信息';
  // Counted in code points, so a rare character stored as two units counts once.
  if ([...address].length < 5) return '详细地址请填写至少5个字符';
  return '';
}

export class JobRegionState {
  regionId = '';
  regionName = '';
  readonly address = new ZvTextController();

  constructor() {
    makeObservable(this, { regionId: observable, regionName: observable, setRegion: action });
  }

  /**
   * Weaker than placeRefusal: it ignores the minimum length and serves only the button's look.
   */
  get complete(): boolean {
    return this.regionName !== '' && this.address.text !== '';
  }

  setRegion(result: ZvMap): void {
    this.regionId = zvStringParse(result.selectedIds);
    this.regionName = zvStringParse(result.selectedNames);
  }

  async pickRegion(): Promise<void> {
    const result = await zvNavigator.push<ZvMap>(
      JobPickerMultiPage({ type: 'regionLv3', showConfirm: false }),
    );
    // Going back without a pick gives no result and keeps the earlier region.
    if (result) this.setRegion(result);
  }

  /** The place as the openers read it, or null after the refusal's toast. */
  result(): ZvMap | null {
    const refusal = placeRefusal(this.regionName, this.address.text);
    if (refusal) {
      zvToast(refusal);
      return null;
    }
    return { selectName: this.regionName, selectId: this.regionId, selectDescripton: this.address.text };
  }
}
