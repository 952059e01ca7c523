import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { zvStatusBar } from '../../platform/statusBar';
import { zvRefreshDefaults } from '../../tool/refreshDefaults';
import { zvStringParse } from '../../tool/zvCommon';
import { ZvNoContent } from '../../widget/zvNoContent';
import { VideoItemView } from './videoItemView';
import type { VideoListState } from './videoListState';
import styles from './videoListView.module.css';

/** A list of the video tab: one item per screen, swiped vertically, pulled down to reload. */
export const VideoListView = observer(function VideoListView({ state }: { state: VideoListState }) {
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void zvStatusBar.setIcons('light');
  });
  const { items, loading, settled, hasMore } = state.list.state;
  // A page whose items were all left out still counts: the next one is asked while the end is in view.
  useEffect(() => {
    if (settled && hasMore && loading === null && state.current >= items.length - 1)
      void state.list.loadMore();
  }, [state, items.length, settled, hasMore, loading]);

  const onScroll = (): void => {
    const element = scroller.current;
    if (!element || element.clientHeight === 0) return;
    state.onPage(Math.round(element.scrollTop / element.clientHeight));
  };
  const empty = settled && items.length === 0 && loading !== 'restart';
  return (
    <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="video-list">
      <PullToRefresh
        onRefresh={() => state.list.refresh()}
        threshold={zvRefreshDefaults.headerTriggerDistance}
        completeDelay={zvRefreshDefaults.headerCompleteDelay}
      >
        {empty ? (
          <div className={styles.empty}>
            <ZvNoContent text="暂无数据" />
          </div>
        ) : (
          items.map((item, index) => (
            <section
              // biome-ignore lint/suspicious/noArrayIndexKey: a later page may repeat an item; the position keeps keys apart
              key={`${zvStringParse(item.id)}-${index}`}
              className={styles.item}
              data-video-item={index}
              aria-current={index === state.current}
            >
              <VideoItemView state={state} item={item} index={index} />
            </section>
          ))
        )}
        {items.length > 0 && (
          <div className={styles.footer}>
            {loading === 'more'
              ? zvRefreshDefaults.footerLoadingText
              : settled && !hasMore
                ? zvRefreshDefaults.footerNoMoreText
                : ''}
          </div>
        )}
      </PullToRefresh>
    </div>
  );
});
