/*
 * Connects the state of one job view to the shared job blocks and to the navigator. The state
 * object is made from the public id and opened after mounting; as an observer, the component
 * renders again when the job, title or video it reads from that state changes. Sharing, dialling
 * and the video work from the loaded job map, while "编辑" and "刷新" pass on the state's `jobId`. The
 * two controllers are used here only as the context of the refresh choices.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ChatPage } from '../../chat/routes';
import { VideoPlayDetailPage } from '../../personal/video/routes';
import { zvLaunchUrl } from '../../platform/urlLauncher';
import styles from '../../shared/job/jobPage.module.css';
import { JobBlocks, JobShareButton, jobPageTitle, zvShareJob } from '../../shared/job/jobPageBody';
import { OwnerVideos } from '../../shared/video/zvVideoTypes';
import { ShareSheet } from '../../shared/zvShare';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState, useRoute } from '../../tool/page';
import { zvStringParse } from '../../tool/zvCommon';
import { telUrl } from '../../tool/zvLandline';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { CaMainController } from '../controller/caMainController';
import { JobController } from '../controller/jobController';
import { openRefreshChoices } from './jobRefresh';
import viewStyles from './jobViewPage.module.css';
import { JobViewState } from './jobViewState';
import { JobEditPage, JobListPage } from './routes';

export interface JobViewPageProps {
  /** The job's public id. */
  secondId: string;
}

// "职位详情" of the employer: one posted job as job seekers see it, without their apply and follow
// controls, with share, "编辑" and "刷新". Until the job arrives, and after a failure, only the frame
// with its back button stands.
export default observer(function JobViewPage({ secondId }: JobViewPageProps) {
  const route = useRoute();
  const jobs = useController(JobController);
  const account = useController(CaMainController);
  const state = usePageState(
    () =>
      new JobViewState(secondId, {
        // The state decides when a chat opens; the page supplies the navigation, with the chat in
        // its employer mode.
        chat: (chatId) => zvNavigator.push(ChatPage({ chatId, isHr: true })),
      }),
    JobViewState,
  );
  // Tied to the state object, so renders caused by loading or scrolling do not open the job again.
  useEffect(() => {
    void state.open();
  }, [state]);
  const job = state.job;
  // Every hook stands above this return, because React needs the same hooks on each render, with
  // or without a job.
  if (!job) return <ZvScaffold />;
  const dial = () => {
    // When `telUrl` yields nothing for the number, the tap does nothing.
    const url = telUrl(zvStringParse(job.hrPhone));
    if (url) void zvLaunchUrl(url);
  };
  // The push settles when the form closes, whatever it returns. The page gives way to the list
  // only if it is on top again; otherwise `replace` would swap out some other page.
  const edit = async () => {
    await zvNavigator.push(JobEditPage({ jobId: state.jobId }));
    if (route && zvNavigator.top === route) void zvNavigator.replace(JobListPage({ tab: 0 }));
  };
  const openVideo = () =>
    void zvNavigator.push(
      VideoPlayDetailPage({
        videoType: OwnerVideos.job,
        ownerId: zvStringParse(job.secondId),
        videoList: [],
        loadMore: false,
        page: 0,
        employerView: false,
      }),
    );
  return (
    <ZvScaffold
      titleWidget={jobPageTitle(state.title)}
      centerTitle={false}
      actions={[<JobShareButton key="share" onTap={() => zvShareJob(ShareSheet.moments, job)} />]}
    >
      <div className={styles.page}>
        <div
          className={styles.scroller}
          onScroll={(e) => {
            // Only the scroller's own offset may move the title; an event from a scrollable
            // element inside it has another target and is ignored.
            if (e.target === e.currentTarget) state.onScroll(e.currentTarget.scrollTop);
          }}
          data-testid="job-scroller"
        >
          <JobBlocks
            job={job}
            video={state.video}
            showApply={false}
            actions={{ onApply: () => void state.applyJob(), onDial: dial }}
            onVideo={openVideo}
          />
        </div>
        <div className={viewStyles.bar} data-zv-bottom-bar="">
          <ZvButton isHr isCircle width={330} text="编辑" onTap={edit} />
          <ZvButton
            isHr
            isCircle
            width={330}
            text="刷新"
            onTap={() => openRefreshChoices({ jobs, account }, state.jobId, state.name)}
          />
        </div>
      </div>
    </ZvScaffold>
  );
});
