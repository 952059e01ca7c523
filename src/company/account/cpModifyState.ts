/*
 * Holds what the registration's company step has collected and sends it. Each setter writes the
 * record first and then calls `show`, which stores the row's text and recomputes `complete` from
 * the record. Views watch the texts and the flag, and `save` does nothing until the flag is true.
 */
import { action, makeObservable, observable } from 'mobx';
import { type ZvMap, zvIntParse, zvIsMap, zvStringParse } from '../../tool/zvCommon';
import type { CaMainController } from '../controller/caMainController';
import { CpMainController } from '../controller/cpMainController';
import { CpMainModel } from '../model/cpMainModel';

export type CpRow = 'industry' | 'kind' | 'size' | 'address' | 'brief';

// The registration's company step: the record the rows fill (each from a fill page or a wheel), the texts
// they show, and the save.
export class CpModifyState {
  readonly texts: Record<CpRow, string> = { industry: '', kind: '', size: '', address: '', brief: '' };
  complete = false;

  constructor(
    readonly main: Pick<CaMainController, 'cpMain' | 'caMain' | 'logout'>,
    readonly record = new CpMainModel(),
  ) {
    // Only the texts and the flag are made observable here, not `record`, so a setter that skipped
    // `show` would leave both the row and the save button out of date.
    makeObservable(this, { texts: observable, complete: observable, checkForm: action, show: action });
  }

  checkForm(): void {
    this.complete = this.record.modifyCheck();
  }

  /**
   * Must run after the record is written, because the check reads the record and not the texts.
   */
  show(row: CpRow, text: string): void {
    this.texts[row] = text;
    this.checkForm();
  }

  industry(result: unknown): void {
    // Needs the `name` key and not a non-empty name: `{}` or no result changes nothing, while `{
    // id: '', name: '' }` clears the industries and still counts as set.
    if (!zvIsMap(result) || !('name' in result)) return;
    this.record.dcIndustryIds = zvStringParse(result.id);
    this.show('industry', zvStringParse(result.name));
  }

  picked(row: 'kind' | 'size', id: string, name: string): void {
    if (row === 'kind') this.record.dcCompanyKindId = zvIntParse(id);
    else this.record.dcCompanySizeId = zvIntParse(id);
    this.show(row, name);
  }

  address(result: ZvMap): void {
    this.record.address = zvStringParse(result.address);
    this.record.dcRegionId = zvIntParse(result.dcRegionId);
    // The region's text is kept so that the address page can open again with it; the row itself
    // shows `fullAddress`.
    this.record.regionText = zvStringParse(result.region);
    this.show('address', zvStringParse(result.fullAddress));
  }

  brief(text: string): void {
    this.record.brief = text;
    this.show('brief', text);
  }

  get name(): string {
    return zvStringParse(this.main.cpMain.name);
  }

  /** The session's company name, when it has one, goes with the record. */
  async save(): Promise<boolean> {
    if (!this.complete) return false;
    // Read from the session at save time. An empty name becomes undefined, so it goes out as null
    // and not as an empty string.
    this.record.name = this.name === '' ? undefined : this.name;
    return CpMainController.update(this.record.toMap());
  }
}
