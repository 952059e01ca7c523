/*
 * Shows three lists through one ZvPagedListView, fed by the single list that ExchangeState owns.
 * The effect loads the first tab after mounting; a tap on the tab bar calls select, which switches
 * the source and starts again at page 1. Row keys begin with the tab, so jobId 2 at index 0 of tab
 * 1 is "1-2-0" and no row is taken over from another tab's list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvTabBar } from '../../widget/zvTabBar';
import { ZvTabController } from '../../widget/zvTabController';
import { ZvPaJobItem } from '../card/zvPaJobItem';
import { JobController } from '../controller/jobController';
import { openJobSearch } from '../search/routes';
import styles from './exchangePage.module.css';
import { ExchangeState, exchangeTabs } from './exchangeState';

/** The message tab's "互动": who follows me, what I viewed, who viewed my CV. */
export const ExchangePage = observer(function ExchangePage() {
  // The initializer form builds the state once per mount; a re-render keeps the tab and the loaded
  // rows.
  const [state] = useState(() => new ExchangeState(JobController));
  const [tabs] = useState(() => new ZvTabController(exchangeTabs.length));
  // The state keeps its identity, so re-renders do not reload the list.
  useEffect(() => {
    void state.prepare();
  }, [state]);
  return (
    <div className={styles.page}>
      <div className={styles.head}>
        <ZvTabBar
          controller={tabs}
          showIndicator={false}
          tabs={exchangeTabs}
          onTap={(i) => void state.select(i)}
        />
      </div>
      <div className={styles.panel}>
        <ZvPagedListView
          list={state.list}
          className={styles.list}
          estimateSize={200}
          itemKey={(row: ZvMap, i) => `${state.tab}-${zvStringParse(row.jobId)}-${i}`}
          renderItem={(row: ZvMap) => (
            <div className={styles.gap}>
              <ZvPaJobItem job={row} showRefreshDate showCompany showChatButton />
            </div>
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
      </div>
    </div>
  );
});
