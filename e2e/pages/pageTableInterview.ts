import type { Page } from '@playwright/test';
import { agreeAiConsent, finishedInterview, openInterviewForFirstJob } from '../ai/aiInterviewSteps';
import { routeLayer } from '../helpers';
import { type PageEntry, tapIn } from './pageTableBase';

// The AI mock interview's pages: the entry from the "my" tab, what it opens, and the report of an
// interview finished on the platform.
export function interviewRows(openFromMy: (page: Page, text: string) => Promise<boolean>): PageEntry[] {
  const openEntry = async (page: Page) => {
    if (!(await openFromMy(page, 'AI模拟面试'))) return;
    await agreeAiConsent(page);
  };
  const openBeginDialog = async (page: Page) => {
    await openInterviewForFirstJob(page);
    await routeLayer(page, '/InterviewPage').getByRole('button', { name: '进入AI模拟面试' }).tap();
    await routeLayer(page, '/InterviewDialog').getByRole('button', { name: '开始面试' }).waitFor();
  };
  return [
    { route: '/InterviewPage', role: 'pa', open: openEntry, backTo: '/personal' },
    ...(
      [
        ['/JobSelectPage', '请选择面试职位'],
        ['/personal/ai/InterviewListPage', '面试记录'],
      ] as const
    ).map(
      ([route, text]): PageEntry => ({
        route,
        role: 'pa',
        prepare: openEntry,
        open: tapIn('/InterviewPage', text),
        backTo: '/InterviewPage',
        from: '/personal',
      }),
    ),
    {
      route: '/InterviewPrivacyPage',
      role: 'pa',
      prepare: openBeginDialog,
      open: tapIn('/InterviewDialog', '《AI模拟面试用户协议》'),
      backTo: '/InterviewDialog',
      from: '/personal',
    },
    // the room itself, on the fake camera: the interviewer's clip under the room's white title and clock
    {
      route: '/personal/ai/InterviewDetailPage',
      role: 'paInterview',
      prepare: openBeginDialog,
      open: tapIn('/InterviewDialog', '开始面试'),
      // the dialog closes as the room opens
      backTo: '/InterviewPage',
      from: '/personal',
    },
    {
      route: '/InterviewReportPage',
      role: 'pa',
      prepare: async (page) => {
        await finishedInterview();
        await openEntry(page);
        await tapIn('/InterviewPage', '面试记录')(page);
        await routeLayer(page, '/personal/ai/InterviewListPage')
          .getByRole('button', { name: /查看面试报告/ })
          .waitFor({ timeout: 15_000 });
      },
      open: tapIn('/personal/ai/InterviewListPage', '查看面试报告'),
      backTo: '/personal/ai/InterviewListPage',
      from: '/personal',
    },
  ];
}
