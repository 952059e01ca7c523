/*
 * Builds the sheet of open jobs for one video player: a header with the video's job count, then a
 * paged list fed by that player's own jobs.list. A tap on a row and a tap on its chat button both
 * end in jobs.open(job), which pauses a playing video before it reports the job's secondId. The
 * text helpers turn a loosely typed job map into display strings, and openJobSheet wraps the
 * component for openVodSheet.
 */
import { observer } from 'mobx-react-lite';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { EmployType, employTypeOf } from '../job/employType';
import { openVodSheet, VodSheetHeader } from './vodSheet';
import styles from './zvVodSheets.module.css';
import type { ZvVodVideoPlayerState } from './zvVodVideoPlayerState';

/** The grey detail line of a job row: city | experience | degree, or for a part-time job city | degree | 兼职. */
export function zvVodJobDetailLine(job: ZvMap): string {
  const city = zvStringParse(job.city);
  const experience = zvStringParse(job.experience);
  const degreeText = zvStringParse(job.degree);
  // A bare 不限 does not say what is unlimited once it stands between other fields, so it is spelled
  // out.
  const degree = degreeText === '不限' ? '学历不限' : degreeText;
  // The bar belongs to the text before it, so an empty city or experience disappears together with
  // its separator.
  const withBar = (text: string): string => (text ? `${text} | ` : '');
  // Part-time jobs leave out experience: city 济南 with degree 不限 gives "济南 | 学历不限 | 兼职".
  if (employTypeOf(job) === EmployType.partTime) return `${withBar(city)}${degree} | 兼职`;
  return `${withBar(city)}${withBar(experience)}${degree}`;
}

export function zvVodJobTitle(job: ZvMap): string {
  // jobName wins; name is read only when jobName parses to an empty text.
  return zvStringParse(job.jobName) || zvStringParse(job.name);
}

const JobRow = ({ job, onOpen, last }: { job: ZvMap; onOpen: () => void; last: boolean }) => (
  <div
    className={last ? styles.jobRow : `${styles.jobRow} ${styles.divided}`}
    onClick={onOpen}
    role="button"
    tabIndex={0}
  >
    <div className={styles.jobLine}>
      <span className={styles.jobTitle}>{zvVodJobTitle(job)}</span>
      <span className={styles.salary}>{zvStringParse(job.salary)}</span>
    </div>
    <div className={styles.jobLine}>
      <span className={styles.detail}>{zvVodJobDetailLine(job)}</span>
      <button
        type="button"
        className={styles.chatButton}
        onClick={(event) => {
          // The button lies inside the clickable row, so without this the click would bubble up
          // and run onOpen twice.
          event.stopPropagation();
          onOpen();
        }}
      >
        {zvStringParse(job.chatId) ? '继续聊' : '投递聊'}
      </button>
    </div>
  </div>
);

export const ZvVodJobSheet = observer(function ZvVodJobSheet({ state }: { state: ZvVodVideoPlayerState }) {
  const jobs = state.jobs;
  // Counts the loaded items, not the video's jobCount; the row at count - 1 is the one drawn
  // without a divider.
  const count = jobs.list.items.length;
  return (
    <div className={styles.sheet} data-testid="job-sheet">
      <VodSheetHeader title={`在招职位 ${zvIntParse(state.props.video.jobCount)}`} />
      <ZvPagedListView
        className={styles.jobList}
        list={jobs.list}
        itemKey={(job, index) => zvStringParse(job.secondId) || index}
        estimateSize={90}
        renderItem={(job, index) => (
          <JobRow job={job} last={index === count - 1} onOpen={() => jobs.open(job)} />
        )}
      />
    </div>
  );
});

export function openJobSheet(state: ZvVodVideoPlayerState): Promise<unknown> {
  return openVodSheet(<ZvVodJobSheet state={state} />, true);
}
