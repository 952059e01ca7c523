/*
 * Lets the employer pick a region and type a street address, then closes with both as one result.
 * FillAddressState starts from the values the caller passes; the picker replaces the region's name
 * and id together, and the text field edits the address through its controller. Saving pops
 * addressResult, and leaving another way gives the caller none of the edits.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { zvIntParse } from '../../tool/zvCommon';
import { zvPickerSheet } from '../../widget/picker/zvPickerSheet';
import { ZvFormButton } from '../../widget/zvFormButton';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import css from './fill.module.css';
import { PickRow } from './pickRow';
import type { FillAddressProps } from './routes';

/** What the page closes with: the region text directly followed by the street address as the full text. */
export function addressResult(dcRegionId: number, region: string, address: string) {
  // No separator is put between the parts: "浦东新区" and "世纪大道1号" give "浦东新区世纪大道1号".
  return { dcRegionId, region, address, fullAddress: `${region}${address}` };
}

/**
 * The form's values while the page is open. The region is held twice, as a text to show and as an
 * id to return, and pickRegion keeps the two in step.
 */
export class FillAddressState {
  readonly region: ZvTextController;
  readonly address: ZvTextController;
  /**
   * Undefined until a region is known; a region text passed without an id does not make the form
   * complete.
   */
  dcRegionId?: number;

  /**
   * Missing texts become empty ones, but a missing id stays undefined so that `complete` can tell
   * that no region was chosen.
   */
  constructor(props: FillAddressProps) {
    this.region = new ZvTextController(props.region ?? '');
    this.address = new ZvTextController(props.address ?? '');
    this.dcRegionId = props.dcRegionId;
    makeObservable(this, { dcRegionId: observable, pickRegion: action });
  }

  /**
   * The id is compared with undefined, not tested for truth, so 0 would count as chosen. The
   * address is not trimmed: a lone space is enough.
   */
  get complete(): boolean {
    return this.address.text !== '' && this.dcRegionId !== undefined;
  }

  /**
   * The picker hands over the id as text; it is stored as a number, the type the result carries.
   */
  pickRegion(id: string, name: string): void {
    this.region.setText(name);
    this.dcRegionId = zvIntParse(id);
  }
}

// The company's region and street address.
export default observer(function FillAddressPage(props: FillAddressProps) {
  // The props only fill the first state; later renders keep what the user has entered.
  const state = usePageState(() => new FillAddressState(props), FillAddressState);
  // The sheet opens on the current region, its id turned into text, or on an empty value when none
  // is chosen. The state changes only when the sheet calls back with a choice.
  const pickRegion = (): void =>
    void zvPickerSheet(
      'regionLv3',
      { isHr: true, initialValue: String(state.dcRegionId ?? '') },
      (id, name) => state.pickRegion(id, name),
    );
  return (
    <ZvScaffold title="企业地址">
      <div className={css.page}>
        <div className={css.form}>
          <span className={css.label}>所在地区</span>
          <PickRow label="所在地区" value={state.region.text} placeholder="请选择，必填" onTap={pickRegion} />
          <span className={css.label}>详细地址</span>
          <ZvTextfield
            controller={state.address}
            placeholder="请填写详细地址"
            maxlength={100}
            zvTextFieldBorder={ZvTextFieldBorder.underline}
            horizontal={0}
            ariaLabel="详细地址"
          />
        </div>
        <div className={css.bottom}>
          <ZvFormButton
            isHr
            text="保存"
            ready={state.complete}
            onTap={() => {
              // The handler checks for itself, whatever the button does when not ready. The second
              // test looks redundant, but TypeScript cannot see through `complete` and needs it to
              // treat the id as a number.
              if (state.complete && state.dcRegionId !== undefined)
                zvNavigator.pop(addressResult(state.dcRegionId, state.region.text, state.address.text));
            }}
          />
        </div>
      </div>
    </ZvScaffold>
  );
});
