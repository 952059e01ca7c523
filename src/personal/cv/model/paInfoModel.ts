/*
 * Holds the account's basic information until toMap turns it into the save body; null marks a
 * value not given yet.
 */
import type { ZvMap } from '../../../tool/zvCommon';

// The basic-information form of the job seeker's account, written with "OperateType" 13.
export class PaInfoModel {
  operateType = 13;
  name = '';
  /**
   * True is female and false is male, as the form's setGender stores it.
   */
  gender: boolean | null = null;
  /**
   * A month as a yyyyMM number, so March 1998 is 199803.
   */
  birthDay: number | null = null;
  dcCareerStatus: number | null = null;
  livePlace: string | null = null;
  accountPlace: string | null = null;
  growPlace: string | null = null;
  beginWorkTime: number | null = null;

  toMap(): ZvMap {
    return {
      OperateType: this.operateType,
      name: this.name,
      gender: this.gender,
      birthDay: this.birthDay,
      dcCareerStatus: this.dcCareerStatus,
      livePlace: this.livePlace,
      accountPlace: this.accountPlace,
      growPlace: this.growPlace,
      beginWorkTime: this.beginWorkTime,
    };
  }
}
