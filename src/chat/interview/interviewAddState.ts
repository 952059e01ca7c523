import { action, makeObservable, observable } from 'mobx';
import type { JobController } from '../../company/controller/jobController';
import {
  type ZvMap,
  zvBoolParse,
  zvDateTimeParse,
  zvIntParse,
  zvIsMapValueNull,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvFormatDate } from '../../tool/zvDate';
import { zvToast } from '../../tool/zvToast';
import { ZvTextController } from '../../widget/zvTextController';

/** Days of the last notice for the banner: whole days from now to "sendDate", cut toward zero, plus 1. */
export function bookedDaysOf(sendDate: unknown, now: Date): number {
  return Math.trunc((zvDateTimeParse(sendDate).getTime() - now.getTime()) / 86_400_000) + 1;
}

/** An interview place of the place sheet. */
export interface InterviewPlace {
  dcRegionID: number;
  region: string;
  address: string;
}

const checks: Array<[(s: InterviewAddState) => boolean, string]> = [
  [(s) => s.jobName === '', '请选择面试职位'],
  [(s) => s.interviewDate === '', '请选择面试日期'],
  [(s) => s.interviewTimeText === '', '请选择面试时间'],
  [(s) => s.interviewPlace === '', '请选择面试地点'],
  [(s) => s.linkMan.text === '', '请填写联系人'],
  [(s) => s.telephone.text === '', '请填写联系电话'],
];

/** The interview notice form: the opening job and the last notice's prefill, the choices, the SMS preview
 * and the send. */
export class InterviewAddState {
  readonly validJobs: ZvMap[];
  /** The opening job's place as the form holds it ("region", "dcRegionId", "address"). */
  job: ZvMap = {};
  places: InterviewPlace[] = [];
  jobName = '';
  interviewDate = '';
  interviewDateText = '';
  interviewTime = '';
  interviewTimeText = '';
  interviewPlace = '';
  isSendSms = true;
  jobExpired = false;
  bookedDays = 0;
  readonly linkMan = new ZvTextController();
  readonly telephone = new ZvTextController();
  readonly remark = new ZvTextController();
  private sending = false;

  constructor(
    public jobId: number,
    readonly cvIds: string,
    readonly jobs: Pick<JobController, 'getValidJobList' | 'getJobInfo' | 'interview'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.validJobs = jobs.getValidJobList();
    makeObservable(this, {
      job: observable,
      places: observable,
      jobName: observable,
      interviewDate: observable,
      interviewDateText: observable,
      interviewTime: observable,
      interviewTimeText: observable,
      interviewPlace: observable,
      isSendSms: observable,
      jobExpired: observable,
      bookedDays: observable,
      applyJob: action,
      applyPrefill: action,
      chooseJob: action,
      choosePlace: action,
      addPlace: action,
      setDate: action,
      setTime: action,
      setSendSms: action,
    });
  }

  /** Both opening replies are awaited: the job first, then the last notice, whose place wins. */
  async open(): Promise<void> {
    const [prefill, info] = await Promise.all([this.request(true), this.jobs.getJobInfo(this.jobId)]);
    this.applyJob(info ?? {});
    this.applyPrefill(prefill);
  }

  applyJob(info: ZvMap): void {
    const job = zvIsMapValueNull(info, 'job') ? {} : (info.job as ZvMap);
    this.job = {
      region: zvStringParse(job.region),
      dcRegionId: zvStringParse(job.dcRegionId),
      address: zvStringParse(job.address),
    };
    const listed = Array.isArray(info.address)
      ? (info.address as unknown[]).filter((p): p is ZvMap => p !== null && typeof p === 'object')
      : [];
    this.places = listed.length
      ? listed.map((p) => ({
          dcRegionID: zvIntParse(p.dcRegionID),
          region: zvStringParse(p.region),
          address: zvStringParse(p.address),
        }))
      : [
          {
            dcRegionID: zvIntParse(job.dcRegionId),
            region: zvStringParse(job.region),
            address: zvStringParse(job.address),
          },
        ];
    this.interviewPlace = `${zvStringParse(job.region)}${zvStringParse(job.address)}`;
    this.jobName = zvStringParse(job.name);
    for (const valid of this.validJobs)
      if (zvIntParse(valid.id) === this.jobId)
        this.jobName = valid.region
          ? `${zvStringParse(valid.name)}(${zvStringParse(valid.region)})`
          : zvStringParse(valid.name);
    // a job the platform did not answer with is not taken for an expired one
    if (Object.keys(job).length > 0 && !zvBoolParse(job.valid)) {
      this.jobExpired = true;
      this.jobName = '';
    }
  }

  applyPrefill(list: ZvMap[]): void {
    const last = list[0];
    if (!last || typeof last !== 'object') return;
    // a reply without a last place keeps the job's place, which the field shows
    if (!zvIsMapValueNull(last, 'interViewPlace')) this.interviewPlace = zvStringParse(last.interViewPlace);
    if (!zvIsMapValueNull(last, 'interviewDate')) {
      this.interviewDate = this.interviewDateText = zvStringParse(last.interviewDate, {
        dateFormatter: 'yyyymmdd',
      });
      this.interviewTime = this.interviewTimeText = zvStringParse(last.interviewDate, {
        dateFormatter: 'hhnn',
      });
    }
    this.linkMan.text = zvStringParse(last.linkMan);
    this.telephone.text = zvStringParse(last.telephone);
    this.remark.text = zvStringParse(last.remark);
    if (Object.hasOwn(last, 'sendDate')) this.bookedDays = bookedDaysOf(last.sendDate, this.now());
  }

  /** The form as one request; the preview asks with the time as shown. */
  request(isPrev: boolean, shownTime = false): Promise<ZvMap[]> {
    return this.jobs.interview({
      jobId: this.jobId,
      cvIds: this.cvIds,
      date: this.interviewDate,
      place: this.interviewPlace,
      time: shownTime ? this.interviewTimeText : this.interviewTime,
      isPrev,
      isSendSms: this.isSendSms,
      linkMan: this.linkMan.text,
      remark: this.remark.text,
      telephone: this.telephone.text,
    });
  }

  chooseJob(job: ZvMap): void {
    this.jobId = zvIntParse(job.id);
    this.jobName = zvStringParse(job.name);
  }

  choosePlace(place: InterviewPlace): void {
    this.interviewPlace = `${place.region}${place.address}`;
    this.job = {
      ...this.job,
      address: place.address,
      dcRegionId: String(place.dcRegionID),
      region: place.region,
    };
  }

  /** A place the region page returned ("selectId", "selectName", "selectDescripton"). */
  addPlace(picked: ZvMap): void {
    const place = {
      dcRegionID: zvIntParse(picked.selectId),
      region: zvStringParse(picked.selectName),
      address: zvStringParse(picked.selectDescripton),
    };
    this.choosePlace(place);
    this.places = [...this.places, place];
  }

  isChosenPlace(place: InterviewPlace): boolean {
    return (
      place.region === zvStringParse(this.job.region) && place.address === zvStringParse(this.job.address)
    );
  }

  /** The date picker's id (eight digits) and name. */
  setDate(id: string, name: string): void {
    this.interviewDate = `${id.slice(0, 4)}-${id.slice(4, 6)}-${id.slice(6, 8)}`;
    this.interviewDateText = name;
  }

  setTime(id: string, name: string): void {
    this.interviewTime = id;
    this.interviewTimeText = name;
  }

  setSendSms(on: boolean): void {
    this.isSendSms = on;
  }

  /** The date picker's start: the chosen date, else tomorrow, as eight digits. */
  dateStart(): string {
    if (this.interviewDate) return this.interviewDate.replaceAll('-', '');
    return zvFormatDate(new Date(this.now().getTime() + 86_400_000), ['yyyy', 'mm', 'dd']);
  }

  /** "发送": the checks in order, then one send at a time; true once the notice went out. */
  async send(): Promise<boolean> {
    const failed = checks.find(([test]) => test(this));
    if (failed) {
      zvToast(failed[1]);
      return false;
    }
    if (this.sending) return false;
    this.sending = true;
    try {
      return (await this.request(false)).length > 0;
    } finally {
      this.sending = false;
    }
  }

  /** The SMS text the notice would send, with its length and message count; null when none came. */
  async smsPreview(): Promise<string | null> {
    const first = (await this.request(true, true))[0];
    if (!first) return null;
    const content = zvStringParse(first.smsContent);
    return `${content}（${content.length}个字，${zvStringParse(first.smsCount)}条短信）`;
  }
}
