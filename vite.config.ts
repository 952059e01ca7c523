import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { firstRouteChunks } from './scripts/vite/firstRouteChunks.ts';
import { firstRoutePreload } from './scripts/vite/firstRoutePreload.ts';
import { zvHostSettings } from './src/configHosts.ts';

// One port base moves the whole local platform (API, search, chat, web pages); the app's port is its own.
const appPort = Number(process.env.VITE_APP_PORT ?? 5173);

/** An early connection to the API host, so that the first request does not wait for it. A test build
 * learns its hosts in the page (src/config.ts), so it makes no early connection. */
function preconnect(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const { apiHost } = zvHostSettings(env);
  return {
    name: 'zv-preconnect',
    transformIndexHtml: () =>
      env.VITE_TEST_PAGES === '1'
        ? []
        : [
            {
              tag: 'link',
              attrs: { rel: 'preconnect', href: new URL(apiHost).origin, crossorigin: '' },
              injectTo: 'head',
            },
          ],
  };
}

/** In the component tests the local platform's modules (tests run it in-process) keep their files' own
 * addresses: `new URL('…', import.meta.url)` there names a file beside the module, not an asset of the
 * page. */
function platformFileAddresses(): Plugin {
  return {
    name: 'zv-platform-file-addresses',
    enforce: 'pre',

    transform(code, id) {
      if (!id.includes('/server/') || !code.includes('import.meta.url')) return null;
      // the page's rewriting of asset addresses (Vite's and Vitest's) looks for this exact form
      return { code: code.replace(/,\s*import\.meta\.url\s*\)/g, ', String(import.meta.url))'), map: null };
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), preconnect(mode), firstRouteChunks(), firstRoutePreload()],
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
  preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  build: { target: 'es2020', chunkSizeWarningLimit: 800 },
  // Libraries that only lazily loaded pages import: prepared up front, so that the dev server does not
  // reload the page when it first meets them.
  optimizeDeps: { include: ['react-zoom-pan-pinch', 'react-easy-crop', 'hls.js', 'mpegts.js'] },
  test: {
    silent: 'passed-only',
    // Component tests import lazy page chunks; on a busy machine the first import takes seconds.
    testTimeout: 20_000,
    // The platform's route modules load in set-up hooks: seconds too on a busy machine.
    hookTimeout: 30_000,
    // One more try in CI for a test that a busy machine made late.
    retry: process.env.CI ? 1 : 0,
    onConsoleLog: (log) => !log.includes('[antd-mobile: Global]'),
    reporters: process.env.CI_REPORT
      ? ['default', ['json', { outputFile: 'reports/vitest.json' }]]
      : ['default'],
    projects: [
      {
        extends: true,
        plugins: [platformFileAddresses()],
        test: {
          name: 'dom',
          environment: 'jsdom',
          // Each file in a context of its own in long-lived workers: jsdom loads once per worker instead of
          // once per file (0.7 s each), and files stay apart. The node project keeps a process per file.
          pool: 'vmForks',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*.node.test.ts'],
          setupFiles: ['src/test/setup.ts'],
          css: { modules: { classNameStrategy: 'non-scoped' } },
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['server/**/*.test.ts', 'src/**/*.node.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
}));
