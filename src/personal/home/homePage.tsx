import { SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isRoute, zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvPaJobItem } from '../card/zvPaJobItem';
import { CvIndexPage } from '../cv/routes';
import { SearchKeyword, SearchListPage } from '../search/routes';
import { HomeCards, HomeLive } from './homeCards';
import { HomeFeedBar } from './homeFeedBar';
import styles from './homePage.module.css';
import type { HomePageState } from './homePageState';
import { zvHomeArgumentAction } from './homeRouteArgument';
import { zvShowIntentionSheet } from './intentionSheet';

function openSearch(): void {
  if (!isRoute(zvNavigator.top, SearchListPage)) void zvNavigator.push(SearchListPage({ keyword: '' }));
}

/** Acts on the tabs page's route argument once, after the home tab's first frame. */
function useRouteArgument(state: HomePageState, argument: unknown): void {
  useEffect(() => {
    if (state.argumentHandled) return;
    const frame = requestAnimationFrame(() => {
      if (state.argumentHandled) return;
      state.argumentHandled = true;
      const action = zvHomeArgumentAction(argument);
      if (action?.kind === 'cv') void zvNavigator.push(CvIndexPage({ cvId: action.cvId, readOnly: false }));
      if (action?.kind === 'intention') void zvShowIntentionSheet(state.main, action.cvMain);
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
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const [pinned, setPinned] = useState(false);
  const getScroller = useCallback(() => scroller.current, []);
  useRouteArgument(state, routeArguments);
  useEffect(() => {
    state.scrollToTop = () => scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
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
      <div
        ref={scroller}
        className={styles.scroll}
        data-testid="home-scroll"
        onScroll={() => {
          const top = bar.current?.offsetTop ?? 0;
          setPinned((scroller.current?.scrollTop ?? 0) > top - 1 && top > 0);
        }}
      >
        <ZvPagedListView<ZvMap>
          list={state.feed}
          scrollElement={getScroller}
          estimateSize={150}
          itemKey={(job, index) => zvStringParse(job.jobId) || index}
          header={
            <>
              <HomeCards main={state.main} />
              <HomeLive />
              <div ref={bar} className={styles.barHolder}>
                <HomeFeedBar state={state} pinned={pinned} />
              </div>
            </>
          }
          renderItem={(job) => (
            <ZvPaJobItem
              job={job}
              showRecruiter
              showCompany
              showRefreshDate={false}
              showChatButton={false}
              showAiBar={false}
              showBorder={false}
            />
          )}
          empty={
            <ZvNoContent
              image="assets/images/personal/icon_list_null_apply.png"
              text="投递职位让更多企业看到你的才华哦~"
              buttonText="去投递"
              onButtonTap={openSearch}
            />
          }
        />
      </div>
    </ZvContainer>
  );
});
