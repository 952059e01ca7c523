/*
 * Holds the values of the job intention form until toMap turns them into the save body.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ZvMap } from '../../../tool/zvCommon';

// The job intention form, written to the CV with "OperateType" 5. Only the negotiable flag is observed.
export class JobIntentionModel {
  id = 0;
  operateType = 5;
  careerStatus: number | null = null;
  isNegotiable = true;
  dcSalaryID: number | null = null;
  cvJobPlaceId = '';
  cvJobTypeId = '';
  employType = 1;

  constructor() {
    makeObservable(this, { isNegotiable: observable, setNegotiable: action });
  }

  setNegotiable(value: boolean): void {
    this.isNegotiable = value;
  }

  toMap(): ZvMap {
    // The keys are the platform's spelling, with capitals in "OperateType" and "CareerStatus" but
    // not in the others. The model test compares them in this order, so a moved line fails it.
    return {
      id: this.id,
      OperateType: this.operateType,
      CareerStatus: this.careerStatus,
      isNegotiable: this.isNegotiable,
      dcSalaryID: this.dcSalaryID,
      cvJobPlaceId: this.cvJobPlaceId,
      cvJobTypeId: this.cvJobTypeId,
      employType: this.employType,
    };
  }
}
