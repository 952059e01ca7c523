import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { apiBase, demo, routeLayer } from '../helpers';

// Shared steps of the AI mock interview's browser tests and page-table rows.

/** The AI consent sheet, when it is asked: agreed. */
export async function agreeAiConsent(page: Page): Promise<void> {
  const sheet = page.getByRole('dialog').getByRole('button', { name: '同意', exact: true });
  await sheet
    .first()
    .tap({ timeout: 5_000 })
    .catch(() => undefined);
}

/** From the first job of the home feed: its detail page's "模拟面试", the entry with the job preset. */
export async function openInterviewForFirstJob(page: Page): Promise<void> {
  await routeLayer(page, '/personal').getByTestId('zv-pa-job-item').first().tap();
  await routeLayer(page, '/JobPage').getByTestId('job-company').waitFor();
  await routeLayer(page, '/JobPage').getByRole('button', { name: '模拟面试' }).tap();
  await agreeAiConsent(page);
  await routeLayer(page, '/InterviewPage').getByRole('button', { name: /\|/ }).waitFor();
}

const call = async (path: string, init: { method?: string; body?: unknown } = {}) => {
  const response = await fetch(`${apiBase}${path}`, {
    method: init.method ?? 'GET',
    headers: { 'content-type': 'application/json', Authorization: demo.paToken },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return (await response.json()) as Record<string, unknown>;
};

/** A whole interview of the demo job seeker for job 40001, straight on the platform: its record's report
 * is written 3 s after this returns. */
export async function finishedInterview(): Promise<void> {
  await call('/personal/order/AiInterview?cvMainID=50001&jobid=40001&isBegin=1');
  const mp4 = Buffer.from([0, 0, 0, 24, ...Buffer.from('ftypisom'), 0, 0, 0, 0]).toString('base64');
  // a real picture: the record keeps the first one and its report page shows it
  const photo = `data: image/jpg;base64,${readFileSync('server/media/clip1.jpg').toString('base64')}`;
  const turn = (fields: Record<string, unknown>) =>
    call('/Ai/Interview', {
      method: 'POST',
      body: {
        Message: null,
        JobId: 40001,
        IsFirst: 0,
        FileExt: 'jpg',
        Stream: null,
        PhotoStream: null,
        ...fields,
      },
    });
  await turn({ Message: '你好', IsFirst: 1, PhotoStream: photo });
  for (let i = 0; i < 3; i++) await turn({ Stream: mp4, PhotoStream: photo });
  await turn({ Message: '面试报告和最佳回答示范' });
}
