/*
 * Draws a job post for a job seeker from the record held in JobPageState. The effect starts the
 * load; until a job arrives the scaffold stands alone with an empty body and no actions, and once
 * it does, the observer redraws with the blocks, the similar jobs and the bottom bar. Taps that
 * change the follow state or apply go through the state, which guards against repeats, while the
 * other taps push a route straight away. Scrolling feeds the state as well, and it answers with
 * the title shown in the bar.
 */
import { ExclamationShieldOutline, StarFill, StarOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvLaunchUrl } from '../../platform/urlLauncher';
import styles from '../../shared/job/jobPage.module.css';
import { JobBlocks, JobShareButton, jobPageTitle, zvShareJob } from '../../shared/job/jobPageBody';
import { applyText } from '../../shared/job/jobPageModel';
import { OwnerVideos } from '../../shared/video/zvVideoTypes';
import { ShareSheet } from '../../shared/zvShare';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { fontSize22, fontSize32, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvRoleSwitchRoute } from '../../tool/zvSession';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { AiPage, InterviewPage } from '../ai/routes';
import { ZvPaJobItem } from '../card/zvPaJobItem';
import { JobController } from '../controller/jobController';
import { CompanyPage } from '../cp/routes';
import { VideoPlayDetailPage } from '../video/routes';
import { JobPageState, paSignedIn } from './jobPageState';
import { PlaintPage } from './routes';

export interface JobPageProps {
  /** The job's public id. */
  secondId: string;
  /** The recruitment fair the job is shown for; handed on to the company page, never sent. */
  recruitmentId?: number | null;
  /** Opened from a conversation: both apply buttons only close the page. */
  fromChat?: boolean;
}

/** One job post: its head, recruiter, details, company, safety notice and similar jobs. */
const JobPage = observer(function JobPage({
  secondId,
  recruitmentId = null,
  fromChat = false,
}: JobPageProps) {
  // The page's own route is kept so that the state can close exactly this page, whichever route is
  // on top by then.
  const route = useRoute();
  const state = usePageState(
    () => new JobPageState(secondId, fromChat, JobController, { close: () => closeOwnRoute(route) }),
    JobPageState,
  );
  // A repeated run of the effect does no harm: open returns at once when it has been started
  // before.
  useEffect(() => {
    void state.open();
  }, [state]);
  // Null while loading and also after a reply without a job. The scaffold below is drawn either
  // way, so the user can still go back.
  const job = state.job;
  // Shared by the action in the bar and the safety notice in the blocks. Both exist just when
  // there is a job, so the optional access serves the type checker more than a real case.
  const complain = () => void zvNavigator.push(PlaintPage({ jobId: zvStringParse(job?.secondId) }));
  // Follow, complaint and share need the record, so the list stays empty until it is there. The
  // follow button changes its icon, label and aria-pressed from the same flag, which flips after
  // the platform has accepted and not at the tap.
  const actions = job
    ? [
        <button
          key="follow"
          type="button"
          className={`${styles.action} ${state.followed ? styles.followed : ''}`}
          aria-label={state.followed ? '取消关注' : '关注'}
          aria-pressed={state.followed}
          onClick={() => void state.toggleFollow()}
        >
          {state.followed ? <StarFill /> : <StarOutline />}
        </button>,
        <button key="plaint" type="button" className={styles.action} aria-label="投诉" onClick={complain}>
          <ExclamationShieldOutline />
        </button>,
        <JobShareButton key="share" onTap={() => zvShareJob(ShareSheet.withLink, job)} />,
      ]
    : [];
  // One handler for the button in the blocks and the one in the bottom bar, so the state's
  // applying flag covers both: a tap on one is ignored while a request from the other runs.
  const apply = () => void state.applyJob();
  const openCompany = () => {
    // A visitor has no token and is sent to the role choice. That replaces the whole stack, so
    // there is no way back to this job from there.
    if (!paSignedIn()) {
      void zvNavigator.replaceAllNamed(zvRoleSwitchRoute);
      return;
    }
    // A missing company record would give an empty id here instead of an error on reading the
    // field. The recruitmentId is passed along unchanged, null included.
    const cp = zvMapParse(job?.cpMain);
    void zvNavigator.push(CompanyPage({ secondId: zvStringParse(cp.secondId), recruitmentId }));
  };
  // The similar jobs sit inside the scroller and are left out together with their heading when the
  // list is empty. The bottom bar lies outside it, so it stays in view while the blocks scroll.
  // The bar uses three different keys for the job: the analysis gets the secondId the page was
  // opened with, the interview gets the numeric jobId plus the job and company names joined as
  // "name | company", and applying uses the number stored in the state.
  return (
    <ZvScaffold titleWidget={jobPageTitle(state.title)} centerTitle={false} actions={actions}>
      {job && (
        <div className={styles.page}>
          <div
            className={styles.scroller}
            onScroll={(e) => state.onScroll(e.currentTarget.scrollTop)}
            data-testid="job-scroller"
          >
            <JobBlocks
              job={job}
              video={state.video}
              actions={{
                onApply: apply,
                // The number is put into a tel: address and left to the device, so no request to
                // the platform is made for dialling.
                onDial: () => void zvLaunchUrl(`tel:${zvStringParse(job.hrPhone)}`),
              }}
              onVideo={() =>
                void zvNavigator.push(
                  VideoPlayDetailPage({
                    videoType: OwnerVideos.job,
                    ownerId: zvStringParse(job.secondId),
                    videoList: [],
                    loadMore: false,
                    page: 0,
                    employerView: false,
                  }),
                )
              }
              onCompany={openCompany}
              onComplain={complain}
            />
            <div className={styles.band} />
            {state.recommendList.length > 0 && (
              <div className={styles.similar}>
                <div className={styles.similarTitle}>
                  {zvText('这些职位也适合你', { fontSize: fontSize32, fontColor: zvColor.black })}
                </div>
                {state.recommendList.map((item, i) => (
                  <ZvPaJobItem
                    // biome-ignore lint/suspicious/noArrayIndexKey: the rows come as one list and are replaced whole
                    key={`${zvStringParse(item.secondId)}-${i}`}
                    job={item}
                    showRefreshDate
                    showCompany
                  />
                ))}
              </div>
            )}
          </div>
          <div className={styles.bar}>
            <button
              type="button"
              className={styles.barItem}
              onClick={() => void zvNavigator.push(AiPage({ jobSecondId: secondId }))}
            >
              <img
                className={styles.barIcon}
                src={zvAssetUrl('assets/images/personal/icon_ai_jobanalysis.png')}
                alt=""
              />
              {zvText('胜任力分析', { fontSize: fontSize22 })}
            </button>
            <button
              type="button"
              className={styles.barItem}
              onClick={() =>
                void zvNavigator.push(
                  InterviewPage({
                    jobId: state.jobId,
                    name: `${zvStringParse(job.name)} | ${zvStringParse(zvMapParse(job.cpMain).name)}`,
                  }),
                )
              }
            >
              <img
                className={styles.barIcon}
                src={zvAssetUrl('assets/images/personal/icon_ai_interview.png')}
                alt=""
              />
              {zvText('模拟面试', { fontSize: fontSize22 })}
            </button>
            <ZvButton text={applyText(job)} width={400} radius={45} onTap={apply} />
          </div>
        </div>
      )}
    </ZvScaffold>
  );
});

export default JobPage;
