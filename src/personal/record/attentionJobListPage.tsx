/*
 * Shows the followed jobs by giving FollowListFrame a FollowListState made for AttentionType.job;
 * the frame starts the loading, shows the empty view and opens the unfollow menu. What is added
 * here is the row, a job card that reports the point of a long press up to the frame.
 */
import { observer } from 'mobx-react-lite';
import { AttentionType } from '../../controller/attentionCodes';
import { usePageState } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import { useZvLongPress, type ZvPressPoint } from '../../widget/zvLongPress';
import { ZvPaJobItem } from '../card/zvPaJobItem';
import { JobController } from '../controller/jobController';
import styles from './attentionList.module.css';
import { FollowListFrame, FollowListState } from './followList';

function JobRow({ row, onLongPress }: { row: ZvMap; onLongPress: (point: ZvPressPoint) => void }) {
  // The handlers go on the wrapper div, so a press on any part of the card inside bubbles up to
  // them.
  const press = useZvLongPress(onLongPress);
  return (
    <div className={styles.gap} {...press} data-testid="attention-job">
      <ZvPaJobItem job={row} showRefreshDate showCompany showAiBar />
    </div>
  );
}

/** The jobs the job seeker follows; a long press offers "取消关注". */
const AttentionJobListPage = observer(function AttentionJobListPage() {
  const state = usePageState(() => new FollowListState(JobController, AttentionType.job), FollowListState);
  return (
    <FollowListFrame
      title="关注职位"
      state={state}
      estimateSize={220}
      emptyText="关注心仪的职位适时投递抢得先机哦~"
      row={(row, onLongPress) => <JobRow row={row} onLongPress={onLongPress} />}
    />
  );
});

export default AttentionJobListPage;
