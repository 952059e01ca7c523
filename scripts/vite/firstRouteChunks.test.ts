import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstRouteGroups } from './firstRouteChunks';

// A plain build's chunks, as the first pass sees them: the entry, each first page's chunk, a chunk that
// several first routes share, and a page that no start draws.
function chunk(fileName: string, moduleIds: string[], imports: string[], facade?: string) {
  return {
    type: 'chunk',
    fileName,
    isEntry: fileName === 'index.js',
    facadeModuleId: facade ?? null,
    moduleIds,
    imports,
    viteMetadata: { importedCss: new Set<string>(), importedAssets: new Set<string>() },
  } as unknown as Rolldown.OutputChunk;
}

const src = (path: string) => `/app/src/${path}`;
const build = [
  chunk('index.js', [src('main.tsx'), src('tool/page.tsx')], []),
  chunk(
    'paTabs.js',
    [src('personal/tabs/tabsPage.tsx'), src('personal/home/homePage.tsx')],
    ['kit.js', 'index.js'],
    src('personal/tabs/tabsPage.tsx'),
  ),
  chunk(
    'caTabs.js',
    [src('company/tabs/tabsPage.tsx')],
    ['kit.js', 'index.js'],
    src('company/tabs/tabsPage.tsx'),
  ),
  chunk('caHome.js', [src('company/home/homePage.tsx')], ['kit.js'], src('company/home/homePage.tsx')),
  chunk('kit.js', [src('widget/zvButton.tsx'), '/app/node_modules/classnames/index.js'], ['index.js']),
  chunk('role.js', [src('start/roleSwitchPage.tsx')], ['kit.js'], src('start/roleSwitchPage.tsx')),
  chunk('agreement.js', [src('start/agreementPage.tsx')], ['index.js'], src('start/agreementPage.tsx')),
  chunk('job.js', [src('personal/job/jobPage.tsx')], ['kit.js'], src('personal/job/jobPage.tsx')),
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
  ])('%s: bundled by the routes that load it', (_what, id, name) => {
    expect(groups.get(id)).toBe(name);
  });

  it('keeps the entry one file and leaves the pages no start draws to the plain split', () => {
    expect(groups.get(src('main.tsx'))).toBe('index');
    expect(groups.get(src('tool/page.tsx'))).toBe('index');
    expect(groups.has(src('personal/job/jobPage.tsx'))).toBe(false);
  });
});
