/*
 * Lists the feedback entries the account has sent, each as a card that also shows the platform's
 * answer once there is one. Opening the page builds one list state and starts its load; when the
 * answer arrives, the observable items are replaced and the observer page draws them through the
 * virtual list. Until then, and after a failed load, the list is empty.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageState } from '../../tool/page';
import { type ZvMap, zvBoolParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvOutlineText } from '../../widget/zvSmallWidget';
import { OtherController } from '../controller/otherController';
import { LoadedList } from './loadedList';
import styles from './sysLists.module.css';
import { SysVirtualList } from './sysVirtualList';

export interface FeedbackListPageProps {
  /** "success" after a submission: the page says so once it shows. */
  routeArguments?: string;
}

class FeedbackListState extends LoadedList {}

function FeedbackItem({ item }: { item: ZvMap }) {
  // Read once for both the badge and the answer block, so a card marked 已处理 is also the one that
  // shows replyMessage.
  const replied = zvBoolParse(item.isReply);
  return (
    <article className={styles.card}>
      <div className={styles.cardHead}>
        <span className={styles.cardTitle}>我的反馈</span>
        {replied
          ? zvOutlineText('已处理', { fontColor: zvColor.okGreen })
          : zvOutlineText('未处理', { fontColor: zvColor.warnRed })}
        <span className={styles.date}>{zvStringParse(item.addDate, { dateFormatter: 'yyyymmddhhnn' })}</span>
      </div>
      <p className={styles.text}>{zvStringParse(item.message)}</p>
      {replied && (
        <>
          <div className={styles.divider} />
          <span className={styles.cardTitle}>处理意见</span>
          <p className={styles.text}>{zvStringParse(item.replyMessage)}</p>
        </>
      )}
    </article>
  );
}

/** The job seeker's feedback and the platform's answers. */
export default observer(function FeedbackListPage({ routeArguments }: FeedbackListPageProps) {
  const state = usePageState(
    () => new FeedbackListState(() => OtherController.feedbackList()),
    FeedbackListState,
  );
  // Only the presence of routeArguments is tested, not its text: the form passes 'success', while
  // the history button passes nothing and gets no toast. The toast doesn't wait for the load. Both
  // dependencies are stable while the page stays open, and a changed one would load again.
  useEffect(() => {
    if (routeArguments !== undefined) zvToast('提交成功');
    void state.load();
  }, [state, routeArguments]);
  return (
    <ZvScaffold title="反馈记录">
      <SysVirtualList
        items={state.items}
        estimateSize={160}
        renderItem={(item) => <FeedbackItem item={item} />}
      />
    </ZvScaffold>
  );
});
