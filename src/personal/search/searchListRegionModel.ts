import { type ZvMap, zvStringParse } from '../../tool/zvCommon';

/** What the region and job type pages hand back: ids and names, each joined by one blank. */
export interface PickedItems {
  selectedIds: string;
  selectedNames: string;
}

export interface SearchListRegionPageProps {
  /** The current region {"id", "name"}; the picker starts with it chosen. */
  selected?: ZvMap | null;
  /** Without `needConfirm`: a pick does not close the page. */
  stayOnPick: boolean;
  /** Picks are only remembered; "确定" closes the page with the last one. */
  needConfirm: boolean;
  /** The two-level picker over the home province; false: the three-level region picker. */
  isProvince: boolean;
}

// What the region page does with each choice the picker reports. The picker reports the given region
// once as it loads; only that report is skipped, so a stale region the picker never reports does not
// swallow the first real pick.
export class SearchListRegionModel {
  selectedIds = '';
  selectedNames = '';
  private skipIds: string | null;

  constructor(private readonly props: SearchListRegionPageProps) {
    const initial = props.selected ? zvStringParse(props.selected.id) : '';
    this.skipIds = initial === '' ? null : initial;
    if (props.needConfirm && props.selected) {
      this.selectedIds = initial;
      this.selectedNames = zvStringParse(props.selected.name);
    }
  }

  /** The page's result when this report closes it, else undefined. */
  onChanged(ids: string, names: string): PickedItems | undefined {
    if (this.props.needConfirm) {
      this.selectedIds = ids;
      this.selectedNames = names;
      return undefined;
    }
    const skip = this.skipIds;
    this.skipIds = null;
    if (skip !== null && ids === skip) return undefined;
    if (!this.props.stayOnPick && ids !== '') return { selectedIds: ids, selectedNames: names };
    return undefined;
  }

  /** "确定": the last reported choice (empty texts when nothing is chosen). */
  confirm(): PickedItems {
    return { selectedIds: this.selectedIds, selectedNames: this.selectedNames };
  }
}
