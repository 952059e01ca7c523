// Runs in the measured page before its own scripts. It times, against the page's own clock
// (performance.now(), 0 = navigation start), the first frame painted after something appears, and
// the last tap's release. "Painted" is the message task right after the frame's animation-frame
// callback: the browser renders that frame between the two.
(() => {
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
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            bench[slot] = performance.now();
          };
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
      return () => Boolean(document.body?.textContent?.includes(wanted));
    },
    /** The top page layer of the app's stack draws some text. */
    topPageDrawn() {
      const layers = document.querySelectorAll('[data-route]');
      const top = layers[layers.length - 1];
      return Boolean(top?.textContent?.trim());
    },
    /** The top page's shown tab draws rows of its paged list. */
    rowsShown() {
      const layers = document.querySelectorAll('[data-route]');
      const top = layers[layers.length - 1];
      const panel = top?.querySelector('[role="tabpanel"][aria-hidden="false"]') ?? top;
      return [...(panel?.querySelectorAll('[data-index]') ?? [])].some(
        (row) => row.textContent.trim() !== '',
      );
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
    /** The tab is selected and a visible tab panel other than `before` draws something. */
    tabShown(tab, before) {
      return () => {
        if (!bench.isSelected(tab)) return false;
        return [...document.querySelectorAll('[role="tabpanel"]')].some(
          (panel) => panel !== before && panel.checkVisibility() && panel.textContent.trim() !== '',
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
