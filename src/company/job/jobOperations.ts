import { zvConfig } from '../../config';
import { ShareSheet, zvShare } from '../../shared/zvShare';
import { zvNavigator } from '../../tool/navigator';
import { caTabsKey } from '../../tool/pageKeys';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvDone } from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ManagementPage } from '../cv/routes';
import { JobOperate } from '../model/jobOperate';
import { CaTabs } from '../routes';
import { chooseClosingDate, DELETE_QUESTION, isCurrentJob, type JobListState } from './jobListState';
import { jobMenuSheet } from './jobMenuSheet';
import { openJobPoster } from './jobPosterDialog';
import { JOB_MINI_PAGE } from './jobPosterModel';
import { openRefreshChoices } from './jobRefresh';
import { JobEditPage, JobViewPage, RefreshViewPage } from './routes';

// What a job card does: its taps, the operations sheet and the writes on one post. Every write that the
// platform takes reloads the account (quotas, counters) and the list's first page of the selected tab;
// the job controller reloads its full list by itself. A write answered after the page closed only toasts.

const ids = (job: ZvMap): number[] => [zvIntParse(job.id)];
const secondIdOf = (job: ZvMap): string => zvStringParse(job.secondId);

/** After a write the platform took. */
function afterWrite(state: JobListState, toast: string): void {
  zvToast(toast);
  void state.account.get();
  void state.reload();
}

/** One write at a time per card: a second tap while one runs does nothing. */
const running = new WeakSet<ZvMap>();
async function once(job: ZvMap, work: () => Promise<void>): Promise<void> {
  if (running.has(job)) return;
  running.add(job);
  try {
    await work();
  } finally {
    running.delete(job);
  }
}

/** "修改截止日期" and "重新发布": a chosen date; "Success" false is "发布失败". */
export function changeClosingDate(state: JobListState, job: ZvMap): Promise<void> {
  return once(job, async () => {
    const endDate = await chooseClosingDate();
    if (!endDate) return;
    if (!zvDone(await state.controller.job(JobOperate.closingDate, ids(job), { endDate }))) return;
    afterWrite(state, '修改成功');
  });
}

/** A write behind a confirmation sheet that stays open on a refusal. */
function confirmed(
  state: JobListState,
  job: ZvMap,
  question: string,
  operateType: JobOperate,
  toast: string,
): void {
  void zvBottomSheet({
    content: question,
    isHr: true,
    onConfirm: async (close) => {
      if (!zvDone(await state.controller.job(operateType, ids(job)))) return;
      afterWrite(state, toast);
      close();
    },
  });
}

/** The picture a job shared to WeChat Moments shows. */
export const JOB_SHARE_PICTURE = '/imageFolder/WxMessageTemplate/img_wxshare.jpg';

export function shareJob(job: ZvMap): void {
  const secondId = secondIdOf(job);
  const name = zvStringParse(job.name);
  zvShare(
    ShareSheet.withLink,
    `${name}招聘信息详情`,
    false,
    `${JOB_MINI_PAGE}?id=${secondId}&recruitmentId=&useType=0`,
    `${name}招聘信息`,
    `${zvConfig.mobileWebHost}/personal/jb${secondId}.html`,
    { shareImage: `${zvConfig.imageHost}${JOB_SHARE_PICTURE}` },
  );
}

async function editJob(state: JobListState, job: ZvMap): Promise<void> {
  await zvNavigator.push(JobEditPage({ jobId: zvIntParse(job.id) }));
  void state.reload();
}

/** The more button's sheet: the long one for a post on offer, the short one for an expired post. */
export function openJobOperations(state: JobListState, job: ZvMap): void {
  const current = isCurrentJob(job);
  const closing = (work: () => unknown) => (close: () => void) => {
    close();
    return work();
  };
  const edit = { label: '编辑职位', onTap: closing(() => editJob(state, job)) };
  if (!current) {
    void jobMenuSheet([
      edit,
      {
        label: '删除职位',
        onTap: closing(() => confirmed(state, job, DELETE_QUESTION, JobOperate.remove, '职位已删除')),
      },
    ]);
    return;
  }
  void jobMenuSheet([
    { label: '修改截止日期', onTap: closing(() => changeClosingDate(state, job)) },
    {
      label: '职位前置',
      // sent with the sheet open; it closes once the platform took it
      onTap: (close) =>
        once(job, async () => {
          if (!zvDone(await state.controller.job(JobOperate.toTop, ids(job)))) return;
          afterWrite(state, '职位前置成功');
          close();
        }),
    },
    {
      label: '终止发布',
      onTap: closing(() => confirmed(state, job, '确定要终止发布吗', JobOperate.stop, '职位已终止发布')),
    },
    edit,
    { label: '分享职位', onTap: closing(() => shareJob(job)) },
    { label: '生成海报', onTap: closing(() => openJobPoster(job, state.account)) },
  ]);
}

/** The card's refresh button: the running plan's view, or the refresh choices. */
export async function refreshTap(state: JobListState, job: ZvMap): Promise<void> {
  const jobId = zvIntParse(job.id);
  const jobName = zvStringParse(job.name);
  if (job.isSetRefresh === true) {
    await zvNavigator.push(RefreshViewPage({ jobId, jobName }));
    void state.reload();
    return;
  }
  openRefreshChoices(
    {
      jobs: state.controller,
      account: state.account,
      onPlanSet: () => state.reload(),
      onCustomClosed: () => state.reload(),
    },
    jobId,
    jobName,
  );
}

export function openJobView(job: ZvMap): void {
  void zvNavigator.push(JobViewPage({ secondId: secondIdOf(job) }));
}

export function openApplications(job: ZvMap): void {
  if (zvIntParse(job.applyNumber) > 0) void zvNavigator.push(ManagementPage({ tab: 0 }));
}

/** "推荐": the talent home of the employer's tabs. */
export async function openRecommended(job: ZvMap): Promise<void> {
  if (zvIntParse(job.recommendCount) <= 0) return;
  await caTabsKey.currentState?.switchTab(0);
  zvNavigator.popUntil(CaTabs);
}
