/*
 * Keeps the basic-information form in two parallel forms: the model with the ids and numbers to
 * send, and the observed rows and gender that the page draws. The constructor fills both from the
 * stored record, and choose and setGender then change both together. When the two drift apart the
 * page shows something other than what save sends.
 */
import { action, makeObservable, observable } from 'mobx';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvCvMonthChinese } from '../../tool/zvDate';
import { zvToast } from '../../tool/zvToast';
import { ZvPickerController } from '../../widget/picker/zvPickerController';
import { ZvTextController } from '../../widget/zvTextController';
import type { PaMainController } from '../controller/paMainController';
import { PaInfoModel } from './model/paInfoModel';

export type PaInfoSheet = 'birthMonth' | 'beginWorkTime' | 'livePlace' | 'accountPlace' | 'growPlace';

/** A stored yyyyMM as "yyyy年MM月"; a shorter text gives an empty row. */
export const paInfoMonthText = (value: unknown): string => zvCvMonthChinese(value);

// The CV's basic-information editor: the form record and the texts of its rows.
export class PaInfoPageState {
  readonly model = new PaInfoModel();
  readonly name = new ZvTextController();
  readonly beginWorkPicker = new ZvPickerController();
  rows: Record<PaInfoSheet, string> = {
    birthMonth: '',
    beginWorkTime: '',
    livePlace: '',
    accountPlace: '',
    growPlace: '',
  };
  gender: boolean | null = null;

  constructor(
    readonly main: Pick<PaMainController, 'updatePa'>,
    paMain: ZvMap | null,
  ) {
    // The model itself is not observed, so writing to it alone redraws nothing. That is why gender
    // is kept twice and each pick also sets its row.
    makeObservable(this, { rows: observable, gender: observable, choose: action, setGender: action });
    if (paMain) this.fill(paMain);
  }

  private fill(pa: ZvMap): void {
    const m = this.model;
    m.name = zvStringParse(pa.name);
    this.name.setText(m.name);
    // Just a real boolean counts as an answer; a number or a text leaves the gender unset.
    m.gender = typeof pa.gender === 'boolean' ? pa.gender : null;
    this.gender = m.gender;
    m.birthDay = zvIntParse(pa.birthDay);
    this.rows.birthMonth = paInfoMonthText(pa.birthDay);
    m.beginWorkTime = zvIntParse(pa.beginWorkTime);
    // The value 999999 means no work experience and gets its own text instead of a month. A null
    // or missing value leaves the row empty, which save then refuses.
    if (pa.beginWorkTime !== null && pa.beginWorkTime !== undefined)
      this.rows.beginWorkTime =
        zvStringParse(pa.beginWorkTime) === '999999' ? '暂无工作经验' : paInfoMonthText(pa.beginWorkTime);
    // Places come as two keys each: "livePlace" holds the id for the record, and "livePlaceValue"
    // holds the name for the row.
    for (const key of ['livePlace', 'accountPlace', 'growPlace'] as const) {
      m[key] = pa[key] === null || pa[key] === undefined ? null : zvStringParse(pa[key]);
      this.rows[key] = zvStringParse(pa[`${key}Value`]);
    }
  }

  setName(text: string): void {
    this.model.name = text;
  }

  setGender(female: boolean): void {
    this.model.gender = female;
    this.gender = female;
  }

  /** The picker's starting value: the record's value while the row shows a text. */
  initialValue(sheet: PaInfoSheet): string | undefined {
    // The row is tested first because fill parses a missing month to 0. Without this test the
    // picker would be started on "0".
    if (this.rows[sheet] === '') return undefined;
    const m = this.model;
    // The birth row is the one sheet whose name differs from its model field; the other four are
    // read by their own name.
    const value = sheet === 'birthMonth' ? m.birthDay : m[sheet];
    return value === null ? undefined : zvStringParse(value);
  }

  /**
   * Sets the row to the picked name and the record to the picked id. Months are stored as numbers,
   * so '199803' becomes 199803, while place ids stay text.
   */
  choose(sheet: PaInfoSheet, id: string, name: string): void {
    this.rows[sheet] = name;
    if (sheet === 'birthMonth') this.model.birthDay = zvIntParse(id);
    else if (sheet === 'beginWorkTime') this.model.beginWorkTime = zvIntParse(id);
    else this.model[sheet] = id;
  }

  /** Checks and saves; true when the platform took it. */
  async save(): Promise<boolean> {
    if (this.model.name === '') {
      zvToast('姓名不能为空');
      return false;
    }
    // Tests the row and not the model, since a record without a work month leaves 0 in the model,
    // which is neither null nor empty.
    if (this.rows.beginWorkTime === '') {
      zvToast('请选择参加工作时间');
      return false;
    }
    return this.main.updatePa(this.model.toMap());
  }
}
