/*
 * Lists the complaints of the job seeker as cards, or a notice when there are none. The page's
 * state is built around the complaint request and loaded from an effect; the cards then read the
 * raw reply maps through the two helpers below. Those helpers hold the rules for what counts as
 * processed and answered, so the markup only chooses between their results.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageState } from '../../tool/page';
import { type ZvMap, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvOutlineText } from '../../widget/zvSmallWidget';
import { OtherController } from '../controller/otherController';
import { LoadedList } from './loadedList';
import styles from './sysLists.module.css';
import { SysVirtualList } from './sysVirtualList';

/** A complaint counts as processed once it has a "processDate" ("null" and "" do not count). */
export const complaintProcessed = (item: ZvMap): boolean => !zvIsMapValueNull(item, 'processDate');

/** The platform's answer, or "未处理" while it has none. */
export const complaintAnswer = (item: ZvMap): string =>
  item.processMessage === null || item.processMessage === undefined
    ? '未处理'
    : zvStringParse(item.processMessage);

/**
 * Adds nothing to LoadedList, but gives this page a class of its own to pass to usePageState next
 * to the factory that makes it.
 */
class ComplaintLogState extends LoadedList {}

/**
 * The badge and the answer are read from separate members: processDate decides between '已处理' and
 * '未处理', processMessage gives the text under '处理意见'. Neither is worked out from the other, so a
 * change to one rule leaves the other as it is.
 */
function ComplaintItem({ item }: { item: ZvMap }) {
  return (
    <article className={styles.card}>
      <div className={styles.cardHead}>
        <span className={styles.cardTitle}>{`对【${zvStringParse(item.companyName)}】投诉`}</span>
        {complaintProcessed(item)
          ? zvOutlineText('已处理', { fontColor: zvColor.okGreen })
          : zvOutlineText('未处理', { fontColor: zvColor.warnRed })}
      </div>
      <span className={styles.date}>{zvStringParse(item.addDate, { dateFormatter: 'yyyymmddhhnn' })}</span>
      <p className={styles.text}>{zvStringParse(item.plaint)}</p>
      <div className={styles.divider} />
      <span className={styles.cardTitle}>处理意见</span>
      <p className={styles.text}>{complaintAnswer(item)}</p>
    </article>
  );
}

/** The complaints the job seeker has filed, with their state and the platform's answer. */
export default observer(function ComplaintLogPage() {
  // The request is handed over as a function, so this expression sends nothing by itself.
  const state = usePageState(
    () => new ComplaintLogState(() => OtherController.complaintList()),
    ComplaintLogState,
  );
  // Runs after the first render, so the page is drawn once before the load begins. The block body
  // keeps the load's result from reaching React as a cleanup.
  useEffect(() => {
    void state.load();
  }, [state]);
  // The choice rests on the item count alone, so '暂无记录' stands whenever the list is empty, for
  // whatever reason. 220 is only an estimate, because a card's height varies with the length of
  // the complaint and its answer.
  return (
    <ZvScaffold title="投诉记录">
      {state.items.length === 0 ? (
        <ZvNoContent image="assets/images/personal/icon_list_null_job.png" text="暂无记录" />
      ) : (
        <SysVirtualList
          items={state.items}
          estimateSize={220}
          renderItem={(item) => <ComplaintItem item={item} />}
        />
      )}
    </ZvScaffold>
  );
});
