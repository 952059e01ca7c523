import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isRoute, zvNavigator } from '../../tool/navigator';
import { useZvPainted } from '../../tool/pageModule';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvPaJobItem } from '../card/zvPaJobItem';
import { SearchListPage } from '../search/routes';
import { HomeCards, HomeCardsPlace, HomeLive } from './homeCards';
import { HomeFeedBar } from './homeFeedBar';
import styles from './homePage.module.css';
import type { HomePageState } from './homePageState';

function openSearch(): void {
  if (!isRoute(zvNavigator.top, SearchListPage)) void zvNavigator.push(SearchListPage({ keyword: '' }));
}

/** The home tab under its search row: shortcut cards, live strip and the recommended feed with its bar,
 * pinned once scrolled to the top. The feed's first frame draws its rows under the header's empty boxes, at
 * their sizes; the cards' texts and pictures, the live section's title and the bar's tabs and filters follow
 * once that frame has been painted, so that the rows do not wait for them. */
export default observer(function HomeFeed({ state }: { state: HomePageState }) {
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const [pinned, setPinned] = useState(false);
  const getScroller = useCallback(() => scroller.current, []);
  const headerDrawn = useZvPainted();
  useEffect(() => {
    state.scrollToTop = () => scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  }, [state]);

  return (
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
            {headerDrawn ? <HomeCards main={state.main} /> : <HomeCardsPlace />}
            <HomeLive titleDrawn={headerDrawn} />
            <div ref={bar} className={styles.barHolder}>
              {headerDrawn ? (
                <HomeFeedBar state={state} pinned={pinned} />
              ) : (
                <div className={styles.bar} data-testid="feed-bar" />
              )}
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
  );
});
