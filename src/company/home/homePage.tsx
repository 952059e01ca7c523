import { SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController, usePageState } from '../../tool/page';
import { useZvAfterFirstFrame, zvPageModule } from '../../tool/pageModule';
import { CaMainController } from '../controller/caMainController';
import { JobController } from '../controller/jobController';
import css from './homePage.module.css';
import { HomeState } from './homeState';
import { openTalentSearch } from './homeTalentSearch';

// What lies under the search bar (the feed labels, job chips and CV cards, with the list's pull and
// paging) is a chunk of its own, asked for with the tabs and run once the tab's frame has been drawn: a
// signed-in start draws the tab bar and this frame first, and its cards right after.
const feed = zvPageModule<{ state: HomeState }>(() => import('./homeFeed'));

// The employer's talent feed ("人才库"): recommended or newest CVs, narrowed by one of the employer's
// jobs, under a search bar that leads into talent search.
export default observer(function HomePage() {
  const jobs = useController(JobController);
  const main = useController(CaMainController);
  const state = usePageState(() => new HomeState(jobs, main), HomeState);
  const Feed = useZvAfterFirstFrame(feed);
  // the feed's first page is asked for with the frame: its answer is there when the feed draws
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  return (
    <div className={css.page}>
      <div className={css.search}>
        <input
          className={css.searchInput}
          placeholder="职位/公司/学校/专业关键词"
          readOnly
          onFocus={(event) => {
            event.currentTarget.blur();
            openTalentSearch();
          }}
        />
        <SearchOutline className={css.searchIcon} />
      </div>
      {Feed ? <Feed state={state} /> : <div className={css.scroller} />}
    </div>
  );
});
