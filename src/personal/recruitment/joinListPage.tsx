/*
 * Shows a job seeker's attended fairs as a paged list. JoinListState holds the one ZvPagedList,
 * whose loader asks RecruitmentController for a page of records. The page component starts that
 * list from an effect, and ZvPagedListView draws the loaded rows through Record, or the 暂无记录
 * notice as its empty content.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvFairDays } from '../../shared/recruitment/fairCard';
import fairList from '../../shared/recruitment/fairList.module.css';
import { usePageState } from '../../tool/page';
import { ZvDateFormatterType, type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { RecruitmentController } from '../controller/recruitmentController';
import own from './recruitment.module.css';

// both roles' fair-list classes, and this page's own
const styles = { ...fairList, ...own };

class JoinListState {
  /**
   * The page number goes straight into the request. There are no filters here, so nothing on this
   * page restarts the list after the first load.
   */
  readonly records = new ZvPagedList<ZvMap>((page) => RecruitmentController.getRmJoinList(page));
}

function Record({ record }: { record: ZvMap }) {
  return (
    <>
      <div className={styles.band} />
      <div className={styles.card}>
        <span className={styles.days}>{zvFairDays(record)}</span>
        <span className={styles.vline} />
        <span className={styles.column}>
          <span className={styles.title}>{zvStringParse(record.recruitmentName)}</span>
          <span className={`${styles.line} ${styles.grey}`}>主办单位：{zvStringParse(record.deptName)}</span>
          <span className={`${styles.line} ${styles.grey}`}>
            参会时间：
            <b>{zvStringParse(record.addDate, { dateFormatter: ZvDateFormatterType.mmddhhnn })}</b>
          </span>
        </span>
      </div>
    </>
  );
}

/** The fairs the job seeker took part in. */
export default observer(function JoinListPage() {
  const state = usePageState(() => new JoinListState(), JoinListState);
  // Loading is tied to the state object: the effect runs once the page is mounted, and would run
  // again only for a different state instance. Without it nothing here asks for page 1.
  useEffect(() => {
    void state.records.restart();
  }, [state]);
  // A row's key joins the record id and its index, so a repeated id still gives distinct keys: id
  // 7 at rows 0 and 3 becomes 7-0 and 7-3.
  return (
    <ZvScaffold title="参会记录">
      <div className={styles.page}>
        <ZvPagedListView
          list={state.records}
          className={styles.fill}
          estimateSize={100}
          itemKey={(record, index) => `${zvStringParse(record.id)}-${index}`}
          empty={<ZvNoContent image="assets/images/personal/icon_list_null_job.png" text="暂无记录" />}
          renderItem={(record) => <Record record={record} />}
        />
      </div>
    </ZvScaffold>
  );
});
