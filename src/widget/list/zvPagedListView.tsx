// The one paged list of the app: pull-to-refresh, load-more with the app's footer, rows drawn only while
// in view, and the empty view inside the list (so an empty list still pulls).
//
//   // in the page's state (created with the route entry):
//   readonly jobs = new ZvPagedList<ZvMap>((page) => this.controller.jobList(this.filter, page));
//   open() { void this.jobs.restart(); }            // and again after a filter, order or region change
//
//   // in the page:
//   <ZvPagedListView list={state.jobs} estimateSize={120} itemKey={(job) => zvStringParse(job.secondId)}
//     renderItem={(job) => <JobRow job={job} />} className={styles.fill} />
//
// - `list` holds the rows and the paging rules (see zvPaging.ts): `restart()` empties the list and loads
//   page 1 while a late reply of an older load is dropped; `refresh()` is the pull; `loadMore()` is called by
//   the view 50 px before the end. A failed load ends its indicator and the same page is asked next time
//   (after a failed more: when the user scrolls again). The loader gives the page's rows, or null when the
//   reply holds no list (a rejection counts the same); `replaceItems()` writes a changed or removed row.
// - Without `scrollElement` the view scrolls itself: give `className` a height (flex: 1, or a fixed one).
// - With `scrollElement` the page's own scroll view scrolls (a tab's whole body), and the list may sit
//   below other content in it; the rows are placed from where the list starts in that view.
// - `header` is drawn above the rows inside the pull (a banner, a bar with `position: sticky; top: 0`):
//   put there whatever should pull with the list. Its nodes are direct children of the pulled content, so
//   a sticky bar stays pinned over the whole list; give the header one fragment, not a wrapping div.
// - A pull is taken only while every scroll view around the list is at its top.
// - `empty` replaces the default `ZvNoContent` once a load has ended with no rows.
// - `cover` is drawn in place of the rows, the empty view and the footer while the page says the rows must
//   not show (the feature is off, nothing to list for yet); the pull still works.
// - `masonry` lays the rows out as cards in columns (each under the shortest one, masonic), still drawing
//   only those in view; give each card its height from its record so the columns are known before drawing.
import { DotLoading, PullToRefresh } from 'antd-mobile';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type Key, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { zvRefreshDefaults } from '../../tool/refreshDefaults';
import { ZvNoContent } from '../zvNoContent';
import { type ZvMasonryLayout, ZvMasonryRows } from './zvMasonryRows';
import type { ZvPagedList } from './zvPagedList';
import styles from './zvPagedListView.module.css';
import { ZvVirtualRows } from './zvVirtualRows';

export interface ZvPagedListViewProps<T> {
  list: ZvPagedList<T>;
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** Rough row height in CSS pixels; rows are measured once drawn. */
  estimateSize: number;
  /** The page's scroll view holding the list; without it the view scrolls itself. */
  scrollElement?: () => HTMLElement | null;
  className?: string;
  header?: ReactNode;
  empty?: ReactNode;
  /** Drawn instead of the rows, the empty view and the footer. */
  cover?: ReactNode;
  /** Pull-to-refresh on (default). */
  canPull?: boolean;
  /** Cards in this many columns, each under the shortest column, instead of rows. */
  masonry?: ZvMasonryLayout;
}

function Footer<T>({ list }: { list: ZvPagedList<T> }) {
  const { loading, settled, hasMore, items } = list.state;
  if (loading === 'more' || (loading === 'restart' && items.length === 0))
    return (
      <>
        <DotLoading />
        <span>{zvRefreshDefaults.footerLoadingText}</span>
      </>
    );
  if (settled && !hasMore && items.length > 0 && loading === null && !list.onePage)
    return (
      <>
        <ExclamationCircleOutline />
        <span>{zvRefreshDefaults.footerNoMoreText}</span>
      </>
    );
  return zvRefreshDefaults.footerFinishedText;
}

export const ZvPagedListView = observer(function ZvPagedListView<T>(props: ZvPagedListViewProps<T>) {
  const { list, scrollElement, className, header, empty, cover, canPull = true, masonry } = props;
  const own = useRef<HTMLDivElement>(null);
  const footer = useRef<HTMLDivElement>(null);
  const getScroller = useCallback(
    (): HTMLElement | null => scrollElement?.() ?? own.current,
    [scrollElement],
  );
  const state = list.state;

  // Loads the next page once the footer is within the threshold of the scroller's bottom. After a failed
  // load only a scroll of the user's asks again, so a failing platform is not asked in a loop.
  const check = useCallback(
    (byUser: boolean): void => {
      const now = list.state;
      if (!now.hasMore || now.loading !== null || (now.failed && !byUser)) return;
      const scroller = getScroller();
      const end = footer.current;
      if (!scroller || !end || end.offsetParent === null) return;
      const bottom = Math.min(scroller.getBoundingClientRect().bottom, window.innerHeight);
      if (end.getBoundingClientRect().top - bottom <= zvRefreshDefaults.footerThreshold) void list.loadMore();
    },
    [list, getScroller],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: every new paging state may leave the footer in view
  useEffect(() => check(false), [check, state]);
  useEffect(() => {
    const scroller = getScroller();
    if (!scroller) return;
    const onScroll = (): void => check(true);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [check, getScroller]);

  const showEmpty = state.settled && state.items.length === 0 && state.loading !== 'restart';
  const content = (
    <PullToRefresh
      onRefresh={() => list.refresh()}
      disabled={!canPull}
      threshold={zvRefreshDefaults.headerTriggerDistance}
      headHeight={zvRefreshDefaults.headerHeight}
      completeDelay={zvRefreshDefaults.headerCompleteDelay}
    >
      {header}
      {cover ?? (
        <>
          {masonry ? (
            <ZvMasonryRows
              items={state.items}
              itemKey={props.itemKey}
              renderItem={props.renderItem}
              estimateSize={props.estimateSize}
              getScrollElement={getScroller}
              layout={masonry}
            />
          ) : (
            <ZvVirtualRows
              items={state.items}
              itemKey={props.itemKey}
              renderItem={props.renderItem}
              estimateSize={props.estimateSize}
              getScrollElement={getScroller}
            />
          )}
          {showEmpty && (empty ?? <ZvNoContent />)}
          <div ref={footer} className={styles.footer} data-zv-list-footer="">
            <Footer list={list} />
          </div>
        </>
      )}
    </PullToRefresh>
  );
  if (scrollElement) return <div className={className}>{content}</div>;
  return (
    // A scrolling list is reachable by keyboard.
    <div ref={own} tabIndex={0} className={className ? `${styles.scroller} ${className}` : styles.scroller}>
      {content}
    </div>
  );
}) as <T>(props: ZvPagedListViewProps<T>) => ReactNode;
