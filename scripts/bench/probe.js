// Runs in the measured page before its own scripts. It times, against the page's own clock
// (performance.now(), 0 = navigation start), the first frame painted after something appears, and
// the last tap's release. "Painted" is the first task after the frame's animation-frame callback: the
// browser renders that frame between the two. It is posted at the scheduler's user-blocking priority, so
// that tasks the page queued meanwhile (answers, timers) do not push it later than the frame.
(() => {
  // Whether `root` holds some text (or `wanted`), read text node by text node and stopped at the first
  // found: the checks run at every change of the page, and the text of a whole page, joined, would cost the
  // measured page's main thread more than some of what is measured.
  const holds = (root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (wanted ? node.data.includes(wanted) : node.data.trim() !== '') return true;
    return false;
  };
  /** Whether `root` shows some text: a text whose element is drawn (not hidden, nor in a part the browser
   * skips, as a tab page kept behind the shown one). */
  const shows = (root) => {
    if (!root.checkVisibility({ visibilityProperty: true })) return false;
    if (getComputedStyle(root).contentVisibility === 'hidden') return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.data.trim() !== '' && node.parentElement?.checkVisibility({ visibilityProperty: true }))
        return true;
    return false;
  };
  const bench = {
    tapAt: null,
    paintedAt: null,
    rowsAt: null,
    /** Waits for `check()` to hold after a DOM change, then notes the next painted frame (in `slot`). */
    watch(check, slot = 'paintedAt') {
      bench[slot] = null;
      const done = () => {
        observer.disconnect();
        requestAnimationFrame(() => {
          const mark = () => {
            bench[slot] = performance.now();
          };
          if (globalThis.scheduler?.postTask) {
            globalThis.scheduler.postTask(mark, { priority: 'user-blocking' });
            return;
          }
          const channel = new MessageChannel();
          channel.port1.onmessage = mark;
          channel.port2.postMessage(null);
        });
      };
      const observer = new MutationObserver(() => {
        if (check()) done();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    },
    /** Text somewhere in the page's body. */
    text(wanted) {
      return () => Boolean(document.body && holds(document.body, wanted));
    },
    /** The top page layer of the app's stack draws some text. */
    topPageDrawn() {
      const layers = document.querySelectorAll('[data-route]');
      const top = layers[layers.length - 1];
      return Boolean(top && holds(top));
    },
    /** The top page's shown tab draws rows of its paged list. */
    rowsShown() {
      const layers = document.querySelectorAll('[data-route]');
      const top = layers[layers.length - 1];
      const panel = top?.querySelector('[role="tabpanel"][aria-hidden="false"]') ?? top;
      return [...(panel?.querySelectorAll('[data-index]') ?? [])].some((row) => holds(row));
    },
    /** Long tasks and frame gaps from `start()` to `stop()`: the longest of each and the gaps over 50 ms. */
    jank: {
      tasks: [],
      gaps: [],
      running: false,
      start() {
        const jank = bench.jank;
        jank.tasks = [];
        jank.gaps = [];
        jank.running = true;
        jank.observer ??= new PerformanceObserver((list) => {
          if (jank.running) for (const entry of list.getEntries()) jank.tasks.push(entry.duration);
        });
        jank.observer.observe({ type: 'longtask' });
        let last = performance.now();
        const frame = (now) => {
          if (!jank.running) return;
          jank.gaps.push(now - last);
          last = now;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      stop() {
        const jank = bench.jank;
        jank.running = false;
        return {
          longestTask: Math.max(0, ...jank.tasks),
          longestGap: Math.max(0, ...jank.gaps),
          gapsOver50: jank.gaps.filter((gap) => gap > 50).length,
        };
      },
    },
    /** A page layer beyond the `count` there were stands on top and draws some text. */
    newTopPage(count) {
      return () => document.querySelectorAll('[data-route]').length > count && bench.topPageDrawn();
    },
    /** The tab panel that shows now. */
    shownPanel() {
      return [...document.querySelectorAll('[role="tabpanel"]')].find((panel) => shows(panel));
    },
    /** The tab is selected and a tab panel other than `before` shows some text. */
    tabShown(tab, before) {
      return () => {
        if (!bench.isSelected(tab)) return false;
        return [...document.querySelectorAll('[role="tabpanel"]')].some(
          (panel) => panel !== before && shows(panel),
        );
      };
    },
  };
  bench.isSelected = (tab) =>
    tab.getAttribute('aria-selected') === 'true' ||
    tab.getAttribute('aria-pressed') === 'true' ||
    tab.getAttribute('aria-current') === 'page';
  window.addEventListener(
    'pointerup',
    (event) => {
      bench.tapAt = event.timeStamp;
    },
    true,
  );
  window.__bench = bench;
})();
