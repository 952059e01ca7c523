/*
 * Runs the famous companies page inside a test navigator against a mocked company endpoint. The
 * platform helper installs the handler and returns the log of queries it receives, so a test can
 * check both the rows on screen and the requests behind them. It has to be called before open,
 * because the page asks for page 1 as soon as it mounts.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { FamousCpPage } from './routes';

configure({ asyncUtilTimeout: 4000 });
withFakePlatform();
beforeAll(async () => {
  zvAssetsFromDisk();
  // Importing the page module up front keeps its first load out of the time the tests spend
  // waiting for elements.
  await import('./famousCpPage');
});
afterEach(resetNavigator);

/**
 * Serves one company for each page up to the given count and an empty list after that. The
 * returned array is live: it keeps growing as the page sends requests.
 */
function platform(pages: number) {
  const asked: Record<string, string>[] = [];
  server.use(
    http.get(api('/News/OnLineCpFamous'), ({ request }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(q);
      const page = Number(q.page);
      // The name carries page and size, so a row shows which query produced it: page 1 with size 6
      // gives 名企16, and page 1 with no size gives 名企1. Only page 1 is marked as real-name.
      const list =
        page <= pages
          ? [
              {
                name: `名企${page}${q.companySizeId}`,
                secondId: `cp${page}`,
                realName: page === 1 ? 1 : 0,
                jobCount: 3,
              },
            ]
          : [];
      return HttpResponse.json({ list });
    }),
  );
  return asked;
}

/**
 * Waits for the filter bar, not for rows, so each test decides which rows to wait for.
 */
async function open() {
  const view = renderWithNavigator();
  actNav(() => void zvNavigator.push(FamousCpPage({})));
  await screen.findByTestId('famous-filters');
  return view;
}

describe('FamousCpPage', () => {
  it('a size narrows from page 1 and 全部 sends "" again', async () => {
    const asked = platform(1);
    const { user } = await open();
    await screen.findByText('名企1');
    await user.click(screen.getByRole('button', { name: '规模' }));
    await user.click(within(screen.getByTestId('famous-size')).getByText('1000人以上'));
    await screen.findByText('名企16');
    // Looks at the newest request for page 1, since the list may already have asked for page 2
    // under the same filter.
    expect(asked.filter((q) => q.page === '1').at(-1)).toEqual({
      page: '1',
      dcRegionID: '',
      industryID: '',
      companySizeId: '6',
    });
    await user.click(screen.getByRole('button', { name: '1000人以上' }));
    await user.click(within(screen.getByTestId('famous-size')).getByText('全部'));
    await screen.findByText('名企1');
    // An empty string is not nullish, so the last request's own size is what gets compared here.
    expect(asked.at(-1)?.companySizeId ?? asked.filter((q) => q.page === '1').at(-1)?.companySizeId).toBe('');
  });

  it('paging ends on an empty list', async () => {
    const asked = platform(2);
    await open();
    await screen.findByText('名企2');
    // With two filled pages, page 3 is the first empty reply and must still be requested.
    await waitFor(() => expect(asked.map((q) => q.page)).toContain('3'));
    // The pause is longer than the list's moreDelay of 500, leaving time for an unwanted request
    // for page 4 to show up.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect([...new Set(asked.map((q) => q.page))].sort()).toEqual(['1', '2', '3']);
  });

  it('shows the certified mark only for real-name rows and opens the company', async () => {
    platform(2);
    // The company page gets an error reply, which is enough because the test checks only the route
    // reached.
    server.use(http.get(api('/Personal/Job/Company'), () => HttpResponse.json({ errorInfo: '企业不存在' })));
    const { user } = await open();
    await screen.findByText('名企2');
    const rows = screen.getAllByTestId('famous-company');
    // Page 1's row has realName 1 and page 2's has 0, hence true, then false.
    expect(rows.map((row) => within(row).queryByLabelText('实名认证') !== null)).toEqual([true, false]);
    await user.click(rows[0]);
    await waitFor(() => expect(routeNames().at(-1)).toBe('/CompanyPage'));
  });

  it('leaving the industry picker clears the label and keeps the rows', async () => {
    const asked = platform(1);
    const { user } = await open();
    await screen.findByText('名企1');
    await user.click(screen.getByRole('button', { name: '行业' }));
    await screen.findByText('所属行业');
    // Going back closes the picker without a result, so the page hands undefined to setIndustry.
    actNav(() => zvNavigator.systemBack());
    await waitFor(() => expect(routeNames().at(-1)).toBe('/FamousCpPage'));
    expect(screen.getByRole('button', { name: '行业' })).toBeInTheDocument();
    // A single request for page 1 proves that the list was not restarted.
    expect(asked.filter((q) => q.page === '1')).toHaveLength(1);
  });
});
