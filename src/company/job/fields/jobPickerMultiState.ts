import type { ZvMap } from '../../../tool/zvCommon';

/** The most items the confirm mode may pick. */
export const PICK_MAX = 5;

export const pickerTitles: Record<string, string> = {
  regionLv3: '地区',
  jobType: '职位类别',
  industry: '行业',
};

// The picker page's reports: the last one is kept; while a preselection is being applied its reports
// only update it. Without the confirm button the first report of a non-empty pick closes the page.
export class JobPickerMultiState {
  last: ZvMap = {};
  private pending: boolean;

  constructor(
    readonly showConfirm: boolean,
    preselected: boolean,
    private readonly close: (result: ZvMap) => void,
  ) {
    this.pending = preselected;
  }

  /** One pick replaces the other without the confirm button, so the openers always get one id. */
  get maxCount(): number {
    return this.showConfirm ? PICK_MAX : 1;
  }

  reported(ids: string, names: string): void {
    this.last = { selectedIds: ids, selectedNames: names };
    if (this.pending) return;
    if (!this.showConfirm && ids !== '') this.close(this.last);
  }

  /** The picker has applied the preselection, reported or not (an item the dictionary lacks). */
  preselected(): void {
    this.pending = false;
  }

  confirm(): void {
    this.close(this.last);
  }
}
