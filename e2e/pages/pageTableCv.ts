import type { Page } from '@playwright/test';
import { resetPlatform, routeLayer } from '../helpers';
import type { PageEntry } from './pageTableBase';

// The job seeker's CV rows of the table of pages: the CV page's editors, the pages those editors open,
// and the preview of a parsed attachment.

/** A button of a route by its whole name (entry names share beginnings: "山东大学", "山东大学继续教育学院"). */
const button = (page: Page, route: string, name: string | RegExp) =>
  routeLayer(page, route).getByRole('button', { name, exact: true }).first();

/** The home tab → the CV page, once `name` shows on it. */
async function openCv(page: Page, name: string): Promise<void> {
  await routeLayer(page, '/personal').getByRole('button', { name: '简历' }).first().tap();
  await button(page, '/CvIndexPage', name).waitFor();
}

/** Editors of the demo CV's entries and cards, by their edit buttons. */
const editors = [
  ['/PaInfoPage', '编辑基本信息'],
  ['/CareerStatusPage', '编辑求职意向'],
  ['/JobAbilityPage', '编辑工作能力'],
  ['/CvEducationPage', '编辑山东大学'],
  ['/CvExpInfoPage', '编辑山东云帆信息技术有限公司'],
  ['/ProjectExpPage', '编辑云帆商城小程序'],
  ['/TrainInfoPage', '编辑达内教育'],
  ['/LanguagePage', '编辑英语'],
  ['/CertificatePage', '编辑全国计算机等级考试二级'],
] as const;

/** A typed job name brings the job type's skill tags to the experience editor. */
async function typeJobName(page: Page): Promise<void> {
  await routeLayer(page, '/CvExpInfoPage')
    .getByRole('button', { name: /^职位名称/ })
    .tap();
  const remind = routeLayer(page, '/RemindInputPage');
  await remind.getByRole('textbox', { name: '职位名称' }).fill('高级前端工程师');
  await remind.getByText('确定', { exact: true }).tap();
}

/** Pages an editor opens from one of its rows: the editor, its edit button, the row, and any taps the
 * row needs first in the editor. */
const editorPages: Array<[string, string, string, RegExp, ((page: Page) => Promise<void>)?]> = [
  ['/RemindInputPage', '/CvEducationPage', '编辑山东大学', /^学校：/],
  ['/JobTagsPage', '/CvExpInfoPage', '编辑济南启航软件有限公司', /^拥有技能/, typeJobName],
  ['/CvMultilinePage', '/CertificatePage', '编辑全国计算机等级考试二级', /^证书说明/],
];

export const cvRows: PageEntry[] = [
  ...editors.map(
    ([route, edit]): PageEntry => ({
      route,
      role: 'pa',
      prepare: (page) => openCv(page, edit),
      from: '/personal',
      open: (page) => button(page, '/CvIndexPage', edit).tap(),
      backTo: '/CvIndexPage',
    }),
  ),
  ...editorPages.map(
    ([route, editor, edit, row, ready]): PageEntry => ({
      route,
      role: 'pa',
      prepare: async (page) => {
        await openCv(page, edit);
        await button(page, '/CvIndexPage', edit).tap();
        await ready?.(page);
        await routeLayer(page, editor).getByRole('button', { name: row }).waitFor();
      },
      from: '/personal',
      open: (page) => routeLayer(page, editor).getByRole('button', { name: row }).tap(),
      backTo: editor,
    }),
  ),
  // a CV file uploaded on the CV page and parsed at the offer; the demo CV holds two of its three files,
  // so each load starts from the demo data again
  {
    route: '/FilePreviewPage',
    role: 'pa',
    prepare: async (page) => {
      await resetPlatform();
      await openCv(page, '导入简历');
      await button(page, '/CvIndexPage', '导入简历').tap();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('从文件选择', { exact: true }).tap();
      await (await chooser).setFiles({
        name: '我的简历.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.alloc(2_000, 37),
      });
      await page.getByText('立即解析', { exact: true }).waitFor({ timeout: 15_000 });
    },
    from: '/personal',
    open: (page) => page.getByText('立即解析', { exact: true }).tap(),
    backTo: '/CvIndexPage',
  },
];
