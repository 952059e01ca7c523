import type { Page } from '@playwright/test';
import { apiBase, demo, routeLayer } from '../helpers';
import { type PageEntry, tapIn } from '../pages/pageTableBase';

// The certification pages in the table of pages: the way selection and the pages it pushes, and each
// state page, reached by putting hrnew's company in its state first (sound replies), then "去认证".

const PNG = `data: image/jpg;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64')}`;
const company = { companyName: '济南启航网络有限公司', mobile: '13900000002' };

/** A certification write as hrnew; a step already taken is refused, which leaves the state as it is. */
async function write(method: string, body: Record<string, unknown>): Promise<void> {
  await fetch(`${apiBase}/company/certification`, {
    method,
    headers: { 'content-type': 'application/json', Authorization: demo.caNewToken },
    body: JSON.stringify(body),
  });
}

/** The staff's side of the certification (a review's outcome, the platform's payment). */
async function staff(outcome: string): Promise<void> {
  await fetch(`${apiBase}/__test/certification`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cpMainId: 30006, outcome }),
  });
}

/** "去认证" on the "my" tab, once the tab stands. */
async function certify(page: Page): Promise<void> {
  await tapIn('/company', '我的')(page);
  const button = routeLayer(page, '/company').getByRole('button', { name: '去认证' });
  await button.waitFor();
  await button.tap();
}

/** The way selection with a way chosen. */
const selectWay = (card: string) => async (page: Page) => {
  await certify(page);
  const select = routeLayer(page, '/SelectWayPage');
  await select.getByRole('button', { name: card }).first().tap();
};

/** The state page of `steps`, opened by "去认证"; its own replies come odd afterwards. */
const stateRow = (
  route: string,
  steps: Array<[string, Record<string, unknown>]>,
  outcome = '',
): PageEntry => ({
  route,
  role: 'caNew',
  prepare: async (page) => {
    for (const [method, body] of steps) await write(method, body);
    if (outcome) await staff(outcome);
    await certify(page);
    await routeLayer(page, route).waitFor();
  },
  // the page is open already
  open: async () => {},
  backTo: '/company',
});

const licence: [string, Record<string, unknown>] = [
  'POST',
  { ...company, licenceStream: PNG, licenceExt: 'png' },
];

export const cerRows: PageEntry[] = [
  {
    route: '/SelectWayPage',
    role: 'caNew',
    prepare: async (page) => {
      await certify(page);
      await routeLayer(page, '/SelectWayPage').waitFor();
    },
    open: async () => {},
    backTo: '/company',
  },
  ...(
    [
      ['/NormalLicencePage', '营业执照+个人认证'],
      ['/NormalEmailPage', '企业邮箱认证'],
      ['/RealnameCerPage', '对公打款'],
    ] as const
  ).map(
    ([route, card]): PageEntry => ({
      route,
      role: 'caNew',
      prepare: selectWay(card),
      open: tapIn('/SelectWayPage', '下一步'),
      from: '/company',
      backTo: '/SelectWayPage',
    }),
  ),
  stateRow('/PersonCerPage', [licence]),
  stateRow('/NormalWxPayPage', [licence, ['PUT', {}]]),
  stateRow('/PersonBankPayPage', [licence, ['PUT', { name: '王芳', bankNo: '123456' }]]),
  stateRow('/PersonZhimaCerPage', [licence, ['PUT', { name: '王芳', idCard: '37010219900101123X' }]]),
  stateRow(
    '/RealnameMoneyPage',
    [
      ['POST', { ...company, cerType: 4, memberType: 1 }],
      ['PUT', { accountNo: '37016101234567', bankName: '建设银行' }],
    ],
    'TOCOMPANYVERIFY',
  ),
  stateRow('/RealnameAccountPage', [['POST', { ...company, cerType: 1, memberType: 1 }]]),
  stateRow('/RealnameBankPage', [['POST', { ...company, cerType: 4, memberType: 1 }]]),
  stateRow('/CerWaitingPage', [
    ['POST', { ...company, cerType: 4, memberType: 1 }],
    ['PUT', { accountNo: '37016101234567', bankName: '建设银行' }],
  ]),
  ...(
    [
      ['/PersonZhimaPage', '芝麻实名认证'],
      ['/PersonBankPage', '个人银行卡小额转账认证'],
    ] as const
  ).map(
    ([route, option]): PageEntry => ({
      route,
      role: 'caNew',
      prepare: async (page) => {
        await write(...licence);
        await certify(page);
        await routeLayer(page, '/PersonCerPage').getByRole('button', { name: option }).tap();
      },
      open: tapIn('/PersonCerPage', '确定'),
      from: '/company',
      backTo: '/PersonCerPage',
    }),
  ),
];
