// The ports a browser-test worker talks to. The run has one app server (VITE_APP_PORT) and, from the run's
// port base (VITE_PORT_BASE, given or picked by playwright.config.ts), one block of ports per worker slot:
// each worker's own local platform listens on its block. Playwright sets TEST_PARALLEL_INDEX in a worker
// before any test module loads, so these are plain constants; a worker that replaces a failed one takes
// the same slot, and so the same platform ports.

/** Ports per worker's platform: its five hosts today, with room for the hosts still to come. */
export const ZV_PORTS_PER_PLATFORM = 10;

export const appPort = Number(process.env.VITE_APP_PORT ?? 5173);
const runPortBase = Number(process.env.VITE_PORT_BASE ?? 8787);
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** This worker's platform: API on it, search + 1, chat + 2, mobile web + 3, WeChat QR + 4. */
export const portBase = runPortBase + ZV_PORTS_PER_PLATFORM * slot;
