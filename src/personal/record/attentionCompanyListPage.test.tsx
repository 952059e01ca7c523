/*
 * Follows one company through the whole page: it is listed, unfollowed by a long press, and gone
 * after the reload. The handlers share a flag that the delete clears, so the empty list comes from
 * the server's answer and not from a row removed locally.
 */
import { configure, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { AttentionCompanyListPage } from './routes';

configure({ asyncUtilTimeout: 4000 });
withFakePlatform();
// Loads the page's module in advance, so the lazy import does not use up the waiting time of the
// first query.
beforeAll(async () => {
  await import('./attentionCompanyListPage');
});
afterEach(() => {
  resetNavigator();
  vi.useRealTimers();
});

/**
 * Without a logo field and with all three flags set, the row must draw 1 + 3 = 4 pictures. A job
 * number of 0 hides the line about open positions.
 */
const row = {
  id: 96001,
  secondId: 'cp01',
  companyName: '泽沃示范科技',
  realName: 1,
  isFamous: true,
  isNiceEmployer: true,
  jobNumber: 0,
};

describe('AttentionCompanyListPage', () => {
  it('a long press unfollows by the record id and reloads page 1; the only row leaves the empty view', async () => {
    let followed = true;
    const pages: string[] = [];
    const deletes: unknown[] = [];
    server.use(
      http.get(api('/Personal/Attention'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('Page') ?? '';
        pages.push(page);
        return HttpResponse.json(followed && page === '1' ? [row] : []);
      }),
      http.delete(api('/Personal/Attention'), async ({ request }) => {
        deletes.push(await request.json());
        followed = false;
        return HttpResponse.json({ success: true, errorInfo: '' });
      }),
    );
    const { user } = renderWithNavigator();
    actNav(() => void zvNavigator.push(AttentionCompanyListPage({})));
    const card = await screen.findByTestId('attention-company');
    expect(card.textContent).not.toContain('在招职位');
    // the default logo of a company without one, and its three badges
    const pictures = [...card.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toHaveLength(4);
    expect(pictures[0]).toMatch(/icon_company_logo\.png$/);
    // The pointer is not released, so the press lasts until the menu appears.
    fireEvent.pointerDown(card, { clientX: 50, clientY: 80, pointerId: 1 });
    await user.click(await screen.findByRole('menuitem', { name: '取消关注' }, { timeout: 2000 }));
    await screen.findByText('关注心仪的企业随时掌握招聘动态哦~');
    // The numeric record id is sent as text; the secondId "cp01" serves only to open the company
    // page.
    expect(deletes).toEqual([{ IdType: 1, Ids: '96001' }]);
    // Page 1 is asked for once on opening and once after the delete; requests for other pages are
    // not counted.
    expect(pages.filter((p) => p === '1').length).toBe(2);
    expect(screen.getByText('去关注')).toBeInTheDocument();
  });
});
