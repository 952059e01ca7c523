import { type AnnotationsMap, action, makeObservable, observable, observableRef } from 'mobx';
import { usePageState } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { JobFilterCode } from './zvLiveCastCallBack';

/** What the host's switches need of the live pusher. */
export interface LiveMediaSwitches {
  startMicrophone(): void;
  stopMicrophone(): void;
  stopCamera(): void;
  startCamera(front: boolean): void;
}

/** The open filter panel of the job list (`openFilter`). */
export const JobFilterPanel = { none: 0, region: 1, jobType: 2, salary: 3, experience: 4 } as const;
export type JobFilterPanel = (typeof JobFilterPanel)[keyof typeof JobFilterPanel];

/** `reportType` before the viewer chose one. */
export const NO_REPORT_TYPE = 0;

const SALARY_LABEL = '月薪';
const SALARY_MIN = 0;
/** 51 stands for "no upper bound" on the salary slider. */
const SALARY_MAX = 51;

// The observable view state a live room page shares with the sheets and views it opens: the job list and
// its filters, a union broadcast's companies, the job detail sheet, the gift cool-down, the report form,
// the host's camera and microphone, the co-host answer countdown, the talents sheet and the replay
// progress. It makes no requests: the rooms fill it from LiveController's results and the user's choices.
// A page gets its own with `useLiveRoomView()` (below): a page state of its route, new with each page and
// gone with it, so a room's filters, switches and sheets never carry over from an earlier room. The page
// hands it to the sheets and views it opens.
export class ZvLiveRoomView {
  selectedCpIndex = 0;
  cpList: unknown[] = [];
  cpJobList: unknown[] = [];
  reportTypeList: unknown[] = [];
  reportType: number = NO_REPORT_TYPE;
  reportPicture = '';
  rtcPictureShown = true;
  giftCoolingDown = false;
  giftCoolDownSeconds = 5;
  jobList: unknown[] = [];
  openFilter: JobFilterPanel = JobFilterPanel.none;
  regionId = 0;
  jobTypeId = 0;
  experienceId = -1;
  regionLabel = '地区';
  jobTypeLabel = '职位类别';
  salaryLabel = SALARY_LABEL;
  experienceLabel = '经验';
  filterOptions: unknown[] = [];
  regionOptions: unknown[] = [];
  jobTypeOptions: unknown[] = [];
  experienceOptions: unknown[] = [];
  minSalary = SALARY_MIN;
  maxSalary = SALARY_MAX;
  jobDetail: ZvMap = {};
  liveTimeLeft = '';
  videoTitle = '';
  frontCamera = true;
  microphoneOn = true;
  jobIsTop = false;
  microphoneMuted = false;
  rtcRejectText = '';
  talentTab = 1;
  /** The talents list's page: 1 at opening, on a tab tap and on a pull, one more per later page. */
  talentsPage = 1;
  talentList: unknown[] = [];
  cvDetail: ZvMap = {};
  playProgress = 0;
  playDuration = 0;
  playProgressText = '';
  playDurationText = '';
  closeProgress = 0;

  constructor() {
    // Every field is observable; lists and maps are replaced whole, so they are observed by reference.
    const annotations: Record<string, unknown> = {
      jobListSelect: action,
      resetSalary: action,
      switchMicrophone: action,
      switchCamera: action,
      setCloseProgress: action,
    };
    for (const [key, value] of Object.entries(this)) {
      annotations[key] = typeof value === 'object' ? observableRef : observable;
    }
    makeObservable(this, annotations as AnnotationsMap<this, never>);
  }

  /** Opens or closes a filter's panel of the job list. */
  jobListSelect(n: JobFilterCode): void {
    if (n === JobFilterCode.salary) {
      this.openFilter =
        this.openFilter === JobFilterPanel.salary ? JobFilterPanel.none : JobFilterPanel.salary;
      return;
    }
    const choices: Partial<Record<JobFilterCode, [JobFilterPanel, unknown[]]>> = {
      [JobFilterCode.region]: [JobFilterPanel.region, this.regionOptions],
      [JobFilterCode.jobType]: [JobFilterPanel.jobType, this.jobTypeOptions],
      [JobFilterCode.experience]: [JobFilterPanel.experience, this.experienceOptions],
    };
    const choice = choices[n];
    if (!choice) return;
    const [filter, options] = choice;
    if (this.openFilter === filter) {
      this.openFilter = JobFilterPanel.none;
      return;
    }
    this.filterOptions = [...options];
    this.openFilter = filter;
  }

  /** Whether an option row of the open filter is the chosen one. */
  isOptionSelected(option: ZvMap): boolean {
    const id = option.id;
    const chosen: Partial<Record<JobFilterPanel, unknown>> = {
      [JobFilterPanel.region]: this.regionId,
      [JobFilterPanel.jobType]: this.jobTypeId,
      [JobFilterPanel.experience]: this.experienceId,
    };
    if (!(this.openFilter in chosen)) return false;
    const value = chosen[this.openFilter];
    return id === value || String(id) === String(value);
  }

  resetSalary(): void {
    this.salaryLabel = SALARY_LABEL;
    this.minSalary = SALARY_MIN;
    this.maxSalary = SALARY_MAX;
  }

  switchMicrophone(media: LiveMediaSwitches): void {
    this.microphoneOn = !this.microphoneOn;
    if (this.microphoneOn) media.startMicrophone();
    else media.stopMicrophone();
    this.microphoneMuted = !this.microphoneOn;
    zvToast(this.microphoneOn ? '麦克风已开启' : '麦克风已关闭');
  }

  /** Where the host's end slider stands (0 to 100). */
  setCloseProgress(value: number): void {
    this.closeProgress = value;
  }

  switchCamera(media: LiveMediaSwitches): void {
    this.frontCamera = !this.frontCamera;
    media.stopCamera();
    media.startCamera(this.frontCamera);
  }
}

/** The calling page's own live room view state: the one way a page gets a `ZvLiveRoomView`. */
export function useLiveRoomView(): ZvLiveRoomView {
  return usePageState(() => new ZvLiveRoomView(), ZvLiveRoomView);
}
