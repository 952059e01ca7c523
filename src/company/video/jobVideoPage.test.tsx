/*
 * Renders the whole page against two stubbed controller calls, with 300 records each, and checks
 * what reaches the DOM. It first proves that the list is windowed and ordered, then drives one
 * remark bubble through a click to open and a click to close.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { CpVideoController } from '../controller/cpVideoController';
import JobVideoPage from './jobVideoPage';

// Cold imports of the views are slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

// The spies sit on the shared CpVideoController, so they are taken off again after each test.
afterEach(() => vi.restoreAllMocks());

/**
 * Dealt out by i % 4, so row 0 gets 'false', the one value whose label is a button with a remark.
 */
const LABELS = ['false', '', '0', 'true'];

it('a company with 300 job videos and 300 jobs without one draws only a window of rows, first ones first', async () => {
  vi.spyOn(CpVideoController, 'getJobVideoList').mockResolvedValue(
    Array.from({ length: 300 }, (_, i) => ({
      jobName: `职位${i}`,
      hasPassed: LABELS[i % 4],
      checkMessage: `原因${i}`,
    })),
  );
  vi.spyOn(CpVideoController, 'getJobList').mockResolvedValue({
    jobList: Array.from({ length: 300 }, (_, i) => ({ name: `待录${i}`, hasVideo: 0 })),
  });
  render(<JobVideoPage />);
  const page = await screen.findByTestId('job-video-page');
  // The list arrives only after the stubbed promise settles, so the cards are queried once the
  // first name shows.
  await within(page).findByText('职位0');
  const cards = page.querySelectorAll('[data-job-video]');
  expect(cards.length).toBeGreaterThan(3);
  expect(cards.length).toBeLessThan(40);
  // Jobs without a video come after all 300 video rows, far beyond the drawn window.
  expect(page.querySelectorAll('[data-job-without-video]')).toHaveLength(0);
  expect(within(page).queryByText('职位299')).toBeNull();
  expect(within(page).getByRole('button', { name: '示例视频' })).toBeInTheDocument();

  // the first card's remark still opens and closes inside the windowed list
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  // The button's accessible name also takes in its picture's alt text, hence a match on the start
  // only.
  await user.click(within(cards[0] as HTMLElement).getByRole('button', { name: /^未通过/ }));
  expect(within(page).getByRole('note')).toHaveTextContent('原因0');
  await user.click(within(page).getByRole('button', { name: '关闭' }));
  expect(within(page).queryByRole('note')).toBeNull();
});
