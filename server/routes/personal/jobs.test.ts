/*
 * Checks applying for a job and what follows from it on both sides: the conversation, its cards
 * and greeting, the counts, and the job lists that point back to it. One app serves all tests and
 * the stores are reset before each, so job 40004 starts without a conversation every time and a
 * test may apply to it afresh. Most tests apply first, take the chat id from the reply and then
 * read other endpoints as the job seeker or the employer. The last block covers paging and which
 * applications an employer sees.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApiApp, createSearchApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { companyOf, resetStores } from '../../store';

const PA = demoTokens.pa;
const CA = demoTokens.ca;
let app: App;

beforeAll(async () => {
  app = await createApiApp();
});
beforeEach(() => resetStores());

/**
 * Gives back the raw response, so that a test can check the status too; callers parse the body
 * themselves. The token defaults to the job seeker's and is replaced to apply as an employer or as
 * someone without a CV.
 */
const apply = (body: unknown, token = PA) =>
  app.request('/Personal/JobApply/v202205', {
    method: 'POST',
    headers: { Authorization: token, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const get = async (path: string, token = PA) =>
  (await app.request(path, { headers: { Authorization: token } })).json();

/** The conversation records' kinds these checks read. */
const RECORD = { text: 1, jobCard: 4, cvCard: 5 } as const;

describe('the greeting of a new conversation', () => {
  // Changes the greeting settings before an application: type 2 sends the chosen phrase ids as
  // comma-separated text, and type 3 turns the switch off.
  const greet = (body: unknown) =>
    app.request('/Personal/GreetWord', {
      method: 'PUT',
      headers: { Authorization: PA, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Leaves out the job and CV cards and puts the sender's user type before each text, so that one
  // string shows both who wrote and what: "1:" marks the job seeker.
  const texts = async (chatId: number): Promise<string[]> =>
    (await get(`/Chat/Log?chatId=${chatId}`)).log
      .filter((r: { messageType: number }) => r.messageType === RECORD.text)
      .map((r: { message: string; userType: number }) => `${r.userType}:${r.message}`);
  const universal = [
    '您好，我对贵公司的这个职位很感兴趣，希望能进一步沟通。',
    '您好，请问这个职位还在招聘吗？',
  ];
  const own = '您好，我有三年前端开发经验，期待与您交流。';

  // The last column lists the phrases that may be sent, not a sequence: with two chosen, one of
  // them goes out. A null choice leaves the seeded settings alone, while an empty string clears
  // them.
  it.each([
    // 李明 has the switch on with the first universal phrase and his own one chosen
    ['as seeded: one of the two chosen phrases', null, false, [universal[0], own]],
    ['one phrase chosen: that phrase', '3', false, [universal[1]]],
    ['nothing chosen: none', '', false, []],
    ['the switch off: none, whatever is chosen', '1,101', true, []],
  ] as const)('%s', async (_, chosen, switchOff, expected) => {
    // Compared with null, because the empty choice must be sent as well; a plain truth test would
    // skip it and leave the seeded phrases chosen.
    if (chosen !== null) await greet({ GreetWordIds: chosen, type: 2 });
    if (switchOff) await greet({ type: 3 });
    const { chatId } = await (await apply({ IsPrev: true, JobId: 40004 })).json();
    const sent = await texts(chatId);
    // sent once, by the job seeker, and the employer reads it too
    expect(sent).toHaveLength(expected.length === 0 ? 0 : 1);
    // Either chosen phrase is accepted, since the check doesn't depend on which one was picked.
    if (expected.length > 0) expect(expected.map((e) => `1:${e}`)).toContain(sent[0]);
    // The same conversation is read again with the employer's token, to show that both sides hold
    // the same number of texts.
    const employer = await get(`/Chat/Log?chatId=${chatId}`, CA);
    expect(employer.log.filter((r: { messageType: number }) => r.messageType === RECORD.text)).toHaveLength(
      sent.length,
    );
  });

  it('is not sent again when the job seeker applies to a job already talked about', async () => {
    const first = await (await apply({ IsPrev: true, JobId: 40004 })).json();
    // The route finds the first conversation and returns it before it gets to the step that opens
    // one, so no second greeting can come from there.
    const again = await (await apply({ IsPrev: true, JobId: 40004 })).json();
    expect(again.chatId).toBe(first.chatId);
    expect(await texts(first.chatId)).toHaveLength(1);
    // the conversations 王芳 began about 40001 get no greeting of the job seeker's
    const before = await texts(70001);
    // Conversation 70001 is already about job 40001, so this application adds no text to it;
    // comparing with the earlier texts holds whatever they were.
    await apply({ IsPrev: true, JobId: 40001 });
    expect(await texts(70001)).toEqual(before);
  });
});

describe('job apply', () => {
  // The rows follow the route's branches. Job 40005 appears twice: with IsPrev true it only asks
  // back and gives chat id 0, and with IsPrev false the same application goes through.
  it.each([
    ['unknown job', { IsPrev: true, JobId: 1 }, { errorInfo: '职位不存在' }],
    ['expired job', { IsPrev: true, JobId: 40007 }, { errorInfo: '该职位已过期，无法投递' }],
    ['job that asks first', { IsPrev: true, JobId: 40005 }, { errorInfo: '', chatId: 0 }],
    ['confirmed second try', { IsPrev: false, JobId: 40005 }, { errorInfo: '', disableInfo: '' }],
    // the conversations 王芳 began with 李明 about 40001 and 40002
    ['job already talked about', { IsPrev: true, JobId: 40001 }, { errorInfo: '', chatId: 70001 }],
    ['the other job talked about', { IsPrev: true, JobId: 40002 }, { errorInfo: '', chatId: 70002 }],
  ])('%s', async (_, body, expected) => {
    const reply = await (await apply(body)).json();
    // Only the listed fields are compared, so the confirmed row needn't know the number of the
    // conversation it opens.
    expect(reply).toMatchObject(expected);
    // The wording of the question is left open; it just has to be there.
    if (body.JobId === 40005 && body.IsPrev) expect(reply.disableInfo).not.toBe('');
  });

  it('refuses a job seeker without a CV', async () => {
    // Job 40004 is open and has no conversation yet, so the request gets as far as the CV check.
    const reply = await (await apply({ IsPrev: true, JobId: 40004 }, demoTokens.paNoCv)).json();
    expect(reply).toMatchObject({ success: false, errorInfo: '请先创建简历' });
  });

  it('opens a conversation of its own with the job and CV cards, seen by both sides', async () => {
    // Both sides' counts are read before applying, so that the checks below can ask for exactly
    // one more instead of relying on seeded totals.
    const before = await get('/Personal/Other/CountData');
    const caBefore = await get('/company/camain', CA);
    const reply = await (await apply({ IsPrev: true, JobId: 40004 })).json();
    const chatId = reply.chatId;
    // a number no conversation had: hrchen's generated ones start at 71000
    expect(chatId).toBeGreaterThan(71499);
    const mine = await get(`/Chat/Log?chatId=${chatId}`);
    expect(mine.detail).toMatchObject({ jobId: 40004, jobName: 'UI设计实习生', isPassed: true });
    // the cards, then the job seeker's greeting (李明 has it on)
    expect(mine.log.map((r: { messageType: number }) => r.messageType)).toEqual([
      RECORD.jobCard,
      RECORD.cvCard,
      RECORD.text,
    ]);
    // A card's message is itself JSON text holding an array, so it is parsed a second time and its
    // first item compared.
    expect(JSON.parse(mine.log[0].message)[0]).toMatchObject({ Name: 'UI设计实习生', SecondId: 'jz4k7p04' });
    expect(JSON.parse(mine.log[1].message)[0]).toMatchObject({ PaName: '李明', cvMainId: 'cv50001' });
    // the job now says so, on its page and in the job search
    const job = await get('/Personal/Job?JobId=40004');
    // The page was asked for by number here, and it must carry the new chat id along with the
    // applied mark.
    expect(job.job).toMatchObject({ chatId, isApply: true });
    // the records and the employer's side
    expect((await get('/Personal/Other/CountData')).applyAll).toBe(before.applyAll + 1);
    // The new application is expected at the top of the job seeker's records, and likewise at the
    // top of the employer's list further down.
    const records = await get('/Personal/JobApply?State=1&Page=1');
    expect(records[0]).toMatchObject({ jobId: 40004, state: 1, chatId });
    const chats = await get('/chat?state=0', CA);
    expect(chats.list.map((r: { chatId: number }) => r.chatId)).toContain(chatId);
    const employer = await get('/company/JobApply?state=0&isBeta=true&rowCount=10&page=1&jobId=0', CA);
    expect(employer.list[0]).toMatchObject({ cvMainId: 'cv50001', jobId: 40004, jobName: 'UI设计实习生' });
    expect((await get('/company/camain', CA)).userInfo.applyAll).toBe(caBefore.userInfo.applyAll + 1);
    // another employer's company sees none of it
    const other = await get('/company/JobApply?page=1&jobId=0', demoTokens.caNew);
    expect(other.list).toEqual([]);
  });

  it("names the employer in the new conversation as the company's records have them", async () => {
    const company = companyOf(30001);
    // The rename comes before the application, so the new conversation has to take the name from
    // the company's record. The reset before the next test undoes it. If the company weren't
    // found, the name would stay as it was and the check below would fail.
    if (company) company.cpMain.name = '泽沃新名科技有限公司';
    const { chatId } = await (await apply({ IsPrev: true, JobId: 40004 })).json();
    const { detail } = await get(`/Chat/Log?chatId=${chatId}`);
    expect(detail).toMatchObject({ companyName: '泽沃新名科技有限公司', caName: '王芳', dept: '招聘经理' });
    // Only the end of the photo's address is matched, so the host in front of it doesn't matter.
    expect(detail.photo).toMatch(/caphoto_20001\.png$/);
    expect(detail.gender).toBe(true);
    const row = (await get('/chat?state=0')).list.find((r: { chatId: number }) => r.chatId === chatId);
    expect(row).toMatchObject({ name: '王芳', cpName: '泽沃新名科技有限公司', jobName: 'UI设计实习生' });
    expect(row.photo).toMatch(/caphoto_20001\.png$/);
  });

  it('names the person and company of a job of another company with its own records', async () => {
    // 华晟's Java开发工程师 of the search and 陈强, its recruiter
    const { chatId } = await (await apply({ IsPrev: true, JobId: 42001 })).json();
    const { detail } = await get(`/Chat/Log?chatId=${chatId}`);
    expect(detail).toMatchObject({ companyName: '华晟智能制造股份有限公司', caName: '陈强', dept: 'HRBP' });
    expect(detail.photo).toMatch(/caphoto_20002\.png$/);
    const row = (await get('/chat?state=0')).list.find((r: { chatId: number }) => r.chatId === chatId);
    expect(row).toMatchObject({
      name: '陈强',
      cpName: '华晟智能制造股份有限公司',
      jobName: 'Java开发工程师',
    });
  });

  it("a part-time job's card and job video carry the pay cycle with the bare amount", async () => {
    // Passing false skips the question asked before some applications; job 40006 has none, so the
    // conversation opens either way.
    const { chatId } = await (await apply({ IsPrev: false, JobId: 40006 })).json();
    const { log } = await get(`/Chat/Log?chatId=${chatId}`);
    expect(JSON.parse(log[0].message)[0]).toMatchObject({ Salary: '20元/小时' });
    const videos = await get('/video/job?JobId=40006');
    // Searching the reply's text finds the salary wherever it is nested, but it relies on the
    // field being written exactly as "salary".
    expect(JSON.stringify(videos)).toContain('"salary":"20元/小时"');
  });

  it('opens one conversation per job, however often the seeker applies', async () => {
    const first = await (await apply({ IsPrev: true, JobId: 40004 })).json();
    const again = await (await apply({ IsPrev: true, JobId: 40004 })).json();
    expect(again.chatId).toBe(first.chatId);
    // The company's job list must show the same number, so the seeker is led back to the one
    // conversation.
    const list = await get('/Personal/Job/AppList?CompanyId=cp30001zv&Page=1');
    const job = list.list.find((j: { jobId: number }) => j.jobId === 40004);
    expect(job.chatId).toBe(first.chatId);
  });

  it('points each job at the conversation about it, and no other', async () => {
    const list = await get('/Personal/Job/AppList?CompanyId=cp30001zv&Page=1');
    const chatOf = (id: number) => list.list.find((j: { jobId: number }) => j.jobId === id)?.chatId;
    // A job without a conversation carries an empty string. A job absent from the page would give
    // undefined instead, so this also proves that all three are listed.
    expect([chatOf(40001), chatOf(40002), chatOf(40004)]).toEqual([70001, 70002, '']);
    // The job search is a separate app, so it is created here and asked directly with the same job
    // seeker's token.
    const search = await (await createSearchApp()).request('/job', {
      method: 'POST',
      headers: { Authorization: PA, 'content-type': 'application/json' },
      body: JSON.stringify({ KeyWord: '游戏原画师', Page: 1 }),
    });
    const found = (await search.json()).jobList;
    // Needed because "every" is true for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((j: { chatId: unknown }) => j.chatId === '')).toBe(true);
  });

  it('refuses an employer with "errorInfo" (a 401 would sign the employer out)', async () => {
    // Job 40001 exists and is open, so the refusal comes from the role alone.
    const res = await apply({ IsPrev: true, JobId: 40001 }, CA);
    expect(res.status).toBe(200);
    expect((await res.json()).errorInfo).toBeTruthy();
  });
});

describe('lists', () => {
  it("pages a company's jobs and points images at the API host", async () => {
    // The full address fixes the host of the request, which the logo's address in the reply has to
    // repeat.
    const res = await app.request('http://127.0.0.1:8787/Personal/Job/AppList?CompanyId=cp30001zv&Page=1', {
      headers: { Authorization: PA },
    });
    const reply = await res.json();
    // A full first page of the company's twelve open jobs.
    expect(reply.list.length).toBe(10);
    expect(reply.list.every((j: { cpMainId: number }) => j.cpMainId === 30001)).toBe(true);
    expect(reply.list[0].cpLogo).toBe('http://127.0.0.1:8787/media/cplogo_30001.png');
    expect(reply.region.length).toBeGreaterThan(0);
    // Without a company the list covers the open jobs of all companies.
    const page2 = await (
      await app.request('/Personal/Job/AppList?Page=2', { headers: { Authorization: PA } })
    ).json();
    // Page 2 of all open jobs: the expired 40007 is left out of page 1.
    expect(page2.list.map((j: { jobId: number }) => j.jobId)[0]).toBe(40012);
  });

  it("gives the employer only applications to the company's own jobs", async () => {
    const reply = await (
      await app.request('/company/JobApply?state=0&isBeta=true&rowCount=10&page=1&jobId=0', {
        headers: { Authorization: CA },
      })
    ).json();
    // 23 applications to 30001's jobs: ten a page
    expect(reply.list.length).toBe(10);
    // Of 23 applications, pages one and two take 20 and leave 3 for this one. No row count is sent
    // here, so ten is also the size used without it.
    const last = await (
      await app.request('/company/JobApply?page=3&jobId=0', { headers: { Authorization: CA } })
    ).json();
    expect(last.list.length).toBe(3);
    // A job id of 0 above stands for all jobs of the company; a real id narrows the list to that
    // job.
    const one = await (
      await app.request('/company/JobApply?page=1&jobId=40002', { headers: { Authorization: CA } })
    ).json();
    expect(one.list.map((cv: { cvMainId: string }) => cv.cvMainId)).toContain('cv50002');
    expect(one.list.every((cv: { jobId: number }) => cv.jobId === 40002)).toBe(true);
  });
});
