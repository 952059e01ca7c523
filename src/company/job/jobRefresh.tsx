import { zvNavigator } from '../../tool/navigator';
import { zvIntParse } from '../../tool/zvCommon';
import { zvDone } from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import type { CaMainController } from '../controller/caMainController';
import { CerController } from '../controller/cerController';
import type { JobController } from '../controller/jobController';
import { MemberType } from '../model/accountCodes';
import { JobOperate } from '../model/jobOperate';
import { ZvFeeType } from '../order/feeType';
import { FeeDetailPage, ProductCenterPage } from '../order/routes';
import { jobMenuSheet } from './jobMenuSheet';
import styles from './jobRefresh.module.css';
import { refreshPresetPlan } from './refreshPlan';
import { RefreshSetPage } from './routes';

// Refreshing a posted job: at once (1 unit), by a preset plan (9 or 49 units) or by a custom plan of its
// own page. One action for the job list's card and the job view; the two differ only in what they
// reload afterwards (`JobRefreshHooks`). The account's "memberType" and units are read at the tap.

export interface JobRefreshContext {
  jobs: JobController;
  account: CaMainController;
  /** After a preset plan was set (the list reloads its first page). */
  onPlanSet?: () => unknown;
  /** Once the custom plan page has closed, in any way. */
  onCustomClosed?: () => unknown;
  /** The clock and random source of the presets (tests). */
  now?: () => Date;
  random?: () => number;
}

export const REFRESH_CHOICES = ['立即手动刷新1次', '连续刷新3天，每天3次', '连续刷新7天，每天7次', '自定义'];
const COSTS = [1, 9, 49];

const memberType = (ctx: JobRefreshContext): number => zvIntParse(ctx.account.cpMain.memberType);
const units = (ctx: JobRefreshContext): number => zvIntParse(ctx.account.userInfo.remainJobRefreshQuota);

/** A prompt with one centred text, "取消" and an action that leaves the prompt open beneath. */
function prompt(text: string, confirm: string, action: () => unknown): void {
  void zvBottomSheet({ content: text, confirm, isHr: true, onConfirm: action });
}

export const showCerPopup = (): void =>
  prompt('您还未认证，请先认证，获得更多权限', '去认证', () => CerController.get(true));
export const showRefreshVipPopup = (): void =>
  prompt('您的刷新数不足，请先购买。', '去购买', () => void zvNavigator.push(ProductCenterPage({})));
export const showBuyRefreshPopup = (): void =>
  prompt('您的刷新数不足，请先购买', '去购买', () => void zvNavigator.push(ProductCenterPage({})));

/** The refresh choice sheet of one job. */
export function openRefreshChoices(ctx: JobRefreshContext, jobId: number, jobName: string): void {
  void jobMenuSheet(
    REFRESH_CHOICES.map((label, choice) => ({
      label,
      after:
        choice === 2 ? (
          <img
            src={zvAssetUrl('assets/images/company/icon_cp_job_jp.png')}
            alt="推荐"
            className={styles.recommended}
          />
        ) : undefined,
      onTap: (close: () => void) => refreshJob(ctx, choice, jobId, jobName, close),
    })),
  );
}

/** One choice of the sheet: certification first, then at least one unit, then the cost or the plan page. */
export function refreshJob(
  ctx: JobRefreshContext,
  choice: number,
  jobId: number,
  jobName: string,
  closeChoices: () => void,
): void {
  if (memberType(ctx) < MemberType.certified) {
    showCerPopup();
    return;
  }
  if (units(ctx) <= 0) {
    closeChoices();
    if (memberType(ctx) === MemberType.certified) showRefreshVipPopup();
    else showBuyRefreshPopup();
    return;
  }
  if (choice >= 0 && choice <= 2) {
    closeChoices();
    runRefresh(ctx, COSTS[choice], [jobId]);
    return;
  }
  if (choice === 3) {
    closeChoices();
    void showRefreshSet(ctx, jobId, jobName);
  }
}

/** The cost confirmation; "确定" ignores taps while its request runs (units are paid). */
export function runRefresh(ctx: JobRefreshContext, cost: number, jobIds: number[]): void {
  void zvBottomSheet({
    content: ` 本次将消耗${cost}个职位刷新数（可用${units(ctx)}个）`,
    isHr: true,
    onConfirm: (close) => refreshSure(ctx, cost, jobIds, () => close()),
  });
}

export async function refreshSure(
  ctx: JobRefreshContext,
  cost: number,
  jobIds: number[],
  close: () => void,
): Promise<void> {
  if (units(ctx) < cost) {
    void zvNavigator.push(FeeDetailPage({ feeType: ZvFeeType.refresh }));
    return;
  }
  if (cost === 1) {
    const outcome = await ctx.jobs.job(JobOperate.refreshNow, jobIds);
    if (outcome.kind === 'failed') return;
    close();
    if (!zvDone(outcome)) return;
    zvToast('职位已刷新');
    void ctx.account.get();
    return;
  }
  const plan = refreshPresetPlan(cost, ctx.now?.() ?? new Date(), ctx.random ?? Math.random);
  if (!plan) return;
  const outcome = await ctx.jobs.jobRefresh(jobIds, plan.hours, plan.weekDays, plan.beginDate, plan.endDate);
  if (outcome.kind === 'failed') return;
  close();
  if (!zvDone(outcome)) return;
  zvToast('刷新设置成功');
  void ctx.account.get();
  void ctx.onPlanSet?.();
}

/** The custom plan page; the caller hears when it has closed. */
export async function showRefreshSet(ctx: JobRefreshContext, jobId: number, jobName: string): Promise<void> {
  await zvNavigator.push(RefreshSetPage({ jobId, jobName }));
  void ctx.onCustomClosed?.();
}
