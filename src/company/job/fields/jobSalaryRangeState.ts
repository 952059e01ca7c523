import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ZvMap, zvIntParse, zvListParse, zvLoadJsonMap, zvStringParse } from '../../../tool/zvCommon';
import { ZvFocusNode, ZvTextController } from '../../../widget/zvTextController';
import type { JobSalaryRangePageProps } from '../routes';

// The commission page: the chosen type (0 for none) and label, the type chips and the description.
export class JobSalaryRangeState {
  type: number;
  label: string;
  options: ZvMap[] = [];
  readonly description: ZvTextController;
  readonly focus = new ZvFocusNode();

  constructor(props: JobSalaryRangePageProps) {
    this.type = props.jobCommisionType ?? 0;
    this.label = props.jobCommisionTypeValue ?? '';
    this.description = new ZvTextController(props.jobCommisionTypeContent ?? '');
    makeObservable(this, {
      type: observable,
      label: observable,
      options: observableRef,
      choose: action,
      setOptions: action,
    });
  }

  async load(): Promise<void> {
    const others = await zvLoadJsonMap('others');
    this.setOptions(zvListParse<ZvMap>(others.JobCommisionType));
  }

  setOptions(options: ZvMap[]): void {
    this.options = options;
  }

  /** A chip tapped again stays chosen: a type can be changed, not cleared. */
  choose(option: ZvMap): void {
    this.type = zvIntParse(option.id);
    this.label = zvStringParse(option.name);
  }

  result(): ZvMap {
    return {
      jobCommisionType: this.type,
      jobCommisionTypeValue: this.label,
      jobCommisionTypeContent: this.description.text,
    };
  }
}
