/*
 * Checks the button that greets the recommended jobs in one go. The fake platform serves three
 * jobs, records the order in which applications are answered and rejects overlapping ones. The
 * toasts then show whether the run ended in success or in refusals.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator } from '../../test/navigatorHarness';
import { collectToasts } from '../../test/toasts';
import { zvNavigator } from '../../tool/navigator';
import { JobRecommendPage } from './routes';

configure({ asyncUtilTimeout: 4000 });
withFakePlatform();
beforeAll(async () => {
  await import('./jobRecommendPage');
});
const toasts = collectToasts();
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * The map gives the job numbers 40001 to 40003, the ids s1 to s3 and the names 职位1 to 职位3.
 */
const jobs = [1, 2, 3].map((n) => ({ jobId: 40000 + n, secondId: `s${n}`, jobName: `职位${n}` }));

function platform(refuse: (jobId: number) => boolean) {
  const order: number[] = [];
  let running = 0;
  server.use(
    http.get(api('/Personal/Job/Recommend'), () => HttpResponse.json({ list: jobs })),
    http.post(api('/Personal/JobApply/v202205'), async ({ request }) => {
      const { JobId } = (await request.json()) as { JobId: number };
      running += 1;
      // The 20 ms pause below holds each request open, so greetings sent in parallel would meet
      // here. The throw comes before the push, which leaves the job out of the recorded order and
      // fails the test.
      if (running > 1) throw new Error('greetings overlap');
      await new Promise((resolve) => setTimeout(resolve, 20));
      running -= 1;
      order.push(JobId);
      return HttpResponse.json(refuse(JobId) ? { errorInfo: '已下线' } : { errorInfo: '', chatId: 1 });
    }),
  );
  return order;
}

async function open() {
  const view = renderWithNavigator();
  actNav(() => void zvNavigator.push(JobRecommendPage({ jobName: '前端', jobSecondId: 'jz01' })));
  await screen.findByText('相似职位推荐-前端');
  return view;
}

describe('JobRecommendPage', () => {
  it('greets each job in turn, then says 打招呼成功', async () => {
    const order = platform(() => false);
    const { user } = await open();
    await user.click(screen.getByText('一键打招呼'));
    await waitFor(() => expect(toasts).toEqual(['打招呼成功']));
    // The order matches the list, which shows the greetings went out one after another from the
    // top.
    expect(order).toEqual([40001, 40002, 40003]);
  });

  it('says nothing of success when every greeting was refused', async () => {
    const order = platform(() => true);
    const { user } = await open();
    await user.click(screen.getByText('一键打招呼'));
    await waitFor(() => expect(order).toHaveLength(3));
    // A refusal does not stop the run: each of the three jobs is tried and each reports its own
    // reason.
    await waitFor(() => expect(toasts).toEqual(['已下线', '已下线', '已下线']));
  });
});
