import { action, makeObservable, observable } from 'mobx';
import { type ZvMap, zvIsMapValueNull, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { TrainingController } from '../controller/trainingController';
import { editorMonth } from './cvEditorFill';

export type TrainRow = 'time' | 'length' | 'institution' | 'course' | 'certificate' | 'city' | 'details';
export type TrainRows = Record<TrainRow, string>;

/** A stored duration as the CV shows it: "3个月" for the unit 月, else the number and the unit ("5天"). */
export function trainLength(entry: ZvMap): string {
  const unit = zvStringParse(entry.timeUnitValue);
  return `${zvStringParse(entry.timeLength)}${unit === '月' ? '个' : ''}${unit}`;
}

const TEXT_KEYS = ['institution', 'course', 'certificate', 'city', 'details'] as const;

// The training editor: a copy of the entry as the save map (every key the platform sent), the rows.
export class TrainInfoState {
  map: ZvMap;
  rows: TrainRows;
  readonly controller = TrainingController;

  constructor(entry: ZvMap | null, cvMainId: number | null) {
    this.map = entry
      ? { ...entry }
      : {
          cvMainID: 0,
          startDate: '',
          timeLength: '',
          timeUnitValue: '',
          timeUnit: '',
          institution: '',
          course: '',
          certificate: '',
          city: '',
          details: '',
        };
    this.rows = {
      time: entry ? editorMonth(entry.startDate, true) : '',
      length: entry && !zvIsMapValueNull(entry, 'timeLength') ? trainLength(entry) : '',
      institution: zvStringParse(entry?.institution),
      course: zvStringParse(entry?.course),
      certificate: zvStringParse(entry?.certificate),
      city: zvStringParse(entry?.city),
      details: zvStringParse(entry?.details),
    };
    this.map.cvMainID = cvMainId;
    makeObservable(this, { rows: observable, set: action, pickTime: action, pickLength: action });
  }

  /** A typed text or the description: shown and written under its key. */
  set(row: (typeof TEXT_KEYS)[number], text: string): void {
    this.rows[row === 'details' ? 'details' : row] = text;
    this.map[row] = text;
  }

  pickTime(id: string, name: string): void {
    this.rows.time = name;
    this.map.startDate = id;
  }

  /** The duration wheel: id "3,3", name "3,月"; shown as "3月". */
  pickLength(id: string, name: string): void {
    const comma = name.indexOf(',');
    this.rows.length = name.replace(',', '');
    this.map.timeLength = name.slice(0, comma);
    this.map.timeUnitValue = name.slice(comma + 1);
    this.map.timeUnit = id.slice(id.indexOf(',') + 1);
  }

  /** The initial choice of the duration wheel, when a duration shows. */
  get lengthId(): string | undefined {
    return this.rows.length
      ? `${zvStringParse(this.map.timeLength)},${zvStringParse(this.map.timeUnit)}`
      : undefined;
  }

  check(): boolean {
    const r = this.rows;
    let failure = '';
    if (!r.time) failure = '请选择完成时间';
    else if (!r.length) failure = '请选择培训时长';
    else if (!r.institution) failure = '请填写培训机构';
    else if (!r.course) failure = '请填写培训课程';
    if (failure) zvToast(failure);
    return failure === '';
  }
}
