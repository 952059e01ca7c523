import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RecruitmentController } from '../../controller/recruitmentController';
import { EmployType, employTypeOf } from '../../shared/job/employType';
import { type ZvMap, zvIntParse, zvIsMap, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { zvToast } from '../../tool/zvToast';
import type { JobController } from '../controller/jobController';

// The fair sign-up form: the job rows (every valid job for an online fair, the campus jobs on site, at
// most 8 ticked, each on site with its majors), the attendees, car, lodging and meals of an on-site fair,
// its checks and the sign-up itself.

export const RM_MAX_JOBS = 8;

export interface RmJobRow {
  checked: boolean;
  jobId: string;
  jobName: string;
  address: string;
  /** Ids of the chosen majors, blank-separated. */
  majorIds: string;
  /** Their names, blank-separated, in the same order. */
  majorNames: string;
  employType: number;
}

/** The majors a row takes from the major page ({"id", "name"}); a missing key is the empty text. */
export interface RmMajors {
  id: string;
  name: string;
}

export interface RmSignPageProps {
  recruitmentId: number;
  recruitmentName: string;
  isOnline: boolean;
}

/** A row per job, in list order: every job for an online fair, campus jobs on site. */
export function rmJobRows(jobs: readonly ZvMap[], isOnline: boolean): RmJobRow[] {
  return jobs
    .filter((job) => isOnline || employTypeOf(job) === EmployType.campus)
    .map((job) => ({
      checked: false,
      jobId: zvStringParse(job.id),
      jobName: zvStringParse(job.name),
      address: zvStringParse(job.address),
      majorIds: '',
      majorNames: '',
      employType: zvIntParse(job.employType),
    }));
}

/** The colleges of the fair's major tree ("rmMajor"'s first "column1", a JSON text); a missing, empty or
 * malformed answer is no tree. */
export function rmMajorTree(answer: ZvMap | null): ZvMap[] {
  const first = zvListParse(answer?.rmMajor)[0];
  const text = zvStringParse(zvMapParse(first).column1);
  let colleges: unknown;
  try {
    colleges = JSON.parse(text);
  } catch {
    zvLog.warn('fair', 'a major tree that is no JSON');
    return [];
  }
  return zvListParse(colleges)
    .filter(zvIsMap)
    .map((college) => ({ id: college.ID, name: college.CollegeName, Children: college.Children }));
}

export interface RmAttendees {
  name1: string;
  mobile1: string;
  name2: string;
  mobile2: string;
  car: string;
  plate: string;
}

/** The first failed check of the on-site form, as its toast, or null. */
export function rmSignCheck(form: RmAttendees, ticked: number): string | null {
  if (form.name1 === '' && form.name2 === '') return '请填写参会人姓名';
  if (form.mobile1 === '' && form.mobile2 === '') return '请填写参会人手机号';
  if (form.car === '1' && form.plate === '') return '请填写车牌号';
  if (ticked === 0) return '请选择至少1个职位';
  return null;
}

/** "first" then "," and "second" when the second is not empty (a lone second keeps the leading ","). */
export const rmJoin = (first: string, second: string): string =>
  second === '' ? first : `${first},${second}`;

export class RmSignState {
  step: 1 | 2 = 1;
  name1 = '';
  mobile1 = '';
  name2 = '';
  mobile2 = '';
  plate = '';
  car = '2';
  live = '2';
  eat = '2';
  rows: RmJobRow[] = [];
  tree: ZvMap[] = [];
  private busy = false;

  constructor(
    readonly props: RmSignPageProps,
    private readonly jobs: Pick<JobController, 'jobList' | 'getJobList' | 'getValidJobList'>,
    private readonly account: () => { caMain: ZvMap; cpMain: ZvMap },
    /** Opens the major page and gives back its result, or undefined when left by back. */
    private readonly pickMajors: (selected: RmMajors, tree: ZvMap[]) => Promise<ZvMap | undefined>,
  ) {
    makeObservable<RmSignState, 'setRows'>(this, {
      step: observable,
      name1: observable,
      mobile1: observable,
      name2: observable,
      mobile2: observable,
      plate: observable,
      car: observable,
      live: observable,
      eat: observable,
      rows: observable,
      tree: observableRef,
      set: action,
      setRows: action,
      tick: action,
    });
  }

  get ticked(): RmJobRow[] {
    return this.rows.filter((row) => row.checked);
  }

  set<K extends 'step' | 'name1' | 'mobile1' | 'name2' | 'mobile2' | 'plate' | 'car' | 'live' | 'eat'>(
    key: K,
    value: this[K],
  ): void {
    this[key] = value;
  }

  private setRows(rows: RmJobRow[]): void {
    this.rows = rows;
  }

  /** Makes the rows once; a form whose job controller was never filled loads the company's jobs first. On
   * site, the majors then load without the form waiting. */
  async open(): Promise<void> {
    if (this.jobs.jobList.length === 0) await this.jobs.getJobList(1, 1000);
    this.setRows(rmJobRows(this.jobs.getValidJobList(), this.props.isOnline));
    if (this.props.isOnline) return;
    const tree = rmMajorTree(await RecruitmentController.getRmMajor(this.props.recruitmentId));
    runInAction(() => {
      this.tree = tree;
    });
  }

  /** Ticks or unticks a row; on site a row without majors asks for them first (back: nothing changes). */
  async toggle(row: RmJobRow, value: boolean): Promise<void> {
    if (!this.props.isOnline && row.majorIds === '') {
      const chosen = await this.pickMajors({ id: row.majorIds, name: row.majorNames }, this.tree);
      if (chosen === undefined) return;
      this.takeMajors(row, chosen);
    }
    this.tick(row, value);
  }

  tick(row: RmJobRow, value: boolean): void {
    if (value && this.ticked.length >= RM_MAX_JOBS) {
      zvToast('最多只能选择8个职位');
      return;
    }
    row.checked = value;
  }

  /** "修改": new majors for the row; the tick stays. */
  async changeMajors(row: RmJobRow): Promise<void> {
    const chosen = await this.pickMajors({ id: row.majorIds, name: row.majorNames }, this.tree);
    if (chosen !== undefined) this.takeMajors(row, chosen);
  }

  private takeMajors(row: RmJobRow, chosen: ZvMap): void {
    runInAction(() => {
      row.majorIds = zvStringParse(chosen.id);
      row.majorNames = zvStringParse(chosen.name);
    });
  }

  /** The main button of step 1: an online fair signs up, an on-site one goes on to step 2. */
  async next(): Promise<boolean> {
    if (!this.props.isOnline) {
      this.set('step', 2);
      return false;
    }
    if (this.ticked.length === 0) {
      zvToast('请选择至少1个职位');
      return false;
    }
    const { caMain } = this.account();
    return this.book(() =>
      RecruitmentController.bookRm(
        this.props.recruitmentId,
        zvStringParse(caMain.name),
        zvStringParse(caMain.mobile),
        this.ticked.map((row) => row.jobId).join(','),
        '',
      ),
    );
  }

  /** Step 2's "确定": the checks in order, then the sign-up. */
  async saveBookingInfo(): Promise<boolean> {
    const failed = rmSignCheck(this, this.ticked.length);
    if (failed !== null) {
      zvToast(failed);
      return false;
    }
    const rows = this.ticked;
    return this.book(() =>
      RecruitmentController.bookRm(
        this.props.recruitmentId,
        rmJoin(this.name1, this.name2),
        rmJoin(this.mobile1, this.mobile2),
        rows.map((row) => row.jobId).join(','),
        rows.map((row) => row.majorNames).join(','),
        {
          carNumber: this.plate,
          isLive: this.live,
          isEat: this.eat,
          cpName: zvStringParse(this.account().cpMain.name),
          dcMajorIds: rows.map((row) => row.majorIds).join(','),
        },
      ),
    );
  }

  /** One sign-up at a time; true when the platform took it ("报名成功" shown). */
  private async book(send: () => Promise<boolean>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      const done = await send();
      if (done) zvToast('报名成功');
      return done;
    } finally {
      this.busy = false;
    }
  }
}
