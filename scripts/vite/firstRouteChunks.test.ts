import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstRouteGroups } from './firstRouteChunks';
import { firstRouteFiles } from './firstRoutePreload';

// A plain build's chunks, as the first pass sees them: the entry, each first page's chunk, a chunk that
// several first routes share, the parts the home tabs draw after their first frame (sharing the kit with
// the first frames), a tiny chunk, a page that no start draws, and the loading overlay's ring (the
// employer's start shows the overlay; other pages load the ring when they first show it).
function chunk(fileName: string, moduleIds: string[], imports: string[], facade?: string, size = 20_000) {
  return {
    type: 'chunk',
    fileName,
    isEntry: fileName === 'index.js',
    facadeModuleId: facade ?? null,
    moduleIds,
    modules: Object.fromEntries(moduleIds.map((id) => [id, { renderedLength: size }])),
    imports,
    viteMetadata: { importedCss: new Set<string>(), importedAssets: new Set<string>() },
  } as unknown as Rolldown.OutputChunk;
}

const src = (path: string) => `/app/src/${path}`;
const page = (file: string, path: string, imports: string[]) => chunk(file, [src(path)], imports, src(path));
const build = [
  chunk('index.js', [src('main.tsx'), src('tool/page.tsx')], []),
  chunk(
    'paTabs.js',
    [src('personal/tabs/tabsPage.tsx'), src('personal/home/homePage.tsx')],
    ['kit.js', 'index.js'],
    src('personal/tabs/tabsPage.tsx'),
  ),
  page('caTabs.js', 'company/tabs/tabsPage.tsx', ['kit.js', 'tiny.js', 'index.js']),
  page('caHome.js', 'company/home/homePage.tsx', ['kit.js']),
  chunk('kit.js', [src('widget/zvButton.tsx'), '/app/node_modules/classnames/index.js'], ['index.js']),
  chunk('tiny.js', [src('widget/zvTiny.tsx')], ['index.js'], undefined, 500),
  page('paFeed.js', 'personal/home/homeFeed.tsx', ['list.js', 'tiny.js']),
  page('caFeed.js', 'company/home/homeFeed.tsx', ['list.js']),
  chunk('list.js', [src('widget/list/zvPagedListView.tsx')], ['kit.js']),
  page('role.js', 'start/roleSwitchPage.tsx', ['kit.js']),
  page('agreement.js', 'start/agreementPage.tsx', ['index.js']),
  page('job.js', 'personal/job/jobPage.tsx', ['kit.js']),
  page('ring.js', 'tool/zvLoadingSpin.tsx', ['spin.js', 'index.js']),
  chunk('spin.js', ['/app/node_modules/antd-mobile/es/components/spin-loading/spin-loading.js'], ['kit.js']),
];

describe('the chunks of the first routes', () => {
  const groups = firstRouteGroups(build);

  it.each([
    ['a job seeker start only', src('personal/home/homePage.tsx'), 'first-personal'],
    [
      'an employer start only, from the home tab fetched beside it',
      src('company/home/homePage.tsx'),
      'first-company',
    ],
    [
      'the kit three first routes share, a library too',
      '/app/node_modules/classnames/index.js',
      'first-personal-company-roleSwitch',
    ],
    ['the agreement page', src('start/agreementPage.tsx'), 'first-agreement'],
    [
      'the part the job seeker home tab draws after its first frame',
      src('personal/home/homeFeed.tsx'),
      'first-personal-after',
    ],
    [
      'the part both home tabs draw after their first frames',
      src('widget/list/zvPagedListView.tsx'),
      'first-personal-after-company-after',
    ],
  ])('%s: bundled by the parts that load it', (_what, id, name) => {
    expect(groups.get(id)).toBe(name);
  });

  it('puts a tiny group into one that every part needing it loads already', () => {
    // needed by the job seeker's feed and the employer's first frame: the kit is loaded by both
    expect(groups.get(src('widget/zvTiny.tsx'))).toBe('first-personal-company-roleSwitch');
  });

  it('keeps the entry one file and leaves the pages no start draws to the plain split', () => {
    expect(groups.get(src('main.tsx'))).toBe('index');
    expect(groups.get(src('tool/page.tsx'))).toBe('index');
    expect(groups.has(src('personal/job/jobPage.tsx'))).toBe(false);
  });
});

describe('the files a first route asks for', () => {
  const { routes } = firstRouteFiles(build);

  it('fetches what the employer start loads on the way to its rows, left in its own chunks', () => {
    expect(routes['/company']).toEqual([
      'caTabs.js',
      'kit.js',
      'tiny.js',
      'caHome.js',
      'caFeed.js',
      'list.js',
      'ring.js',
      'spin.js',
    ]);
    expect(firstRouteGroups(build).has(src('tool/zvLoadingSpin.tsx'))).toBe(false);
  });

  it('leaves it to the routes that show no overlay on the way', () => {
    expect(routes['/personal']).not.toContain('ring.js');
    expect(routes['/roleSwitch']).toEqual(['role.js', 'kit.js']);
  });
});
