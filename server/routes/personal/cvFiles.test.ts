/*
 * Exercises the CV attachment routes and the account writes through the API as the demo job
 * seeker. The upload tests follow a file from its Base64 text to the CV's attachment list, its
 * signed address and the parse into CV sections. A CV holds at most three attachments, so tests
 * that upload more first delete one. The account tests write with PUT and read back with GET, to
 * prove what was stored and not just what was answered.
 */
import { describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.pa);
/**
 * Builds a body of exactly this many decoded bytes behind the one prefix the upload route accepts,
 * whatever the file's extension.
 */
const stream = (bytes: number): string =>
  `data: image/jpg;base64,${Buffer.alloc(bytes, 7).toString('base64')}`;
const upload = (FileName: string, Stream: string) => call('POST', '/Ai/UploadFile', { FileName, Stream });

describe('attachment uploads', () => {
  // The cases follow the order of the route's checks, and each passes the checks before its own.
  // The size limit counts decoded bytes, so 10,000,001 is the smallest size refused.
  it.each([
    ['another extension', 'a.exe', stream(10), /格式/],
    ['no prefix', 'a.pdf', Buffer.from('x').toString('base64'), /内容有误/],
    ['a broken body', 'a.pdf', 'data: image/jpg;base64,@@@', /内容有误/],
    ['over 10,000,000 bytes', 'a.pdf', stream(10_000_001), /10M/],
  ])('refuses %s', async (_what, name, body, error) => {
    expect((await upload(name, body)).errorInfo).toMatch(error);
  });

  it('takes a file of exactly 10,000,000 bytes, tells CVs apart, and refuses a fourth file', async () => {
    const first = await upload('我的简历.pdf', stream(10_000_000));
    expect(first).toMatchObject({ success: true, isCv: true, fileID: expect.any(String) });
    // This file is also exactly at the limit and has a permitted extension, so only the count of
    // three can refuse it.
    expect((await upload('cv.png', stream(10_000_000))).errorInfo).toMatch(/最多/);
    const doc = await call('GET', '/Personal/CvMain/Single?CvId=50001');
    expect(doc.attachment.map((a: { fileName: string }) => a.fileName)).toEqual([
      '作品截图.png',
      '作品集.pdf',
      '我的简历.pdf',
    ]);
    // Frees a place, without which the next upload would be refused for the count and carry no
    // isCv.
    expect(await call('DELETE', '/Personal/Attachment', { Id: doc.attachment[0].id })).toMatchObject({
      success: true,
    });
    // A picture counts as a CV only when its name contains 简历 or cv; a PDF counts by its extension
    // alone.
    expect(await upload('照片.png', stream(5))).toMatchObject({ isCv: false });
  });

  it('serves an uploaded file under its own unguessable, signed address only', async () => {
    await call('DELETE', '/Personal/Attachment', { Id: 67001 });
    await upload('我的简历.pdf', stream(20));
    const doc = await call('GET', '/Personal/CvMain/Single?CvId=50001');
    // New attachments come last in the list, so the last address belongs to the file just
    // uploaded.
    const urls: string[] = doc.attachment.map((a: { fileUrl: string }) => a.fileUrl).slice(-1);
    // The same name and bytes are uploaded again after the removal, so a path derived from them
    // alone would repeat and fail the comparison below.
    await call('DELETE', '/Personal/Attachment', { Id: doc.attachment.at(-1).id });
    await upload('我的简历.pdf', stream(20));
    urls.push((await call('GET', '/Personal/CvMain/Single?CvId=50001')).attachment.at(-1).fileUrl);
    const paths = urls.map((url) => new URL(url).pathname);
    for (const path of paths) expect(path).toMatch(/^\/files\/\d+-[0-9a-f]{40}\/upload_[0-9a-f]{32}\.pdf$/);
    expect(paths[0]).not.toBe(paths[1]);
    const app = await createApiApp();
    // the signed address opens the file (the app's download and preview send no token) …
    const file = await app.request(paths[1]);
    expect(file.status).toBe(200);
    expect((await file.arrayBuffer()).byteLength).toBe(20);
    // … the plain one only with the owner's token …
    const plain = paths[1].replace(/\/\d+-[0-9a-f]{40}\//, '/');
    expect((await app.request(plain)).status).toBe(403);
    expect((await app.request(plain, { headers: { Authorization: demoTokens.pa } })).status).toBe(200);
    // … and the numbered names the platform once gave lead nowhere
    for (const guess of ['/files/upload_67100.pdf', '/files/upload_67101.pdf', '/files/upload_1.pdf'])
      expect((await app.request(guess)).status).toBe(404);
  });

  it('parses an uploaded CV and writes it only when asked to', async () => {
    await call('DELETE', '/Personal/Attachment', { Id: 67001 });
    const { fileID } = await upload('cv.pdf', stream(100));
    const parsed = await call('POST', '/Ai/ResumeAnalysis', { Type: 14, FileIDs: fileID, IsSave: false });
    expect(parsed.education[0].graduateCollage).toBe('山东师范大学');
    // Still two entries: a parse without IsSave must leave the online CV as it was.
    expect((await call('GET', '/Personal/CvMain/Single?CvId=50001')).education).toHaveLength(2);
    const saved = await call('POST', '/Ai/ResumeAnalysis', { Type: 14, FileIDs: fileID, IsSave: true });
    expect(saved.cvMain.id).toBe(50001);
    // Saving adds the parsed school as a third entry. saveParsedCv skips a school already listed,
    // so saving twice would not make a fourth.
    expect((await call('GET', '/Personal/CvMain/Single?CvId=50001')).education).toHaveLength(3);
    expect(await call('POST', '/Ai/ResumeAnalysis', { Type: 14, FileIDs: '1', IsSave: false })).toEqual({
      errorMessage: '未识别到简历内容',
    });
  });
});

describe('account writes the CV shows', () => {
  // A valid write that each refused case spoils in one field. Born 199803 and working from 201001
  // makes 11 years and 10 months, below 16. A birth month of 209901 breaks the age rule too, so
  // that case also fixes which message comes first.
  const basic = {
    OperateType: 13,
    name: '李明',
    birthDay: 199803,
    beginWorkTime: 202007,
    livePlace: '320103',
  };
  it.each([
    ['an empty name', { name: '' }, '姓名不能为空'],
    ['a future birth month', { birthDay: 209901 }, '出生年月不能晚于当前月份'],
    ['work begun before 16', { beginWorkTime: 201001 }, '参加工作时间不能早于16周岁'],
  ])('refuses %s and stores nothing', async (_what, change, error) => {
    expect(await call('PUT', '/Personal/PaMain', { ...basic, ...change })).toMatchObject({
      errorInfo: error,
    });
    // Every refused write carried 320103, so the old 320102 shows that no part of it was stored.
    expect((await call('GET', '/personal/pamain')).livePlace).toBe('320102');
  });

  it('stores the basic information with the place names, and a refresh dates the CV', async () => {
    // 999999 is accepted as the start of work and must come back unchanged.
    expect((await call('PUT', '/Personal/PaMain', { ...basic, beginWorkTime: 999999 })).success).toBe(true);
    expect(await call('GET', '/personal/pamain')).toMatchObject({
      livePlaceValue: '济南市市中区',
      beginWorkTime: 999999,
    });
    expect((await call('PUT', '/Personal/PaMain', { dcCareerStatus: 5, OperateType: 10 })).success).toBe(
      true,
    );
    const doc = await call('GET', '/Personal/CvMain/Single?CvId=50001');
    expect(doc.paMain.careerStatusValue).toBe('应届毕业生');
    // Only a difference from this date is checked, because the moment of the refresh varies from
    // run to run.
    expect(doc.cvMain.refreshDate).not.toBe('2026-12-20T09:30:00');
  });
});
