/*
 * Drives the picture, slide and history endpoints of a company's home page through the in-process
 * caller and reads the result back from CpMain. Most cases act as company 30001, which is seeded
 * with entries; caNew signs in for 30006, which starts without slides or history. Every test
 * counts on finding the seeded store: the first one adds a third leader, yet the last still
 * expects two.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { platformDay } from '../../store';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.ca);
/**
 * The label is the same image/jpg for every sample, including the slide and PDF ones, so an
 * endpoint that told them apart by the label would fail these tests. Only the leading bytes
 * differ.
 */
const data = (bytes: number[]) => `data: image/jpg;base64,${Buffer.from(bytes).toString('base64')}`;
const PNG = data([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
const PPTX = data([0x50, 0x4b, 0x03, 0x04, 1, 2, 3]);
const PPT = data([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 1]);
const PDF = data([0x25, 0x50, 0x44, 0x46, 0x2d]);

/**
 * A body that is valid as it stands. A null id asks for a new entry, and since `more` is spread
 * last, a test can override just the field it is about.
 */
const entry = (ImgType: number, more: Record<string, unknown> = {}) => ({
  id: null,
  FileExt: 'png',
  ImgType,
  Stream: PNG,
  fileUrl: null,
  hasPassed: null,
  title: '标题',
  name: '姓名',
  description: '描述',
  ...more,
});

type Rows = Record<string, unknown>[];
/**
 * With no token given, the call goes out as the default demo account, the one of company 30001.
 */
const cpMain = async (token?: string) =>
  (await call('GET', '/Company/CpMain', undefined, token)).cpMain as Record<string, Rows>;

describe("the company home page's sections", () => {
  it('keeps at most three leaders and products, and a POST with an id replaces that entry', async () => {
    // 30001 has two leaders and three products
    expect((await call('POST', '/Company/Image', [entry(8)])).success).toBe(true);
    // The post before this one took the leaders from two to three, so this would be the fourth.
    // Products already stand at three in the seed and are refused on the first try.
    expect((await call('POST', '/Company/Image', [entry(8)])).errorInfo).toBe('最多添加3个');
    expect((await call('POST', '/Company/Image', [entry(7)])).errorInfo).toBe('最多添加3个');
    const leaders = (await cpMain()).leader;
    expect(leaders).toHaveLength(3);
    const first = leaders[0];
    // The list is full here, so this also shows that an entry with an id is not counted against
    // the limit of three.
    const replaced = entry(8, { id: first.id, title: '新职位' });
    expect((await call('POST', '/Company/Image', [replaced])).success).toBe(true);
    const after = (await cpMain()).leader;
    expect(after).toHaveLength(3);
    expect(after[0]).toMatchObject({ id: first.id, title: '新职位' });
    // A replaced picture carries no verdict: the key is absent, which is not the same as false.
    expect(after[0]).not.toHaveProperty('hasPassed');
    expect(after[0].fileUrl).not.toBe(first.fileUrl);
  });

  // 30001 has two leaders, so a third would fit and the name row can fail only on its length: 17
  // characters against 16. It already has a slide file, so the 31-character description row also
  // shows that the length is judged before the one-file limit.
  it.each([
    ['a name over 16 characters', [entry(8, { name: '名'.repeat(17) })], '内容过长'],
    ['a slide description over 30', [entry(10, { Stream: PPTX, description: '述'.repeat(31) })], '内容过长'],
    ['a second slide file', [entry(10, { Stream: PPTX, FileExt: 'pptx' })], '只能上传一个PPT文件'],
    ['a VR picture that is not a picture', [entry(12, { Stream: PDF })], '只能上传JPG或PNG格式的图片'],
    ['an id of another company', [entry(8, { id: 1 })], '图片不存在'],
  ])('refuses %s and stores nothing', async (_, body, errorInfo) => {
    // The whole home page is compared, so a refusal that changed some other section would be
    // noticed too.
    const before = await cpMain();
    expect((await call('POST', '/Company/Image', body)).errorInfo).toBe(errorInfo);
    expect(await cpMain()).toEqual(before);
  });

  it('takes a slide file only by its bytes, old or zipped; its POST with the id replaces the file', async () => {
    const [ppt] = (await cpMain()).ppt;
    // The extension says pptx in all three posts, which leaves the bytes as the only reason for
    // the PDF to be refused.
    const body = (Stream: string) => [entry(10, { id: ppt.id, Stream, FileExt: 'pptx', title: 'a.pptx' })];
    expect((await call('POST', '/Company/Image', body(PDF))).errorInfo).toBe('请上传正确格式的ppt');
    for (const file of [PPTX, PPT])
      expect((await call('POST', '/Company/Image', body(file))).success).toBe(true);
    // Two successful posts under the same id still leave one file, so each replaced the last.
    expect((await cpMain()).ppt).toHaveLength(1);
    // 30006 has none yet: one is added
    const added = [entry(10, { Stream: PPTX, FileExt: 'pptx', description: '介绍' })];
    expect((await call('POST', '/Company/Image', added, demoTokens.caNew)).success).toBe(true);
    expect((await cpMain(demoTokens.caNew)).ppt).toHaveLength(1);
  });

  it('adds, edits and deletes history entries of its own company only', async () => {
    // Id 0 asks for a new entry. The date goes in with slashes and comes back as midnight of that
    // day in ISO form.
    const add = { Id: 0, Description: '公司成立', courseDate: '2021/03/01' };
    expect((await call('POST', '/Company/Course', add, demoTokens.caNew)).success).toBe(true);
    const [course] = (await cpMain(demoTokens.caNew)).course;
    expect(course).toMatchObject({ description: '公司成立', courseDate: '2021-03-01T00:00:00' });
    // another company's entry is not found here
    expect((await call('POST', '/Company/Course', { ...add, Id: course.id })).errorInfo).toBe(
      '发展历程不存在',
    );
    // This runs under 30001's token while the entry belongs to 30006; the later edit succeeds,
    // which proves the refused delete removed nothing.
    expect((await call('DELETE', '/Company/Course', { Id: course.id })).errorInfo).toBe('发展历程不存在');
    const edit = { Id: course.id, Description: '改名', courseDate: '2020/12/01' };
    expect((await call('POST', '/Company/Course', edit, demoTokens.caNew)).success).toBe(true);
    // Spreading the entry as first read checks that an edit keeps the id and whatever other fields
    // it had.
    expect((await cpMain(demoTokens.caNew)).course).toEqual([
      { ...course, description: '改名', courseDate: '2020-12-01T00:00:00' },
    ]);
    expect((await call('DELETE', '/Company/Course', { Id: course.id }, demoTokens.caNew)).success).toBe(true);
    expect((await cpMain(demoTokens.caNew)).course).toEqual([]);
  });

  // The future date is next year's first of January by the platform's own day, so it stays in the
  // future whenever the tests run, and being a first it can fail only for being too late. Month 13
  // also ends in 01 and so tests the month alone.
  it.each([
    [
      'a date after this month',
      { courseDate: `${Number(platformDay().slice(0, 4)) + 1}/01/01` },
      '请选择正确的日期',
    ],
    ['a date not on the first', { courseDate: '2021/03/02' }, '请选择正确的日期'],
    ['month 13', { courseDate: '2021/13/01' }, '请选择正确的日期'],
    ['an empty description', { Description: '' }, '描述为1到50个字'],
    ['a description over 50', { Description: '述'.repeat(51) }, '描述为1到50个字'],
  ])('refuses a history entry with %s', async (_, change, errorInfo) => {
    // Without `change` this is the body accepted in the test above; each row spoils one field of
    // it.
    const body = { Id: 0, Description: '公司成立', courseDate: '2021/03/01', ...change };
    expect((await call('POST', '/Company/Course', body, demoTokens.caNew)).errorInfo).toBe(errorInfo);
    expect((await cpMain(demoTokens.caNew)).course).toEqual([]);
  });

  it('seeds 30001 with photos in the three review states and a history of 2023, 2023 and 2021', async () => {
    const images = await call('GET', '/Company/Image');
    expect((images.environment as Rows).map((i) => i.hasPassed)).toEqual([true, false, undefined]);
    const cp = await cpMain();
    expect(cp.course.map((c) => String(c.courseDate).slice(0, 4))).toEqual(['2023', '2023', '2021']);
    expect([cp.vrImg.length, cp.leader.length, cp.product.length, cp.ppt.length]).toEqual([2, 2, 3, 1]);
  });
});
