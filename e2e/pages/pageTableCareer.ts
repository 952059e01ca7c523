import type { Page } from '@playwright/test';
import { resetPlatform, routeLayer } from '../helpers';
import { mangleReplies } from './pageLoad';
import { type PageEntry, tapIn } from './pageTableBase';

// The job seeker's rows of the table of pages for the career-planning hub and the assessments.
export function careerRows(openFromMy: (page: Page, text: string) => Promise<boolean>): PageEntry[] {
  async function openCareerHub(page: Page): Promise<void> {
    await openFromMy(page, '职业生涯砺行苑');
  }

  /** The hub's "开始测评" → one way of the sheet ("深度测评" or the AI one) → the types page. */
  const openAssessTypes =
    (way: string) =>
    async (page: Page): Promise<void> => {
      await tapIn('/CareerStarPage', '开始测评')(page);
      await page.locator('[data-zv-sheet]').getByRole('button', { name: way }).tap();
    };

  return [
    // the career-planning hub from the "my" tab, and the AI career plan from the hub
    { route: '/CareerStarPage', role: 'pa', open: openCareerHub, backTo: '/personal' },
    {
      route: '/CareerAIPage',
      role: 'pa',
      open: async (page) => {
        // the way there needs true replies (a finished assessment, the consent); the plan itself is a stream
        await mangleReplies([]);
        await openCareerHub(page);
        await tapIn('/CareerStarPage', '开始规划')(page);
        await page.locator('[data-zv-sheet]').getByText('同意', { exact: true }).tap();
      },
      backTo: '/personal',
    },
    // the assessments from the hub: the types of either way, a notice, the exam, the AI-led one, the list
    {
      route: '/AssessTypePage',
      role: 'pa',
      from: '/personal',
      prepare: openCareerHub,
      open: openAssessTypes('深度测评'),
      backTo: '/CareerStarPage',
    },
    {
      route: '/AssessTypeDetailPage',
      role: 'pa',
      from: '/personal',
      prepare: async (page) => {
        await openCareerHub(page);
        await openAssessTypes('深度测评')(page);
        await routeLayer(page, '/AssessTypePage').getByRole('button', { name: '我要测评' }).first().waitFor();
      },
      open: tapIn('/AssessTypePage', '我要测评'),
      backTo: '/AssessTypePage',
    },
    {
      route: '/AssessExamPage',
      role: 'pa',
      from: '/personal',
      prepare: async (page) => {
        // each load starts a test, which takes its type: start from the seeded types again
        await resetPlatform();
        await openCareerHub(page);
        await openAssessTypes('深度测评')(page);
        await tapIn('/AssessTypePage', '我要测评')(page);
        await routeLayer(page, '/AssessTypeDetailPage').getByRole('button', { name: '开始测评' }).waitFor();
      },
      open: tapIn('/AssessTypeDetailPage', '开始测评'),
      backTo: '/AssessTypeDetailPage',
    },
    {
      route: '/AssessAIPage',
      role: 'pa',
      from: '/personal',
      prepare: async (page) => {
        await openCareerHub(page);
        await openAssessTypes('AI快速测评 荐')(page);
        await routeLayer(page, '/AssessTypePage').getByRole('button', { name: '我要测评' }).first().waitFor();
      },
      open: tapIn('/AssessTypePage', '我要测评'),
      backTo: '/AssessTypePage',
    },
    {
      route: '/AssessListPage',
      role: 'pa',
      from: '/personal',
      prepare: openCareerHub,
      open: tapIn('/CareerStarPage', '我的测评报告'),
      backTo: '/CareerStarPage',
    },
  ];
}
