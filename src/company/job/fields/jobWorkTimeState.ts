/*
 * Keeps working copies of the hours and the two arrangements, each as a value with its display
 * text. The constructor fills them from the form's terms, load brings in the option lists, and
 * picks overwrite value and text as a pair. The caller gets everything from result; the form's
 * terms are not written here.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ZvMap, zvIntParse, zvListParse, zvLoadJsonMap, zvStringParse } from '../../../tool/zvCommon';
import type { JobExtra } from '../../model/jobExtra';

/** The hours the picker opens on when none are set. */
export const DEFAULT_HOURS = '0900-1700';

// The work-time page: the hours ("0900-1700", "" for none) with their display text, and the rest and
// overtime choices (a choice can be changed, not cleared).
export class JobWorkTimeState {
  time: string;
  shown: string;
  restType: number;
  restText: string;
  overtimeType: number;
  overtimeText: string;
  /**
   * Empty until load finishes, so options then looks up a key that is not there yet.
   */
  others: ZvMap = {};

  constructor(extra: JobExtra) {
    const f = extra.f;
    this.restType = f.restType ?? 0;
    this.restText = f.restTypeValue ?? '';
    this.overtimeType = f.workOvertimeType ?? 0;
    this.overtimeText = f.workOvertimeTypeValue ?? '';
    // Both ends are needed: "0900" and "1700" give "0900-1700", but a start without an end gives
    // "".
    this.time = f.beginWorkHour && f.endWorkHour ? `${f.beginWorkHour}-${f.endWorkHour}` : '';
    this.shown = f.timeValue ?? '';
    makeObservable(this, {
      time: observable,
      shown: observable,
      restType: observable,
      restText: observable,
      overtimeType: observable,
      overtimeText: observable,
      others: observableRef,
      setOthers: action,
      hoursPicked: action,
      choose: action,
    });
  }

  async load(): Promise<void> {
    // Assigned through an action, because the code after an await no longer runs inside one.
    this.setOthers(await zvLoadJsonMap('others'));
  }

  setOthers(others: ZvMap): void {
    this.others = others;
  }

  options(kind: 'rest' | 'overtime'): ZvMap[] {
    return zvListParse<ZvMap>(this.others[kind === 'rest' ? 'JobRestType' : 'JobWorkOvertimeType']);
  }

  hoursPicked(id: string, name: string): void {
    this.time = id;
    this.shown = name;
  }

  choose(kind: 'rest' | 'overtime', option: ZvMap): void {
    if (kind === 'rest') {
      this.restType = zvIntParse(option.id);
      this.restText = zvStringParse(option.name);
    } else {
      this.overtimeType = zvIntParse(option.id);
      this.overtimeText = zvStringParse(option.name);
    }
  }

  result(): ZvMap {
    // The keys differ from the fields the constructor reads (jobRestType here, restType there), so
    // the receiver has to map them.
    return {
      time: this.time,
      timeValue: this.shown,
      jobRestType: this.restType,
      jobRestTypeValue: this.restText,
      jobWorkOvertimeType: this.overtimeType,
      jobWorkOvertimeTypeValue: this.overtimeText,
    };
  }
}
