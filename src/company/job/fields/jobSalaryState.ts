import { action, makeObservable, observable } from 'mobx';
import { type ZvMap, zvDoubleParse, zvFormatNumber, zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import type { JobExtra } from '../../model/jobExtra';
import type { JobSalaryPageProps } from '../routes';

/** A pay amount in its plain decimal form with at least one fractional digit: 3 → "3.0", 3.5 → "3.5". */
export const decimalText = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

export const NEED_RANGE = '请先选择税前月薪范围';

/** The texts the salary page opens with, from the form's record and extra terms. */
export function openingTexts(
  props: Pick<JobSalaryPageProps, 'minSalary' | 'maxSalary' | 'salary'>,
  extra: JobExtra,
) {
  const f = extra.f;
  const base =
    f.basicSalaryMin > 0
      ? f.basicSalaryMax > 0
        ? `${decimalText(f.basicSalaryMin)}-${decimalText(f.basicSalaryMax)}K`
        : `${decimalText(f.basicSalaryMin)}K`
      : '';
  const trial =
    f.trialSalary && f.trialSalary > 0
      ? f.trialSalary === 999
        ? '无试用期'
        : `${decimalText(f.trialSalary)}K`
      : '';
  return {
    range: props.minSalary > 0 && props.maxSalary > 0 ? (props.salary ?? '') : '',
    base,
    commission:
      f.commisionType && f.commisionType > 0 ? `${f.commisionTypeValue ?? ''} ${f.commisionDesc ?? ''}` : '',
    trial,
    payDay: f.payDay && f.payDay > 0 ? `每月${f.payDay}日` : '',
  };
}

export type SalaryTexts = ReturnType<typeof openingTexts>;

// The salary page: the range and its negotiability are working copies handed back on "确定"; base pay,
// commission, probation pay and pay day go into the form's own extra terms at once.
export class JobSalaryState {
  minSalary: number;
  maxSalary: number;
  negotiable: boolean;
  texts: SalaryTexts;

  constructor(
    props: JobSalaryPageProps,
    readonly extra: JobExtra,
  ) {
    this.minSalary = props.minSalary;
    this.maxSalary = props.maxSalary;
    this.negotiable = props.negotiable;
    this.texts = openingTexts(props, extra);
    makeObservable(this, {
      minSalary: observable,
      maxSalary: observable,
      negotiable: observable,
      texts: observable,
      rangePicked: action,
      basePicked: action,
      commissionPicked: action,
      trialPicked: action,
      payDayPicked: action,
    });
  }

  get rangeValue(): string | undefined {
    if (this.minSalary === 0) return undefined;
    return `${decimalText(this.minSalary)}-${decimalText(this.maxSalary)}-${this.negotiable ? '1' : '0'}`;
  }

  get baseValue(): string | undefined {
    const { basicSalaryMin, basicSalaryMax } = this.extra.f;
    if (!basicSalaryMin) return undefined;
    return basicSalaryMax
      ? `${zvFormatNumber(basicSalaryMin)}-${zvFormatNumber(basicSalaryMax)}`
      : zvFormatNumber(basicSalaryMin);
  }

  /** The three terms that need a range first: false (and the toast) while there is none. */
  rangeChosen(): boolean {
    if (this.maxSalary === 0) zvToast(NEED_RANGE);
    return this.maxSalary !== 0;
  }

  /** "min-max-flag" from the range wheel; an incomplete id changes nothing. */
  rangePicked(id: string, name: string): void {
    const [min, max, flag] = id.split('-');
    if (!min || !max || flag === undefined) return;
    this.minSalary = zvDoubleParse(min);
    this.maxSalary = zvDoubleParse(max);
    this.negotiable = flag === '1';
    this.texts.range = name.replace('50以上~50K以上', '50k以上');
  }

  /** One amount ("固定", which clears the upper bound) or "lower-upper". */
  basePicked(id: string, name: string): void {
    const [lower, upper] = id.split('-');
    if (!lower) return;
    this.extra.set('basicSalaryMin', zvDoubleParse(lower));
    this.extra.set('basicSalaryMax', upper === undefined ? 0 : zvDoubleParse(upper));
    this.texts.base = name;
  }

  commissionPicked(result: ZvMap): void {
    const label = zvStringParse(result.jobCommisionTypeValue);
    const description = zvStringParse(result.jobCommisionTypeContent);
    this.extra.set('commisionType', zvIntParse(result.jobCommisionType));
    this.extra.set('commisionTypeValue', label);
    this.extra.set('commisionDesc', description);
    this.texts.commission = `${label} ${description}`;
  }

  trialPicked(id: string, name: string): void {
    if (id === '') return;
    this.extra.set('trialSalary', zvDoubleParse(id));
    this.texts.trial = name;
  }

  payDayPicked(id: string, name: string): void {
    if (id === '') return;
    this.extra.set('payDay', zvIntParse(id));
    this.texts.payDay = name;
  }

  result(): ZvMap {
    return {
      minSalary: this.minSalary,
      maxSalary: this.maxSalary,
      negotiable: this.negotiable ? 1 : 0,
      jobExtra: this.extra,
    };
  }
}
