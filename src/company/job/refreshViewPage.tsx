/*
 * Shows the refresh plan now running for one job and lets the employer stop it. `RefreshViewState`
 * is built with the job's id and a closer for this route; an effect asks it for the plan, and the
 * observer renders again as the plan changes. The page only formats: day count, date line and
 * hours come ready from the plan view. A stop is handed to the state, which can close the page
 * with a result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { JobController } from '../controller/jobController';
import styles from './refreshPlanPages.module.css';
import { refreshTimeLine } from './refreshView';
import { RefreshViewState } from './refreshViewState';

export interface RefreshViewPageProps {
  /**
   * Used to look up the plan; the stop request itself goes by the plan's own id.
   */
  jobId: number;
  /**
   * Display only: it comes from the opener and is not read from the plan.
   */
  jobName: string;
}

/**
 * One titled block of the plan; the title is also the section's accessible name, so a screen
 * reader or a test can find the block by it.
 */
function Card({ title, text }: { title: string; text: string }) {
  return (
    <section className={styles.card} aria-label={title}>
      <span className={styles.cardTitle}>{title}</span>
      <span>{text}</span>
    </section>
  );
}

// "智能刷新中": the running plan of one job (its days, hours and terminals) and "停止刷新". The circle
// turns by a CSS animation, so there is nothing to release.
export default observer(function RefreshViewPage({ jobId, jobName }: RefreshViewPageProps) {
  const route = useRoute();
  const jobs = useController(JobController);
  // The closer is bound to this page's route, so the result the state gives goes to whoever pushed
  // the page, "" after a stop that went through.
  const state = usePageState(
    () => new RefreshViewState(jobs, jobId, (result) => closeOwnRoute(route, result)),
    RefreshViewState,
  );
  // The read starts after the first render, so the page must be able to draw the state's `plan`
  // before any answer. With `state` as the dependency, it runs once per state object and not on
  // each render.
  useEffect(() => {
    void state.getJobRefreshSet();
  }, [state]);
  // Read during the observed render, so that a plan arriving later is picked up; read outside it,
  // the change would go unnoticed.
  const { plan } = state;
  // The header shows counts and the cards show the details. A plan with selectDates
  // "2026-05-02,2026-05-05", hours "9,21" and minute 59 reads as 2 days with 2 refreshes each, and
  // its time card as "9,21时59分00秒".
  return (
    <ZvScaffold title="智能刷新中" titleIsBold backgroundColor={zvColor.greyFill}>
      <div className={styles.viewPage}>
        <div className={styles.viewBody}>
          <div className={styles.header}>
            <div className={styles.robot}>
              <img className={styles.circle} src={zvAssetUrl('assets/images/company/cicle.png')} alt="" />
              <img className={styles.robotImage} src={zvAssetUrl('assets/images/company/robot.png')} alt="" />
              <img
                className={styles.turnIcon}
                src={zvAssetUrl('assets/images/icon_cp_jobs_refresh.png')}
                alt=""
              />
            </div>
            <div className={styles.headText}>
              <span>{jobName}</span>
              <strong>智能刷新中...</strong>
              <span>
                共<span className={styles.count}>{plan.days}</span>天，每天
                <span className={styles.count}>{plan.hours.length}</span>次
              </span>
            </div>
          </div>
          <Card title="刷新日期" text={plan.dateLine} />
          <Card title="刷新时间" text={refreshTimeLine(plan)} />
          <Card title="推广终端" text="电脑端+手机端" />
        </div>
        <ZvButton
          bottomBar
          width="100%"
          backgroundColor={zvColor.warnRed}
          text="停止刷新"
          onTap={() => state.stop()}
        />
      </div>
    </ZvScaffold>
  );
});
