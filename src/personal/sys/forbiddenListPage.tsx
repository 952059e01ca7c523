/*
 * Shows a fixed notice and, below it, a table of punished accounts with the behaviour and the
 * penalty of each. The rows are fetched when the page opens and reach the virtual list through the
 * observable items of the list state. The notice and the column titles don't depend on that
 * request, so they are there while it runs and after it fails.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageState } from '../../tool/page';
import { zvStringParse } from '../../tool/zvCommon';
import { ZvScaffold } from '../../widget/zvScaffold';
import { OtherController } from '../controller/otherController';
import styles from './forbiddenListPage.module.css';
import { LoadedList } from './loadedList';
import { SysVirtualList } from './sysVirtualList';

class ForbiddenListState extends LoadedList {}

/** The platform's notice of recently punished accounts (both roles open it). */
export default observer(function ForbiddenListPage() {
  const state = usePageState(
    () => new ForbiddenListState(() => OtherController.forbiddenList()),
    ForbiddenListState,
  );
  // The state keeps its identity between renders, so this loads once per opening and not again
  // when the arriving items redraw the page.
  useEffect(() => {
    void state.load();
  }, [state]);
  // The column titles use the same account, behavior and result classes as the rows below; a width
  // changed for one has to hold for both, or titles and cells no longer line up.
  const header = (
    <div className={styles.head}>
      <p className={styles.notice}>如你在求职过程中遇到任何欺诈、歧视、收费等违规行为请勇于举报，欢迎监督!</p>
      <p className={styles.lead}>近期处理违规账号如下：</p>
      <div className={`${styles.row} ${styles.headerRow}`}>
        <span className={styles.account}>违规账号</span>
        <span className={styles.behavior}>违规行为</span>
        <span className={styles.result}>处理结果</span>
      </div>
    </div>
  );
  return (
    <ZvScaffold title="违规公告">
      <SysVirtualList
        items={state.items}
        estimateSize={40}
        header={header}
        renderItem={(item) => (
          <div className={styles.row}>
            <span className={styles.account}>{zvStringParse(item.account)}</span>
            <span className={styles.behavior}>{zvStringParse(item.behavior)}</span>
            <span className={`${styles.result} ${styles.penalty}`}>{zvStringParse(item.result)}</span>
          </div>
        )}
      />
    </ZvScaffold>
  );
});
