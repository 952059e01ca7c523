import { type App, pageOf, query, withMedia } from '../../http';
import { userOf } from '../../signIn';
import {
  allFairs,
  bookingOf,
  caAccount,
  dictPath,
  findFair,
  type JsonRecord,
  platformDay,
} from '../../store';

// The recruitment-fair search of both roles and a fair's detail. "/Recruitment/Search" narrows by region
// ("RegionId": a region id's prefix, 0 all; online fairs are open to every region), by date ("BeginDate",
// "EndDate": the fairs held on some day between them) and by time ("ShowType" 2: the fairs over, latest
// first; else those still to end, the soonest to end first), ten a page; page 1 offers the cities of the home
// province 山东 (region 32) as "region", later pages [].
export const FAIR_PAGE_SIZE = 10;

/** The home province's cities, as the region dictionary names them. */
const REGION_CHOICES = (dictPath('region', '32')?.at(-1)?.children ?? []).map((city) => ({
  id: Number(city.id),
  description: city.name,
}));

const dayOf = (dateTime: unknown): string => String(dateTime ?? '').slice(0, 10);

function matches(fair: JsonRecord, region: string, from: string, to: string, past: boolean): boolean {
  const today = platformDay();
  const first = dayOf(fair.beginDate);
  const last = dayOf(fair.endDate);
  if (past ? last >= today : last < today) return false;
  if (region !== '' && region !== '0' && fair.isOnline !== true && !String(fair.regionId).startsWith(region))
    return false;
  if (from !== '' && last < from) return false;
  if (to !== '' && first > to) return false;
  return true;
}

export default function recruitmentRoutes(app: App): void {
  app.get('/Recruitment/Search', (c) => {
    const page = Number(query(c, 'Page') || 1);
    const past = query(c, 'ShowType') === '2';
    const found = allFairs()
      .filter((fair) => matches(fair, query(c, 'RegionId'), query(c, 'BeginDate'), query(c, 'EndDate'), past))
      .sort((a, b) => String(a.endDate).localeCompare(String(b.endDate)) * (past ? -1 : 1));
    const list = pageOf(found, page, FAIR_PAGE_SIZE).map(({ regionId: _region, ...fair }) =>
      withMedia(fair, new URL(c.req.url).origin, ['rmLogoUrl']),
    );
    return c.json({ list, count: found.length, region: page === 1 ? REGION_CHOICES : [] });
  });

  // whether the signed-in company has signed up, whatever company "cpId" names
  app.get('/Recruitment', (c) => {
    const fair = findFair(query(c, 'id'));
    if (!fair) return c.json({ errorInfo: '招聘会不存在' });
    const user = userOf(c);
    const cpMainId = user?.role === 'company' ? caAccount(user.id)?.cpMainId : undefined;
    const { regionId: _region, ...shown } = fair;
    return c.json({
      ...shown,
      isCpApply: cpMainId !== undefined && bookingOf(cpMainId, fair.id) !== undefined,
    });
  });
}
