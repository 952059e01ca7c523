import { type App, body, type Ctx } from '../../http';
import { lookups as data } from '../../store';

// Look-ups shared by both roles: push binding, the WeChat code exchange, job-type tags and the keyword
// suggestions and AI guesses of the forms. The demo data is read-only.
const keywordOf = (c: Ctx): string => (c.req.query('KeyWord') ?? '').trim().toLowerCase();
const matches = (keyword: string, words: string[]): boolean =>
  keyword !== '' && words.some((word) => keyword.includes(word.toLowerCase()));

export default function lookupRoutes(app: App): void {
  app.post('/Library/PushBind', async (c) => {
    const { UniqueId } = await body(c);
    const ok = typeof UniqueId === 'string' && UniqueId !== '';
    return c.json({ success: ok, errorInfo: ok ? '' : '缺少设备标识' });
  });

  app.get('/Library/WxCodeToOpenId', (c) => {
    const code = c.req.query('code') ?? '';
    if (code === '') return c.json({ errorInfo: '授权码无效' });
    return c.json({ openId: `demo-open-${code}`, unionId: `demo-union-${code}` });
  });

  app.get('/Library/GetJobTypeTags', (c) => {
    const id = Number(c.req.query('dcJobTypeId'));
    const type = data.jobTypes.find((t) => t.ID === id);
    const tags = type ? type.tags.map((name, index) => ({ id: id * 100 + index + 1, name })) : [];
    return c.json({ result: tags.length ? JSON.stringify(tags) : '' });
  });

  app.get('/Personal/Job/GetCpListWithKeyword', (c) => {
    const keyword = keywordOf(c);
    return c.json(keyword ? data.companies.filter((cp) => cp.name.toLowerCase().includes(keyword)) : []);
  });

  app.get('/Library/GetAiJobTypeWithKeyword', (c) => {
    const keyword = keywordOf(c);
    const type = data.jobTypes.find((t) => matches(keyword, t.keywords));
    return c.json(type ? { ID: type.ID, Description: type.Description } : {});
  });

  app.get('/Library/GetKeywordJobType', (c) => {
    const keyword = keywordOf(c);
    const found = data.jobTypes.filter(
      (t) =>
        matches(keyword, t.keywords) || (keyword !== '' && t.Description.toLowerCase().includes(keyword)),
    );
    // the job names a job seeker may mean, each with its job type
    return c.json(
      found.map((t) => ({
        keyWord: t.keywords.find((word) => word.toLowerCase().includes(keyword)) ?? t.Description,
        dcJobTypeId: t.ID,
        description: t.Description,
      })),
    );
  });

  app.get('/library/GetAiDcIndustryWithKeyword', (c) => {
    const keyword = keywordOf(c);
    const found = data.industries.filter((i) => matches(keyword, i.keywords));
    return c.json({ list: found.map(({ id, description }) => ({ id, description })) });
  });
}
