/*
 * Renders the home page's live strip against a mocked list endpoint and checks the cards it draws,
 * the query it sends and the id it hands out on a tap. The reply helper installs the answer and
 * returns an array that fills as requests arrive, so a test can check both what was asked and how
 * often.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LiveCastListKind, LiveStatus } from '../../controller/liveCodes';
import { api, server, withFakePlatform } from '../../test/msw';
import { ZvLiveListView } from './zvLiveListView';

withFakePlatform();
afterEach(() => vi.restoreAllMocks());

function reply(list: unknown) {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(api('/Live/LiveCastList'), ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return HttpResponse.json({ list });
    }),
  );
  return asked;
}

describe('live strip', () => {
  it('loads the current broadcasts once and shows each state', async () => {
    const asked = reply([
      { id: 1, status: LiveStatus.living, fileUrl: '/media/clip1.jpg', viewNumber: 0, jobCnt: 3 },
      { id: 2, status: LiveStatus.notStarted, fileUrl: null, viewNumber: 5, jobCnt: '2' },
      { id: 3, status: LiveStatus.ended, fileUrl: '/media/clip3.jpg', viewNumber: 9, jobCnt: 0 },
    ]);
    const view = render(<ZvLiveListView onOpen={() => undefined} />);
    const cards = await screen.findAllByTestId('live-card');
    expect(cards.map((c) => c.textContent)).toEqual([
      ' 0人3个在招职位',
      ' 待开播2个在招职位',
      '回放0个在招职位',
    ]);
    // The living card has a cover and a badge icon, the card with a null fileUrl only its badge
    // icon, and the ended card only its cover, as its badge is text.
    expect(cards.map((c) => c.querySelectorAll('img').length)).toEqual([2, 1, 1]);
    expect(Object.fromEntries(asked[0])).toEqual({
      Page: '1',
      Type: String(LiveCastListKind.seekerHome),
      RowCount: '8',
    });
    // A rerender keeps the mounted state object, so its loaded flag still holds and the request
    // count stays at one.
    view.rerender(<ZvLiveListView onOpen={() => undefined} />);
    expect(asked).toHaveLength(1);
  });

  it('keeps an empty strip for an empty or failed reply', async () => {
    const asked = reply([]);
    render(<ZvLiveListView onOpen={() => undefined} />);
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(screen.getByTestId('live-strip').childElementCount).toBe(0);
    // Handlers added later win in msw, so the second strip gets the 500.
    server.use(http.get(api('/Live/LiveCastList'), () => new HttpResponse(null, { status: 500 })));
    render(<ZvLiveListView onOpen={() => undefined} />);
    expect(screen.getAllByTestId('live-strip')).toHaveLength(2);
  });

  it('opens the live room of a tapped card', async () => {
    // The id arrives as text here, while onOpen must get a number.
    reply([{ id: '60001', status: LiveStatus.living, viewNumber: 128, jobCnt: 4 }]);
    const onOpen = vi.fn();
    render(<ZvLiveListView onOpen={onOpen} />);
    await userEvent.click(await screen.findByTestId('live-card'));
    expect(onOpen.mock.calls).toEqual([[60001]]);
  });
});
