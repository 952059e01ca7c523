import { observer } from 'mobx-react-lite';
import { ZvListType } from '../../shared/card/zvListType';
import { useGlobalKey, type ZvGlobalKey } from '../../tool/globalKey';
import { usePageState } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { ZvTabBar } from '../../widget/zvTabBar';
import { ZvTabController } from '../../widget/zvTabController';
import { CaMainController } from '../controller/caMainController';
import { JobController } from '../controller/jobController';
import css from '../cv/cvList.module.css';
import { CvListPanes } from '../cv/cvListView';

/** The employer's "互动" as the message page reaches it. */
export interface ExchangePageKeyState {
  /** Shows the inner tab: 0 "关注我", 1 "看过我", 2 "我看过". */
  switchTab(index: number): void;
}
export type ExchangePageKey = ZvGlobalKey<ExchangePageKeyState>;

const names = ['关注我', '看过我', '我看过'];
const kinds = [ZvListType.attention, ZvListType.jobview, ZvListType.cvview];

class ExchangePageState implements ExchangePageKeyState {
  readonly tabs = new ZvTabController(names.length);

  switchTab(index: number): void {
    this.tabs.animateTo(index);
  }
}

/** The employer's "互动": the job seekers who follow the company, who viewed its jobs, and the CVs the
 * employer viewed, each a CV list. */
export const ExchangePage = observer(function ExchangePage({ pageKey }: { pageKey: ExchangePageKey }) {
  const state = usePageState(() => new ExchangePageState(), ExchangePageState);
  useGlobalKey(pageKey, state);
  return (
    <div className={css.exchange} data-testid="exchange-page">
      <ZvTabBar controller={state.tabs} isHr tabs={names} />
      <CvListPanes
        background
        kinds={kinds}
        tabs={state.tabs}
        jobs={zvRegistry.find(JobController)}
        main={zvRegistry.find(CaMainController)}
      />
    </div>
  );
});
