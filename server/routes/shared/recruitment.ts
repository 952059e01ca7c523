import { type App, pageOf, query, withMedia } from '../../http';
import { allFairs } from '../../store';

// The recruitment-fair search of both roles: the coming fairs, four to a page.
export const FAIR_PAGE_SIZE = 4;

export default function recruitmentRoutes(app: App): void {
  app.get('/Recruitment/Search', (c) => {
    const list = allFairs().map((fair) => withMedia(fair, new URL(c.req.url).origin, ['rmLogoUrl']));
    return c.json({ list: pageOf(list, query(c, 'Page') || 1, FAIR_PAGE_SIZE), count: list.length });
  });
}
