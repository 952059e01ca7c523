import { checked, fields, str } from '../../bodyChecks';
import { type App, body, type Ctx } from '../../http';
import { markPublic } from '../../signIn';
import { lookups as data } from '../../store';

// Look-ups shared by both roles: push binding, the WeChat code exchange, job-type tags and the keyword
// suggestions and AI guesses of the forms. The demo data is read-only.
const keywordOf = (c: Ctx): string => (c.req.query('KeyWord') ?? '').trim().toLowerCase();
const matches = (keyword: string, words: string[]): boolean =>
  keyword !== '' && words.some((word) => keyword.includes(word.toLowerCase()));

const pushBind = fields({ UniqueId: str(200) });

export default function lookupRoutes(app: App): void {
  // the registration asks for company names before anyone is signed in
  markPublic('/Personal/Job/GetCpListWithKeyword');
  app.post('/Library/PushBind', checked(pushBind), async (c) => {
    const { UniqueId } = await body(c);
    const ok = typeof UniqueId === 'string' && UniqueId !== '';
    return c.json({ success: ok, errorInfo: ok ? '' : '缺少设备标识' });
  });

  app.get('/Library/WxCodeToOpenId', (c) => {
    const code = c.req.query('code') ?? '';
    if (code === '') return c.json({ errorInfo: '授权码无效' });
    return c.json({ openId: `demo-open-${code}`, unionId: `demo-union-${code}` });
  });

  // the tags of a job type in categories: its own skills, then the skills every job asks for
  app.get('/Library/GetJobTypeTags', (c) => {
    const id = Number(c.req.query('dcJobTypeId'));
    const type = data.jobTypes.find((t) => t.ID === id);
    // categories of up to four tags each: the job type's own skills, then its working habits
    const tagList = (type?.tags ?? []).map((name, index) => ({
      id: id * 100 + index + 1,
      Description: name,
    }));
    const categories = tagList.length
      ? [
          { Category: '专业技能', tagList },
          {
            Category: '工作素养',
            tagList: ['沟通能力', '团队协作', '抗压能力', '学习能力'].map((name, index) => ({
              id: id * 100 + 50 + index,
              Description: name,
            })),
          },
        ]
      : [];
    return c.json({ result: categories.length && id !== 56 ? JSON.stringify(categories) : '' });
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

  app.get('/Library/GetSchool', (c) => {
    const keyword = (c.req.query('keyword') ?? '').trim();
    return c.json(keyword ? data.schools.filter((s) => s.name.includes(keyword)) : []);
  });

  app.get('/Library/GetMajorByKeyword', (c) => {
    const keyword = (c.req.query('keyword') ?? '').trim();
    return c.json(keyword ? data.majors.filter((m) => m.name.includes(keyword)) : []);
  });

  app.get('/library/GetAiDcIndustryWithKeyword', (c) => {
    const keyword = keywordOf(c);
    const found = data.industries.filter((i) => matches(keyword, i.keywords));
    return c.json({ list: found.map(({ id, description }) => ({ id, description })) });
  });
}
