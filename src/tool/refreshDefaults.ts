// Defaults of every pull-to-refresh list (header) and paged list (footer).
export const zvRefreshDefaults = {
  /** Pull distance that triggers a refresh, px. */
  headerTriggerDistance: 70,
  /** Height of the pull's head while it shows its text, px (the library's own). Left to the library, it
   * laid the page out to read it at every drawing of the list. */
  headerHeight: 40,
  /** How long the finished state stays, ms. */
  headerCompleteDelay: 1000,
  footerLoadingText: '数据加载中...',
  footerNoMoreText: '没有更多了...',
  footerFinishedText: '',
  /** Distance before the end at which the next page loads, px. */
  footerThreshold: 50,
} as const;
