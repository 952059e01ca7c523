import { RightOutline } from 'antd-mobile-icons';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../../tool/navigator';
import { closeOwnRoute, usePageState, useRoute } from '../../../tool/page';
import { type ZvMap, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { zvKeepFocus } from '../../../widget/zvTap';
import { ZvTextController } from '../../../widget/zvTextController';
import { ZvTextfield } from '../../../widget/zvTextfield';
import { JobPickerMultiPage } from '../routes';
import styles from './fieldPages.module.css';
import { TitleAction } from './titleAction';

/** The first refusal of a new work place, or "" (blanks count as characters). */
export function placeRefusal(regionName: string, address: string): string {
  if (regionName === '' || address === '') return '请填写完整信息';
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

// A new work place: the region from the picker page and the street address typed (no map, no location).
export default observer(function JobRegionPage({ title }: { title?: string }) {
  const route = useRoute();
  const state = usePageState(() => new JobRegionState(), JobRegionState);
  return (
    <ZvScaffold
      title={title ?? '新增工作地点'}
      actions={[
        <TitleAction
          key="ok"
          pale={!state.complete}
          onTap={() => {
            const place = state.result();
            if (place) closeOwnRoute(route, place);
          }}
        />,
      ]}
    >
      <div className={styles.page}>
        <div className={styles.label}>所在地区</div>
        <button
          type="button"
          className={styles.picker}
          onMouseDown={zvKeepFocus}
          onClick={() => void state.pickRegion()}
        >
          <span className={state.regionName === '' ? styles.placeholder : ''}>
            {state.regionName || '请选择所在地区'}
          </span>
          <RightOutline className={styles.arrow} />
        </button>
        <div className={styles.label}>详细地址</div>
        <ZvTextfield
          controller={state.address}
          placeholder="请填写，必填"
          maxlength={100}
          showClear
          zvTextFieldBorder="underline"
          focusBorderColor="#7857ff"
          horizontal={0}
          ariaLabel="详细地址"
        />
      </div>
    </ZvScaffold>
  );
});
