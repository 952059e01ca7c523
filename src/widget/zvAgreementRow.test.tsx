/*
 * Checks the consent row and the consent sheet through a rendered navigator: taps go in, and the
 * assertions read the onChanged calls, the promise the sheet resolves with and the route stack.
 * Row and sheet link the same two documents with slightly different addresses, so each form is
 * compared in full with the frame's src.
 */
import { configure, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { zvConfig } from '../config';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../test/navigatorHarness';
import { AgreementView, agreementConfirm } from './zvAgreementRow';

// Runs share the machine with other suites: give lazily loaded pages time to arrive.
configure({ asyncUtilTimeout: 4000 });

// The tests share one navigator, and routes left by one test would break the exact stack
// comparisons of the next.
afterEach(resetNavigator);

// The pages these views open load lazily; load them once up front so a busy run does not time out.
beforeAll(async () => {
  await Promise.all([import('./webView/zvWebView')]);
});

describe('AgreementView', () => {
  it('flips the mark on the row, twice in a row, without the owner redrawing it', async () => {
    // The owner keeps passing false, so only the row's own state can make the second tap report
    // false. That tap lands on "和", outside the checkbox but inside the row.
    const onChanged = vi.fn();
    const { user } = renderWithNavigator(<AgreementView agreed={false} onChanged={onChanged} />);
    await user.click(screen.getByText('我已阅读并同意'));
    await user.click(screen.getByText('和'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['用户协议', '/provide/agreement?AppPara=1'],
    ['隐私政策', '/provide/privacyPolic?AppPara=1'],
  ])('%s opens its page and leaves the mark alone', async (name, path) => {
    const onChanged = vi.fn();
    const { user } = renderWithNavigator(<AgreementView agreed={false} onChanged={onChanged} />);
    await user.click(screen.getByRole('button', { name }));
    // The link sits inside the clickable row, so without its stopPropagation this tap would also
    // toggle the mark.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    expect(routeNames()).toEqual(['/Home', '/ZvWebViewPage']);
    expect(await screen.findByTitle(name, {}, { timeout: 8000 })).toHaveAttribute(
      'src',
      `${zvConfig.mobileWebHost}${path}`,
    );
  });
});

describe('agreementConfirm', () => {
  it.each([
    ['同意', true],
    ['拒绝', false],
    ['关闭', undefined],
  ])('%s → %s', async (button, result) => {
    const { user } = renderWithNavigator();
    // Kept unawaited, because the promise settles only when one of the sheet's buttons closes it.
    const answer = actNav(() => agreementConfirm());
    expect(await screen.findByText('为了更好的为您提供服务，请阅读并同意')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(result);
    expect(routeNames()).toEqual(['/Home']);
  });

  it("links the sheet's documents with their own addresses", async () => {
    const { user } = renderWithNavigator();
    actNav(() => agreementConfirm({ isHr: true }));
    await screen.findByText('为了更好的为您提供服务，请阅读并同意');
    await user.click(screen.getByRole('button', { name: '隐私政策' }));
    // The sheet stays open beneath the document, so its question is still unanswered.
    expect(routeNames()).toEqual(['/Home', '/ZvBottomSheet', '/ZvWebViewPage']);
    expect(await screen.findByTitle('隐私政策', {}, { timeout: 8000 })).toHaveAttribute(
      'src',
      `${zvConfig.mobileWebHost}/provide/privacyPolic/?AppPara=1`,
    );
  });
});
