import { action } from 'mobx';
import { ExplainOperate } from '../../controller/liveCodes';
import type { LiveController } from '../../controller/liveController';
import { type ZvMap, zvIntParse, zvIsMap, zvListParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvWebSocketUtility } from '../../tool/zvWebSocketUtility';
import { LivingOperationCode, type ZvHostCallBack } from './zvLiveCastCallBack';
import { LiveNotice, LiveSender, zvRoomNotice } from './zvLiveNotices';
import { JobFilterPanel, type ZvLiveRoomView } from './zvLiveRoomView';

// The loaders and the pure rules of the live job list sheet, shared by the viewer's and the host's
// rooms: the salary scale, the query the filters make, the labels' cuts, and the explanation change.

export type ZvLiveRequests = typeof LiveController;

/** The slider's top position: no upper bound. */
export const ZV_SALARY_TOP = 51;

/** A slider position taken to its whole step (halves away from zero). */
export function zvSalaryStep(position: number): number {
  const rounded = Math.round(Math.abs(position)) * Math.sign(position);
  return Math.min(ZV_SALARY_TOP, Math.max(0, rounded || 0));
}

/** The label of a salary slider position: 2K, 2.5K, 3K, 3.5K, then whole thousands, 50K+ at the top. */
export function getSalary(position: number): string {
  const step = zvSalaryStep(position);
  if (step === 0) return '2K';
  if (step === 1) return '2.5K';
  if (step === 2) return '3K';
  if (step === 3) return '3.5K';
  if (step === ZV_SALARY_TOP) return '50K+';
  return `${step}K`;
}

const isFullRange = (start: number, end: number): boolean =>
  zvSalaryStep(start) === 0 && zvSalaryStep(end) === ZV_SALARY_TOP;

const bare = (label: string): string => label.replace(/[K+]/g, '');

/** MinSalary and MaxSalary of a thumb pair; both empty for the full range. */
export function zvSalaryQuery(start: number, end: number): { MinSalary: string; MaxSalary: string } {
  if (isFullRange(start, end)) return { MinSalary: '', MaxSalary: '' };
  const max = zvSalaryStep(end) === ZV_SALARY_TOP ? '51' : bare(getSalary(end));
  return { MinSalary: bare(getSalary(start)), MaxSalary: max };
}

/** The salary panel's range text: "(不限)" for the full range. */
export function zvSalaryRangeText(start: number, end: number): string {
  return isFullRange(start, end) ? '(不限)' : `(${getSalary(start)}-${getSalary(end)})`;
}

/** The salary cell's label after "确定". */
export function zvSalaryLabel(start: number, end: number): string {
  return isFullRange(start, end) ? '月薪' : `${getSalary(start)}-${getSalary(end)}`;
}

/** A text cut to `keep` characters and "..." when longer than `over`. */
export function zvCut(text: string, over: number, keep = over): string {
  const chars = Array.from(text);
  return chars.length > over ? `${chars.slice(0, keep).join('')}...` : text;
}

/** The filter bar shows for a broadcast of more than 4 jobs, never for the host or a co-host choice. */
/** The jobs a co-host call may be for: a job that expired since the broadcast listed it is not offered. */
export const zvRtcJobChoices = (jobs: readonly unknown[]): ZvMap[] =>
  jobs.filter(zvIsMap).filter((job) => zvIntParse(job.isExpire) !== 1);

export function zvShowJobFilter(detail: readonly unknown[], isHost: boolean, isRtc: boolean): boolean {
  const first = zvIsMap(detail[0]) ? detail[0] : {};
  return !isHost && !isRtc && zvIntParse(first.jobCnt) > 4;
}

const withAll = (reply: ZvMap, key: string, allId: number): ZvMap[] | null =>
  key in reply
    ? [{ id: allId, description: '全部' }, ...zvListParse<ZvMap>(reply[key]).filter(zvIsMap)]
    : null;

/** Loads the broadcast's rows and the option lists with the current filters. */
export async function getJobList(
  liveCastId: number,
  live: Pick<ZvLiveRequests, 'getLiveJobsList'>,
  my: ZvLiveRoomView,
): Promise<void> {
  const { MinSalary, MaxSalary } = zvSalaryQuery(my.minSalary, my.maxSalary);
  const reply = await live.getLiveJobsList(
    liveCastId,
    my.jobTypeId === 0 ? '' : String(my.jobTypeId),
    my.regionId === 0 ? '' : String(my.regionId),
    my.experienceId === -1 ? '' : String(my.experienceId),
    MinSalary,
    MaxSalary,
  );
  if (reply === null) return;
  action(() => {
    my.jobList = zvListParse(reply.list).filter(zvIsMap);
    if (!('list' in reply)) return;
    my.regionOptions = withAll(reply, 'region', 0) ?? [];
    my.jobTypeOptions = withAll(reply, 'jobType', 0) ?? [];
    my.experienceOptions = withAll(reply, 'workYears', -1) ?? [];
  })();
}

/** The jobs of one company of the broadcast into the sheet's rows. */
export async function getLiveCpJobsById(
  companyId: unknown,
  live: Pick<ZvLiveRequests, 'getLiveCpJobsList'>,
  liveCastId: number,
  my: ZvLiveRoomView,
): Promise<void> {
  const list = await live.getLiveCpJobsList(companyId, liveCastId);
  if (list === null) return;
  action(() => {
    my.jobList = list.filter(zvIsMap);
  })();
}

/** The companies of the broadcast and the jobs of one of them, for the companies sheets. */
export async function zvLoadLiveCompanies(
  liveCastId: number,
  live: Pick<ZvLiveRequests, 'getLiveCasCpList' | 'getLiveCpJobsList'>,
  my: ZvLiveRoomView,
  companyId: unknown,
): Promise<void> {
  const [companies, jobs] = await Promise.all([
    live.getLiveCasCpList(liveCastId),
    live.getLiveCpJobsList(companyId, liveCastId),
  ]);
  action(() => {
    if (companies !== null) my.cpList = companies.filter(zvIsMap);
    if (jobs !== null) my.cpJobList = jobs.filter(zvIsMap);
  })();
}

/** Resets the filters for a fresh opening of the sheet. */
export const zvResetJobFilters = action((my: ZvLiveRoomView): void => {
  my.openFilter = JobFilterPanel.none;
  my.regionId = 0;
  my.jobTypeId = 0;
  my.experienceId = -1;
  my.regionLabel = '地区';
  my.jobTypeLabel = '职位类别';
  my.salaryLabel = '月薪';
  my.experienceLabel = '经验';
  my.minSalary = 0;
  my.maxSalary = ZV_SALARY_TOP;
  my.filterOptions = [];
});

/** Stores the chosen option of the open panel, closes it; the caller reloads. */
export const zvChooseJobFilter = action((my: ZvLiveRoomView, option: ZvMap): void => {
  const id = zvIntParse(option.id);
  const text = zvStringParse(option.description);
  if (my.openFilter === JobFilterPanel.region) {
    my.regionId = id;
    my.regionLabel = id === 0 ? '地区' : text;
  } else if (my.openFilter === JobFilterPanel.jobType) {
    my.jobTypeId = id;
    my.jobTypeLabel = id === 0 ? '职位类别' : text;
  } else if (my.openFilter === JobFilterPanel.experience) {
    my.experienceId = id;
    my.experienceLabel = id === -1 ? '经验' : text;
  }
  my.openFilter = JobFilterPanel.none;
});

/** A job name as the explanation toast shows it. */
export const zvExplainJobName = (name: string): string => zvCut(name, 15);

/**
 * Starts (1) or ends (2) the explanation of a job; on success tells the room's viewers (SendType 12),
 * reloads the rows and the room's record, and answers true. A refusal changes nothing (its reason is
 * shown by the request).
 */
export async function updateJobExplainState(
  companyId: unknown,
  operateType: ExplainOperate,
  jobId: number,
  jobName: string,
  live: Pick<
    ZvLiveRequests,
    'updateJobExplainState' | 'getLiveJobsList' | 'getLiveCpJobsList' | 'getLiveCasCpList'
  >,
  liveCastId: number,
  my: ZvLiveRoomView,
  callBack: Pick<ZvHostCallBack, 'livingOperation'>,
): Promise<boolean> {
  const ok = await live.updateJobExplainState({
    LiveCastId: liveCastId,
    OperateType: operateType,
    JobId: jobId,
  });
  if (!ok) return false;
  ZvWebSocketUtility.socket.sendMessage(
    zvRoomNotice(liveCastId, LiveNotice.update, LiveSender.host, { LiveCastId: liveCastId }),
  );
  if (zvIntParse(companyId) !== 0) {
    void getLiveCpJobsById(companyId, live, liveCastId, my);
    void zvLoadLiveCompanies(liveCastId, live, my, companyId);
  } else void getJobList(liveCastId, live, my);
  callBack.livingOperation(LivingOperationCode.reload);
  zvToast(operateType === ExplainOperate.end ? `【${jobName}】已结束讲解` : `请开始【${jobName}】的讲解`);
  return true;
}
