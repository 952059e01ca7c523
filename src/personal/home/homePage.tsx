import { SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { useZvAfterFirstFrame, zvPageModule } from '../../tool/pageModule';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvContainer } from '../../widget/zvContainer';
import { CvIndexPage } from '../cv/routes';
import { SearchKeyword } from '../search/routes';
import styles from './homePage.module.css';
import type { HomePageState } from './homePageState';
import { homeArgumentAction } from './homeRouteArgument';

// What lies under the search row (cards, live strip, the feed's bar and rows, with the list's pull and
// paging) is a chunk of its own, asked for with the tabs and run once the tab's frame has been drawn: a
// signed-in start draws the tab bar and this frame first, and its rows right after.
const feed = zvPageModule<{ state: HomePageState }>(() => import('./homeFeed'));

/** Acts on the tabs page's route argument once, after the home tab's first frame. */
function useRouteArgument(state: HomePageState, argument: unknown): void {
  useEffect(() => {
    if (state.argumentHandled) return;
    const frame = requestAnimationFrame(() => {
      if (state.argumentHandled) return;
      state.argumentHandled = true;
      const action = homeArgumentAction(argument);
      if (action?.kind === 'cv') void zvNavigator.push(CvIndexPage({ cvId: action.cvId, readOnly: false }));
      // the sheet's code comes with it
      if (action?.kind === 'intention')
        void import('./intentionSheet').then((m) => m.showIntentionSheet(state.main, action.cvMain));
    });
    return () => cancelAnimationFrame(frame);
  }, [state, argument]);
}

/** The job seeker's first tab: search row, shortcut cards, live strip and the recommended feed. */
export const HomePage = observer(function HomePage({
  state,
  routeArguments,
}: {
  state: HomePageState;
  routeArguments?: unknown;
}) {
  const Feed = useZvAfterFirstFrame(feed);
  useRouteArgument(state, routeArguments);
  // the feed's first page is asked for with the frame: its answer is there when the feed draws
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  return (
    <ZvContainer className={styles.page}>
      <div className={styles.searchRow}>
        <button
          type="button"
          className={styles.search}
          onClick={() => void zvNavigator.push(SearchKeyword({ mode: 0, isAi: false }))}
        >
          <SearchOutline className={styles.searchIcon} />
          <span>搜职位或公司</span>
        </button>
        <button
          type="button"
          className={styles.aiIcon}
          aria-label="语音搜索"
          onClick={() => void zvNavigator.push(SearchKeyword({ mode: 0, isAi: true }))}
        >
          <img src={zvAssetUrl('assets/images/personal/tab_ai.png')} alt="" />
        </button>
      </div>
      {Feed ? <Feed state={state} /> : <div className={styles.scroll} />}
    </ZvContainer>
  );
});
