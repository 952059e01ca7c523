import type { Page } from '@playwright/test';
import { routeLayer } from '../helpers';
import { type PageEntry, tapIn } from './pageTableBase';

// The employer's fair pages (the fair list itself is a row of the "my" tab's): a fair's detail and sign-up with its major
// page (an on-site fair the demo company has not booked), and the registered job seekers of an approved
// online booking.
const LIST = '/company/RecruitmentListPage';
const ON_SITE = /2027届校园双选会/;

async function openList(page: Page): Promise<void> {
  await tapIn('/company', '我的')(page);
  await routeLayer(page, '/company').getByRole('button', { name: '招聘会', exact: true }).first().tap();
}

async function toDetail(page: Page): Promise<void> {
  await openList(page);
  await routeLayer(page, LIST).getByRole('button', { name: ON_SITE }).tap();
  await routeLayer(page, '/RmDetailPage').getByRole('button', { name: '立即报名' }).waitFor();
}

async function toSign(page: Page): Promise<void> {
  await toDetail(page);
  await routeLayer(page, '/RmDetailPage').getByRole('button', { name: '立即报名' }).tap();
  await routeLayer(page, '/RmSignPage').locator('.adm-checkbox').first().waitFor();
}

export const fairRows: PageEntry[] = [
  {
    route: '/RmDetailPage',
    role: 'ca',
    prepare: async (page) => {
      await openList(page);
      await routeLayer(page, LIST).getByRole('button', { name: ON_SITE }).waitFor();
    },
    open: (page) => routeLayer(page, LIST).getByRole('button', { name: ON_SITE }).tap(),
    from: '/company',
    backTo: LIST,
  },
  {
    route: '/RmSignPage',
    role: 'ca',
    prepare: toDetail,
    open: tapIn('/RmDetailPage', '立即报名'),
    from: '/company',
    backTo: '/RmDetailPage',
  },
  {
    route: '/FillRmMajorPage',
    role: 'ca',
    prepare: toSign,
    open: (page) => routeLayer(page, '/RmSignPage').locator('.adm-checkbox').first().tap(),
    from: '/company',
    backTo: '/RmSignPage',
  },
  {
    route: '/RmPersonListPage',
    role: 'ca',
    prepare: async (page) => {
      await openList(page);
      await routeLayer(page, LIST).getByRole('tab', { name: '参会记录' }).tap();
      await routeLayer(page, LIST).getByRole('button', { name: '审核通过，待分配展位', exact: true }).tap();
      await page.getByRole('button', { name: '参会个人（40）' }).waitFor();
    },
    open: (page) => page.getByRole('button', { name: '参会个人（40）' }).tap(),
    from: '/company',
  },
];
