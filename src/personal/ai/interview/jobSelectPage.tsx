/*
 * Lets the user pick a job category or one of their jobs and hands the choice back by closing its
 * own route with a result. Type 1 shows a picker; any other type shows tabbed job lists, either as
 * a full page or inside a sheet. A tap on a job travels up through the onChoose callbacks, is cut
 * down by jobChoice and ends in close. Each tab owns its paged list, so no job data is shared
 * between tabs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { closeOwnRoute, useRoute } from '../../../tool/page';
import { type ZvMap, zvStringParse } from '../../../tool/zvCommon';
import { zvColor } from '../../../tool/zvPalette';
import { ZvPagedList } from '../../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../../widget/list/zvPagedListView';
import { ZvPickerMultiView } from '../../../widget/picker/zvPickerMultiView';
import { ZvNoContent } from '../../../widget/zvNoContent';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { ZvPaJobItem } from '../../card/zvPaJobItem';
import { getInterviewJobs } from '../../controller/aiInterviewRequests';
import { openJobSearch } from '../../search/routes';
import styles from './jobSelectPage.module.css';

export interface JobSelectPageProps {
  /** 1 a job category (closes with {"id", "name"}), 2 one of the job seeker's jobs (closes with
   * {"jobId", "name", "jobSecondId", "isApply"}). */
  type: number;
  /** Shown in a bottom sheet 80 % of the screen high (the AI assistant). */
  inSheet?: boolean;
}

/**
 * The position is also the index sent with the job request, and position 1 hides the chat button,
 * so the order can't be changed for looks alone.
 */
export const JOB_TABS = ['推荐', '应聘', '邀请', '关注'];

/** What choosing a job hands back. */
export const jobChoice = (job: ZvMap): ZvMap => ({
  jobId: job.jobId,
  name: `${zvStringParse(job.jobName)} | ${zvStringParse(job.companyName)}`,
  jobSecondId: job.jobSecondId,
  isApply: job.isApply,
});

/** One tab's jobs, made with the tab and dropped with it: an answer for a tab no longer shown lands in a
 * list nobody draws. */
function AiJobSelectView({ index, onChoose }: { index: number; onChoose: (job: ZvMap) => void }) {
  // The initializer keeps one list object across renders. The index is captured at that moment, so
  // a changed index on a mounted view would still load the old tab; the parent's key prevents
  // that.
  const [list] = useState(() => new ZvPagedList<ZvMap>((page) => getInterviewJobs(index, page)));
  // Building the list doesn't show any loading here; the first page is asked for once the view has
  // mounted.
  useEffect(() => {
    void list.restart();
  }, [list]);
  return (
    <ZvPagedListView
      list={list}
      className={styles.list}
      estimateSize={180}
      itemKey={(job: ZvMap, i) => `${zvStringParse(job.jobId)}-${i}`}
      renderItem={(job: ZvMap) => (
        <ZvPaJobItem
          job={job}
          showRefreshDate
          showCompany
          showChatButton={index !== 1}
          onCompetencyTap={() => onChoose(job)}
        />
      )}
      empty={
        <ZvNoContent
          image="assets/images/personal/icon_list_null_apply.png"
          text="投递职位让更多企业看到你的才华哦~"
          buttonText="去投递"
          onButtonTap={openJobSearch}
        />
      }
    />
  );
}

const JobLists = observer(function JobLists({ onChoose }: { onChoose: (job: ZvMap) => void }) {
  // The chosen tab is also the key of the view below, so a switch unmounts the old list and builds
  // a new one. Returning to a tab therefore loads it again from the start.
  const [tab, setTab] = useState(0);
  return (
    <div className={styles.lists}>
      <h1 className={styles.heading}>请选择职位</h1>
      <div className={styles.chips} role="tablist">
        {JOB_TABS.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={tab === index ? styles.chosen : styles.chip}
            onClick={() => setTab(index)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={styles.tabPanel} role="tabpanel" aria-label={JOB_TABS[tab]}>
        <AiJobSelectView key={tab} index={tab} onChoose={onChoose} />
      </div>
    </div>
  );
});

/** "职位类别" (type 1) or "请选择职位" (type 2). */
export default function JobSelectPage({ type, inSheet = false }: JobSelectPageProps) {
  // The route is taken from the page's own context and passed to each close, which ties the result
  // to this page.
  const route = useRoute();
  const close = (result?: ZvMap) => closeOwnRoute(route, result);
  if (type === 1)
    return (
      <ZvScaffold title="职位类别">
        <div className={styles.picker}>
          <ZvPickerMultiView
            pickerType="jobType"
            maxCount={1}
            showAll={false}
            onChanged={(id, name) => {
              // An empty id means no category is chosen, and the page stays open; any other id
              // closes it at once, without a confirm step.
              if (id !== '') close({ id, name });
            }}
          />
        </div>
      </ZvScaffold>
    );
  const choose = (job: ZvMap) => close(jobChoice(job));
  // The sheet draws its own backdrop, and a tap on it closes without a result, so the opener must
  // cope with undefined as well as with a job.
  if (inSheet)
    return (
      <div className={styles.sheet}>
        <button type="button" className={styles.backdrop} aria-label="关闭" onClick={() => close()} />
        <div className={styles.sheetPanel}>
          <JobLists onChoose={choose} />
        </div>
      </div>
    );
  return (
    <ZvScaffold
      hideBack
      appBarBackgroundColor="transparent"
      extendBodyBehindAppBar
      backgroundColor={zvColor.white}
    >
      <JobLists onChoose={choose} />
    </ZvScaffold>
  );
}
