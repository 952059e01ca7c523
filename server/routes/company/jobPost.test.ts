/*
 * Sends requests straight to the API app's job post endpoints and checks both the answers and what
 * later reads show. Most requests come from the recruiter of company 30006, who starts without
 * posts, so a test can count exactly what it saved. The demo company's token and its post 40001
 * serve the ownership cases. A saved post is read back through the form, the job list and the
 * separate search app. The stores are reset before each test, while the two apps are built once
 * and shared.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EmployType } from '../../../src/shared/job/employType';
import { createApiApp, createSearchApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { resetStores } from '../../store';
import { fullTimePost, partTimePost } from '../../testData/jobPosts';

const CA = demoTokens.ca;
/** hrnew of company 30006: no post yet, a quota of 3. */
const NEW_CA = 'Bearer ca-demo-3a7c1e5b9d2f4a82';
let api: App;
let search: App;
beforeAll(async () => {
  api = await createApiApp();
  search = await createSearchApp();
});
// Counts such as one post in the list, or three posts against the quota, hold only from a fresh
// store.
beforeEach(() => resetStores());

type Json = Record<string, unknown>;
const headers = (token: string) => ({ Authorization: token, 'content-type': 'application/json' });
/**
 * Returns the parsed body whatever the status, so a refusal is recognised by its errorInfo.
 */
const get = async (path: string, token = NEW_CA): Promise<Json> =>
  (await (await api.request(path, { headers: headers(token) })).json()) as Json;
const post = async (path: string, payload: unknown, token = NEW_CA): Promise<Json> =>
  (await (
    await api.request(path, { method: 'POST', headers: headers(token), body: JSON.stringify(payload) })
  ).json()) as Json;

const fullTime = fullTimePost;
const partTime = partTimePost;

describe('the job post form reads', () => {
  it('a new post: an empty job, two templates, benefits 1 to 19, the company work place', async () => {
    const reply = await get('/Company/Job?id=0');
    expect(reply.job).toEqual({});
    expect(reply.templateList).toHaveLength(2);
    expect((reply.welfare as Json[]).map((w) => w.id)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    // With no posts yet, the company's own address is the only work place. Its region text leaves
    // out the first level of the dictionary path and joins the rest.
    expect(reply.address).toEqual([{ dcRegionID: 320103, region: '济南市市中区', address: '经七路88号' }]);
    const template = await get(`/Company/JobTemplate?id=${(reply.templateList as Json[])[0].id}`);
    expect(template.job).toMatchObject({ name: '前端开发工程师', minSalary: 8, maxSalary: 15 });
  });

  it("another company's post is not found", async () => {
    // A post of another company gets the same answer as an id that does not exist.
    expect(await get('/Company/Job?id=40001')).toEqual({ errorInfo: '职位不存在' });
    expect((await get('/Company/Job?id=40001', CA)).job).toMatchObject({ id: 40001, valid: true });
  });

  it('suggests job names from the job type dictionary', async () => {
    // The match runs both ways: a type whose name holds the text is listed under its own name, and
    // a type whose name lies inside the text is listed with the typed text as jobName.
    const { list } = await get(`/Company/Job/V202302?KeyWord=${encodeURIComponent('前端')}`);
    expect(list).toContainEqual({
      jobName: '前端开发',
      id: 10201,
      description: '前端开发',
      parentDes: '前端/移动开发',
    });
    const typed = await get(`/Company/Job/V202302?KeyWord=${encodeURIComponent('Java开发工程师')}`);
    expect(typed.list).toContainEqual(expect.objectContaining({ jobName: 'Java开发工程师', id: 10101 }));
    // Every name contains the empty text, so without the route's guard this would list the first
    // 20 types.
    expect((await get('/Company/Job/V202302?KeyWord=')).list).toEqual([]);
  });
});

describe('saving a post', () => {
  it('stores a new post with an id, a public id and "valid"; job search and the job list show it', async () => {
    const saved = await post('/company/job', fullTime());
    expect(saved).toEqual({ jobId: expect.any(Number), errorInfo: '' });
    const { job } = await get(`/Company/Job?id=${saved.jobId}`);
    expect(job).toMatchObject({
      name: '前端开发工程师',
      valid: true,
      secondId: expect.any(String),
      dcJobTypeId: 10201,
    });
    const found = await (
      await search.request('/job', {
        method: 'POST',
        headers: headers(NEW_CA),
        body: JSON.stringify({ KeyWord: '前端开发工程师', Page: 1 }),
      })
    ).json();
    // Neither key is the form's own: the save copies jobName from name and takes companyName from
    // the company's record.
    expect(found.jobList).toContainEqual(
      expect.objectContaining({ jobName: '前端开发工程师', companyName: '济南启航网络有限公司' }),
    );
    const mine = await (
      await api.request('/company/job/list?State=1&Page=1&RowCount=10', { headers: headers(NEW_CA) })
    ).json();
    expect(mine).toHaveLength(1);
    // Part-time posts have their own path; this one is the second post within the quota of 3.
    expect((await post('/company/job/Parttime', partTime())).errorInfo).toBe('');
  });

  // Each row spoils one field of a valid post, because the check answers with the first failing
  // rule only. A maximum pay of 0 passes the body's range but not the rule that pay is positive.
  // The rows are built while the tests are collected, before the hooks run.
  it.each([
    ['no name', fullTime({ name: '' }), '请填写职位名称'],
    ['a category the dictionary lacks', fullTime({ dcJobTypeId: 99999 }), '请选择职位类别'],
    ['no pay range', fullTime({ maxSalary: 0 }), '请选择薪资详情'],
    ['no requirements', fullTime({ demand: '' }), '请填写职位描述'],
    ['an unknown region', fullTime({ dcRegionId: '999999' }), '请选择工作地点'],
    ['a closing date of the past', fullTime({ issueEnd: '2020-01-01 00:00' }), '截止日期须晚于今天'],
    ['a part-time post on the full-time path', partTime(), '职位类型有误'],
    ['an unknown part-time category', partTime({ dcParttimeJobTypeId: 999 }), '请选择兼职类别'],
    ['a part-time pay of 0', partTime({ parttimeSalary: 0 }), '请选择工作薪资'],
    ['a part-time pay unit of 4', partTime({ dcParttimeSalaryTypeId: 4 }), '请选择薪资单位'],
    ['no settlement cycle', partTime({ dcParttimeSalaryCycleId: null }), '请选择结算周期'],
    [
      'a first working day after the last',
      partTime({ parttimeBeginDate: '2099-05-02T08:00:00.000', parttimeEndDate: '2099-05-01T17:00:00.000' }),
      '开始日期不能晚于结束日期',
    ],
  ])('refuses %s and stores nothing', async (_, payload, errorInfo) => {
    // Part-time payloads go to the part-time path, except in the wrong-kind row, which is told
    // apart by its expected message and must reach the full-time path.
    const path =
      payload.employType === EmployType.partTime && errorInfo !== '职位类型有误'
        ? '/company/job/Parttime'
        : '/company/job';
    // The exact match also proves that a refusal carries no jobId.
    expect(await post(path, payload)).toEqual({ errorInfo });
    expect(
      await (await api.request('/company/job/list?State=0&Page=1', { headers: headers(NEW_CA) })).json(),
    ).toEqual([]);
  });

  it('refuses the same name, region and kind only; an edit of the post itself passes', async () => {
    // Open posts go from 1 to 2 with the other region and to 3 with the other kind; the refused
    // duplicate adds none.
    const { jobId } = await post('/company/job', fullTime());
    expect(await post('/company/job', fullTime())).toEqual({ errorInfo: '职位名称不能重复' });
    expect((await post('/company/job', fullTime({ dcRegionId: '320102' }))).errorInfo).toBe('');
    expect((await post('/company/job', fullTime({ employType: 4 }))).errorInfo).toBe('');
    // The edit passes with the quota full, since the quota applies to id 0 only and the post is
    // left out of its own duplicate search.
    expect(await post('/company/job', fullTime({ id: jobId, demand: '改了' }))).toEqual({
      jobId,
      errorInfo: '',
    });
    // Three open posts meet the quota of 3, so even an unused name is refused.
    expect(await post('/company/job', fullTime({ name: '第四个' }))).toEqual({
      errorInfo: '发布中职位已达上限（3个）',
    });
  });

  it('answers tag suggestions as a JSON text of groups, null for a type without any', async () => {
    const { jobKeyWord } = await get('/Company/Job/GetJobKeyWord?JobTypeId=10201');
    // The answer holds JSON inside JSON, so the text needs a second parse. These groups spell the
    // key "Children", the part-time categories below "children".
    expect(JSON.parse(String(jobKeyWord))[0]).toEqual({
      name: '核心技能',
      Children: ['Vue', 'React', 'TypeScript', '小程序'].map((name) => ({ name })),
    });
    expect(await get('/Company/Job/GetJobKeyWord?JobTypeId=50205')).toEqual({ jobKeyWord: null });
    const groups = (await get('/json/GetParttimeJobType')) as unknown as Json[];
    expect(groups[0]).toMatchObject({
      name: '餐饮服务',
      children: expect.arrayContaining([{ id: 102, name: '传菜员' }]),
    });
  });

  it("refuses an edit of another company's post", async () => {
    // The payload is otherwise valid; ownership is checked before any rule of the form.
    expect(await post('/company/job', fullTime({ id: 40001 }))).toEqual({ errorInfo: '职位不存在' });
  });
});
