/*
 * Lists the interview invitations and takes one of them through its answer. The page's effect
 * loads page 1; the reply tap on a card calls answer, which pushes the reply page with that row
 * and waits for its result. Only a truthy result leads to the toast and a reload.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvPaJobItem } from '../card/zvPaJobItem';
import { JobController, type JobRequests } from '../controller/jobController';
import { openJobSearch } from '../search/routes';
import styles from './attentionList.module.css';
import { InterviewPage } from './routes';

/** The interview invitations, page by page. */
export class InterviewListState {
  readonly list: ZvPagedList<ZvMap>;

  /**
   * Only getInterviewList is required, so any object with that one method will do as a controller.
   */
  constructor(controller: Pick<JobRequests, 'getInterviewList'>) {
    this.list = new ZvPagedList((page) => controller.getInterviewList(page), { moreDelay: 500 });
  }

  /** Opens the reply page; an answer given there reloads page 1. */
  async answer(interview: ZvMap): Promise<void> {
    // Resolves when the reply page is closed. That page closes itself with true after a successful
    // send.
    const done = await zvNavigator.push(InterviewPage({ interview }));
    // Without an answer nothing has changed, so the rows stay as they are.
    if (!done) return;
    zvToast('答复成功');
    // The reply page does not write the answer into the row it was given, so the new reply state
    // has to be read again.
    await this.list.restart();
  }
}

/**
 * Row keys join id and index, which keeps them distinct if an id occurs twice: id 7 at positions 0
 * and 20 gives "7-0" and "7-20".
 */
const InterviewListPage = observer(function InterviewListPage() {
  const state = usePageState(() => new InterviewListState(JobController), InterviewListState);
  useEffect(() => {
    void state.list.restart();
  }, [state]);
  return (
    <ZvScaffold title="面试邀请" backgroundColor={zvColor.greyFill}>
      <ZvPagedListView
        list={state.list}
        className={styles.list}
        estimateSize={220}
        itemKey={(row: ZvMap, i) => `${zvStringParse(row.id)}-${i}`}
        renderItem={(row: ZvMap) => (
          <div className={styles.gap}>
            <ZvPaJobItem
              job={row}
              showRefreshDate
              showCompany
              showAiBar
              onReplyTap={() => void state.answer(row)}
            />
          </div>
        )}
        empty={
          <ZvNoContent
            image="assets/images/personal/icon_list_null_apply.png"
            text="平均每投递15个职位，就可获得1次面试机会哦~"
            buttonText="去投递"
            onButtonTap={openJobSearch}
          />
        }
      />
    </ZvScaffold>
  );
});

export default InterviewListPage;
