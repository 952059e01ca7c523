/*
 * Shows the company's CV lists under five tabs. The page state owns the tab controller, which the
 * tab bar and the list panes share, so both stay on the same tab; the job and main controllers are
 * looked up and passed on to the panes.
 */
import { observer } from 'mobx-react-lite';
import { ZvListType } from '../../shared/card/zvListType';
import { useController, usePageState } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTabBar } from '../../widget/zvTabBar';
import { ZvTabController } from '../../widget/zvTabController';
import { CaMainController } from '../controller/caMainController';
import { JobController } from '../controller/jobController';
import css from './cvList.module.css';
import { CvListPanes } from './cvListView';

/**
 * Tab titles, matched to the kinds below by position: a change of order or length has to be made
 * in both.
 */
const names = ['应聘', '发起聊', '下载', '邀请贴', '收藏'];
const kinds = [
  ZvListType.apply,
  ZvListType.chat,
  ZvListType.download,
  ZvListType.invite,
  ZvListType.favorite,
];

/**
 * Holds the tab controller in page state, so a new render does not put the user back on the first
 * tab.
 */
class ManagementPageState {
  readonly tabs: ZvTabController;
  /**
   * An index outside 0 to 4 opens the first tab: 4 stays 4, while 5 and -1 become 0.
   */
  constructor(initialTab: number) {
    this.tabs = new ZvTabController(
      names.length,
      initialTab >= 0 && initialTab < names.length ? initialTab : 0,
    );
  }
}

// "人才管理": the CVs around the company's jobs by kind, opened on the tab the caller names.
export default observer(function ManagementPage({ tab }: { tab: number }) {
  const jobs = useController(JobController);
  const main = useController(CaMainController);
  // The tab prop counts only when the state is made; the tab bar decides from then on.
  const state = usePageState(() => new ManagementPageState(tab), ManagementPageState);
  return (
    <ZvScaffold
      title="人才管理"
      backgroundColor={zvColor.greyFill}
      appBarBottom={<ZvTabBar controller={state.tabs} isHr tabs={names} />}
    >
      <div className={css.page}>
        <CvListPanes kinds={kinds} tabs={state.tabs} jobs={jobs} main={main} />
      </div>
    </ZvScaffold>
  );
});
