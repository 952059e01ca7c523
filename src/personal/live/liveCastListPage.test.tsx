/*
 * Renders the page against a faked platform and checks both directions: what each card shows for
 * its record, and what a tap sends or opens. `platform` installs the list and booking handlers and
 * empties `writes`. The booking handler then appends every POST body to `writes`, which the
 * booking test compares with the single request it expects.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveStatus, LiveType } from '../../controller/liveCodes';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator, routeNames, topProps } from '../../test/navigatorHarness';
import { collectToasts } from '../../test/toasts';
import type { ZvMap } from '../../tool/zvCommon';
import LiveCastListPage from './liveCastListPage';

vi.setConfig({ testTimeout: 20_000 });
withFakePlatform();
const toasts = collectToasts();
afterEach(() => resetNavigator());

let writes: unknown[] = [];

/** The platform's pages of live casts, and the bookings it takes. */
function platform(list: (page: number) => unknown) {
  writes = [];
  server.use(
    http.get(api('/Live/LiveCastList'), ({ request }) => {
      // The page number is read under either spelling. With neither present, `Number(null)` gives
      // 0, which the `page === 1` test below answers with an empty list.
      const query = new URL(request.url).searchParams;
      return HttpResponse.json(
        list(Number(query.get('page') ?? query.get('Page'))) as Record<string, unknown>,
      );
    }),
    http.post(api('/Live/LiveBook'), async ({ request }) => {
      writes.push({ method: request.method, query: {}, body: await request.json() });
      return HttpResponse.json({ success: true });
    }),
  );
}

/**
 * `extra` is spread last, so a case overrides any default, as cast 2 does with `isBook: 1`.
 */
const cast = (id: number, extra: ZvMap): ZvMap => ({
  id,
  liveType: LiveType.tour,
  liveTitle: `直播${id}`,
  cpName: '华晟',
  cpCnt: 3,
  jobCnt: 7,
  viewNumber: 12,
  beginDate: '2027-01-05T19:00:00',
  endDate: '2027-01-05T21:00:00',
  isBook: 0,
  ...extra,
});

describe('live-cast list', () => {
  const casts = [
    cast(1, { status: LiveStatus.notStarted, isDeleted: true }),
    cast(2, { status: LiveStatus.notStarted, isBook: 1, liveType: LiveType.brand }),
    cast(3, { status: LiveStatus.paused, jobName: '设备维护' }),
    cast(4, { status: LiveStatus.stopped }),
    cast(5, { status: LiveStatus.ended, liveType: LiveType.union, isFrontCreate: 1, anchor: '李' }),
  ];
  beforeEach(() => platform((page) => ({ list: page === 1 ? casts : [] })));

  it('shows each state and kind with its badge, lines, chips and buttons', async () => {
    renderWithNavigator(<LiveCastListPage />);
    const cards = await screen.findAllByTestId('live-cast-card');
    // The button that covers the card has only an `aria-label`, so its text is empty and
    // `filter(Boolean)` drops it. Only the labelled buttons remain to compare.
    const buttons = cards.map((card) =>
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter(Boolean),
    );
    // Cast 1 is cancelled yet keeps both buttons, because `liveCastActions` looks at the status
    // alone.
    expect(buttons).toEqual([
      ['立即预约', '抢先应聘'],
      ['已预约', '抢先应聘'],
      ['立即观看'],
      ['立即观看'],
      [],
    ]);
    const text = cards.map((card) => card.textContent ?? '');
    expect(text[0]).toMatch(/已取消.*直播带岗/);
    expect(text[0]).toContain('企业3家职位7个');
    expect(text[1]).toMatch(/待开播品牌直播/);
    expect(text[1]).not.toContain('企业');
    expect(text[2]).toMatch(/12人直播带岗/);
    expect(text[2]).toContain('正在讲解：设备维护');
    // Cast 4 has watch buttons like cast 3 but carries no `jobName`, so the explaining line stays
    // away.
    expect(text[3]).not.toContain('正在讲解');
    expect(text[4]).toMatch(/华晟主播：李联合直播/);
    expect(text[4]).toContain('主办方：华晟');
    expect(text[4]).toContain('围观12人');
    expect(within(cards[4]).getByTestId('live-cast-front')).toBeTruthy();
    expect(within(cards[3]).queryByTestId('live-cast-front')).toBeNull();
  });

  it('books once, shows "已预约", and a second tap sends nothing; a card tap opens the room', async () => {
    const { user } = renderWithNavigator(<LiveCastListPage />);
    const [card] = await screen.findAllByTestId('live-cast-card');
    await user.click(within(card).getByText('立即预约'));
    // Booking swaps the record but leaves its id and index, so the item key is unchanged and
    // `card` still points at the live element.
    await within(card).findByText('已预约');
    await user.click(within(card).getByText('已预约'));
    expect(writes).toEqual([{ method: 'POST', query: {}, body: { liveCastId: '1' } }]);
    expect(toasts).toEqual(['预约成功，请准时观看直播']);
    await user.click(within(card).getByRole('button', { name: '直播1' }));
    await waitFor(() => expect(routeNames()).toContain('/LiveCastDetailPage'));
    // The room receives the id as a number, while the booking body above carries it as the string
    // '1'.
    expect(topProps()).toEqual({ liveCastId: 1 });
  });
});
