// Runs in the measured page before its own scripts. It times, against the page's own clock
// (performance.now(), 0 = navigation start), the first frame painted after something appears, and
// the last tap's release. "Painted" is the message task right after the frame's animation-frame
// callback: the browser renders that frame between the two.
(() => {
  const bench = {
    tapAt: null,
    paintedAt: null,
    /** Waits for `check()` to hold after a DOM change, then notes the next painted frame. */
    watch(check) {
      bench.paintedAt = null;
      const done = () => {
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            bench.paintedAt = performance.now();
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
