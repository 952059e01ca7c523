import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { zvStatusBar } from '../../platform/statusBar';
import { zvRefreshDefaults } from '../../tool/refreshDefaults';
import { zvStringParse } from '../../tool/zvCommon';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvSwipePager } from '../../widget/zvSwipePager';
import { VideoItemView } from './videoItemView';
import type { VideoListState } from './videoListState';
import styles from './videoListView.module.css';

/** A list of the video tab: one item per screen, swiped vertically, pulled down to reload. */
export const VideoListView = observer(function VideoListView({ state }: { state: VideoListState }) {
  useEffect(() => {
    void zvStatusBar.setIcons('light');
  });
  const { items, loading, settled, hasMore } = state.list.state;
  // A page whose items were all left out still counts: the next one is asked while the end is in view.
  useEffect(() => {
    if (settled && hasMore && loading === null && state.current >= items.length - 1)
      void state.list.loadMore();
  }, [state, items.length, settled, hasMore, loading]);

  const empty = settled && items.length === 0 && loading !== 'restart';
  const frame = (screens: ReactNode) => (
    <PullToRefresh
      onRefresh={() => state.list.refresh()}
      threshold={zvRefreshDefaults.headerTriggerDistance}
      headHeight={zvRefreshDefaults.headerHeight}
      completeDelay={zvRefreshDefaults.headerCompleteDelay}
    >
      {empty ? (
        <div className={styles.empty}>
          <ZvNoContent text="暂无数据" />
        </div>
      ) : (
        screens
      )}
    </PullToRefresh>
  );
  return (
    <ZvSwipePager
      testId="video-list"
      count={items.length}
      // a later page may repeat an item; the position keeps keys apart
      screenKey={(index) => `${zvStringParse(items[index].id)}-${index}`}
      onArrive={(index) => state.onPage(index)}
      frame={frame}
      renderScreen={(index, built) => (
        <div className={styles.item} data-video-item={index} aria-current={index === state.current}>
          <VideoItemView state={state} item={items[index]} index={index} built={built} />
        </div>
      )}
      footer={
        loading === 'more'
          ? zvRefreshDefaults.footerLoadingText
          : settled && !hasMore
            ? zvRefreshDefaults.footerNoMoreText
            : ''
      }
    />
  );
});
