import type { Locator, Page } from '@playwright/test';
import { consented, demo, routeLayer } from '../helpers';

// The roles, the row shape and the shared taps of the table of pages (pageTable.ts).

/** Who opens the page: a first start, a consented visitor, the demo job seeker, the demo employer, the
 * employer of the second demo company (no job posted yet), an employer whose registration stopped before
 * the company step, or before the user step, the certified company that may buy VIP packages (hrpro), and the job seekers whose CV lacks everything, its education
 * or its work experience (the CV wizard); the demo job seeker entering the AI interview room (its start may
 * be refused). */
export type PageRole =
  | 'new'
  | 'visitor'
  | 'pa'
  | 'paInterview'
  | 'ca'
  | 'caNew'
  | 'caPro'
  | 'caProBuyer'
  | 'caStep2'
  | 'caStep3'
  | 'paNoCv'
  | 'paNoEdu'
  | 'paNoExp';

export interface PageEntry {
  /** The route name on top once the page is open (its `data-route`). */
  route: string;
  role: PageRole;
  /** The address the app starts from ("/" unless a test page hosts it). */
  url?: string;
  /** Taps from the first page to this one; absent when the start itself shows it. */
  open?: (page: Page) => Promise<void>;
  /** Taps to the page that opens this one, made before the replies are mangled (its own replies stay sound). */
  prepare?: (page: Page) => Promise<void>;
  /** The route on top again after going back; absent for a bottom page. */
  backTo?: string;
  /** The route the taps of `open` start from, when it is not `backTo`. */
  from?: string;
  /** Names the view when one route has several in the table (the bottom sheets). */
  view?: string;
}

export const tapIn =
  (route: string, text: string) =>
  async (page: Page): Promise<void> => {
    await routeLayer(page, route).getByRole('button', { name: text }).first().tap();
  };

export const roleStorage: Record<PageRole, Record<string, unknown>> = {
  new: {},
  visitor: { ...consented },
  pa: { ...consented, PaToken: demo.paToken },
  paInterview: { ...consented, PaToken: demo.paToken },
  ca: { ...consented, CaToken: demo.caToken },
  caNew: { ...consented, CaToken: demo.caNewToken },
  caStep2: { ...consented, CaToken: 'Bearer ca-demo-6e2a4c8f1d3b5e93' },
  caStep3: { ...consented, CaToken: 'Bearer ca-demo-9b4d6f2a8c1e3a04' },
  caPro: { ...consented, CaToken: 'Bearer ca-demo-7c3e5a9b1d4f6e28' },
  caProBuyer: { ...consented, CaToken: 'Bearer ca-demo-7c3e5a9b1d4f6e28' },
  paNoCv: { ...consented, PaToken: 'Bearer pa-nocv-3d5f7b9a1c2e4f60' },
  paNoEdu: { ...consented, PaToken: 'Bearer pa-noedu-8a6c4e2b0d1f3a57' },
  paNoExp: { ...consented, PaToken: 'Bearer pa-noexp-5b7d9f1a3c5e7b92' },
};

/** Routes a role's page may give way to on purpose when a reply says so: a CV list without a complete CV
 * sends the job seeker into the quick CV wizard, and a company of member type 0 holds the employer on a
 * registration completion step, each replacing whatever was open. */
export const replyDecided: Record<PageRole, string[]> = {
  new: [],
  visitor: [],
  pa: ['/StartPage', '/EducationPage', '/ExperiencePage'],
  // an odd reply to the interview's start keeps its dialog open, without a room
  paInterview: ['/StartPage', '/EducationPage', '/ExperiencePage', '/InterviewDialog'],
  ca: ['/CpModifyPage', '/CaModifyPage'],
  caNew: ['/CpModifyPage', '/CaModifyPage'],
  caPro: ['/CpModifyPage', '/CaModifyPage'],
  // a price reply without the item, or a refused package list, closes the page back to the product centre
  caProBuyer: ['/CpModifyPage', '/CaModifyPage', '/ProductCenterPage'],
  // an odd session reply may show the tabs, or the user step, in place of the company step
  caStep2: ['/company', '/CaModifyPage'],
  caStep3: ['/company', '/CpModifyPage'],
  // the wizard follows the CV list: an odd reply may start it over or send it to the tabs
  paNoCv: ['/EducationPage', '/ExperiencePage', '/personal'],
  paNoEdu: ['/StartPage', '/ExperiencePage', '/personal'],
  paNoExp: ['/StartPage', '/EducationPage', '/personal'],
};

/** A readable name for a row. */
export const entryName = (entry: PageEntry): string =>
  `${entry.route}${entry.url?.includes('?') ? ` (${entry.url.split('?')[1]})` : ''}${entry.view ? ` (${entry.view})` : ''} as ${entry.role}`;

/** The shown ones of `routes` and of the pages the role may give way to (`replyDecided`): a page under
 * another page is kept but hidden (aria-hidden) and does not count; a page under a dialog or sheet is
 * shown, though out of reach (inert). */
export function shownRoutes(page: Page, role: PageRole, ...routes: string[]): Locator {
  const names = [...routes, ...replyDecided[role]];
  return page.locator(names.map((name) => `[data-route="${name}"]:not([aria-hidden])`).join(', '));
}

/** Taps an entry of a tab; false when a page the role may give way to (`replyDecided`) took its place. A tab
 * tap reloads the session and more once the app is idle again, and an odd reply to it may bring such a page
 * before the entry is seen, or between the look and the tap. */
export async function tapUnlessGivenWay(page: Page, role: PageRole, entry: Locator): Promise<boolean> {
  const gaveWay = shownRoutes(page, role);
  await entry.or(gaveWay).first().waitFor();
  if (!(await entry.first().isVisible())) return false;
  const tapped = await entry
    .first()
    .tap({ timeout: 15_000 })
    .then(
      () => true,
      () => false,
    );
  if (!tapped) await gaveWay.first().waitFor({ timeout: 5_000 });
  return tapped;
}
