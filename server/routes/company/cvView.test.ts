/*
 * Checks the employer's CV record and the actions that change it: download, applicant unlock,
 * chat, invitation, favourite, remark, share ticket and assessment. Most tests act through an
 * endpoint and then read the CV again, so they prove what was stored and not just what was
 * answered. Quotas are read or set directly on the company object in the store, which the handlers
 * use as well. The tests need the seeded state at their start: cv50007 is downloaded in one and
 * expected to be locked again in the next.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { companyOf } from '../../store';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.ca);
/**
 * Takes the first element because the endpoint answers a list of one. An unknown CV answers an
 * empty list, so those cases use `call` directly.
 */
const view = async (id: string) => (await call('GET', `/company/cvmain/v202205?id=${id}`))[0];

describe("the employer's CV record", () => {
  it('answers the CV with its sections and marks, [] for an unknown id', async () => {
    const cv = await view('cv50001');
    expect(cv.PaMain.name).toBe('李明');
    expect(cv.CvMain.secondId).toBe('cv50001');
    expect(cv.Experience.some((e: { endDate: string }) => e.endDate === '999999')).toBe(true);
    expect(cv.Remark).toHaveLength(2);
    expect(cv.OperateLog).toHaveLength(4);
    expect(cv.Assess.map((a: { cpViewDate: string }) => a.cpViewDate !== '')).toEqual([true, false]);
    expect(cv.Apply.jobID).toBe(40001);
    expect(cv.ChatOther).toMatchObject({ id: 70001, chatType: 100 });
    // The two misses take different ways: cv99999 is a readable number with no CV behind it, while
    // abc yields the number 0 and is never looked up.
    expect(await call('GET', '/company/cvmain/v202205?id=cv99999')).toEqual([]);
    expect(await call('GET', '/company/cvmain/v202205?id=abc')).toEqual([]);
  });

  it('masks the mobile until the CV is downloaded', async () => {
    expect((await view('cv50007')).PaMain).toMatchObject({
      priviType: 1,
      mobile: expect.stringContaining('****'),
    });
    // cv50008 is already opened for this company in the seed, so it has level 4 without any call
    // here.
    expect((await view('cv50008')).PaMain.priviType).toBe(4);
    // Taken before the preview so that both steps can be measured against it: no change after the
    // preview, exactly one less after the final.
    const before = companyOf(30001)?.userInfo.remainActiveQuota;
    const preview = await call('POST', '/company/download/v202203', { IsPrev: true, cvMainId: 'cv50007' });
    expect(preview.downloadInfo).toContain('下载数');
    expect(companyOf(30001)?.userInfo.remainActiveQuota).toBe(before);
    // fromChat false chooses the paid download; true would ask for the applicant unlock, which
    // needs an application.
    const done = await call('POST', '/company/download/v202203', {
      IsPrev: false,
      JobId: 40001,
      cvMainId: 'cv50007',
      fromChat: false,
    });
    expect(done.hasDownload).toBe(true);
    expect(companyOf(30001)?.userInfo.remainActiveQuota).toBe(Number(before) - 1);
    const after = await view('cv50007');
    expect(after.PaMain.priviType).toBe(4);
    expect(after.PaMain.mobile).not.toContain('*');
    expect(after.OperateLog.at(-1).content).toBe('下载了简历');
  });

  it('a shortage is told with the month card and stores nothing', async () => {
    const company = companyOf(30001);
    // The preview below already meets the shortage, because the handler checks what is left before
    // it looks at IsPrev.
    if (company) company.userInfo.remainActiveQuota = 0;
    const preview = await call('POST', '/company/download/v202203', { IsPrev: true, cvMainId: 'cv50007' });
    expect(preview.disableInfo).toContain('下载月卡');
    expect((await view('cv50007')).PaMain.priviType).toBe(1);
  });

  it('unlocks an applicant from the unlock quota', async () => {
    const unlock = { IsPrev: false, JobId: 40001, cvMainId: 'cv50001', fromChat: true };
    expect((await call('POST', '/company/download/v202203', unlock)).hasDownload).toBe(true);
    const cv = await view('cv50001');
    expect(cv.PaMain.priviType).toBe(4);
    // Both counts have gone down by one, from 12 and 3. A ticket was at hand, so the download
    // quota was not needed.
    expect(cv.Apply).toMatchObject({ candidateCnt: 11, remainCandidate: 2 });
    // no application: no unlock
    const refused = await call('POST', '/company/download/v202203', { ...unlock, cvMainId: 'cv50007' });
    expect(refused.errorInfo).toBeTruthy();
  });
});

describe('chat from a CV', () => {
  it('previews by state and opens the conversation on the final, spending a card', async () => {
    // A conversation already exists for this CV, so even a preview answers its id and no cost is
    // mentioned.
    expect(await call('POST', '/chat', { IsPrev: true, cvMainId: 'cv50001' })).toEqual({ chatId: 70001 });
    const tips = await call('POST', '/chat', { IsPrev: true, cvMainId: 'cv50007' });
    expect(tips.tipsInfo).toContain('聊聊数');
    // cv50006 comes from a fair but no fair chats are left, so the ordinary chat cards step in
    // with their own wording.
    const fair = await call('POST', '/chat', { IsPrev: true, cvMainId: 'cv50006' });
    expect(fair.tipsInfo).toBe('展位畅谈包配额不足，可消耗聊聊数发起聊天');
    const opened = await call('POST', '/chat', { IsPrev: false, jobId: 40002, cvMainId: 'cv50007' });
    // Only the lower bound is checked, as the id is handed out by the store.
    expect(opened.chatId).toBeGreaterThan(70000);
    // Ten cards less the one spent; the two previews above took nothing.
    expect(companyOf(30001)?.userInfo.remainChatCardQuota).toBe(9);
    // Type 2 means that only the employer has written, which is the greeting stored on opening.
    expect((await view('cv50007')).ChatOther).toMatchObject({ id: opened.chatId, jobId: 40002, chatType: 2 });
  });

  it('names the shortage, and refuses an uncertified company', async () => {
    const company = companyOf(30001);
    if (!company) throw new Error('no company');
    // With the cards at zero both CVs are short, but the advice differs: the ordinary one is told
    // to buy chat cards, the fair one the fair pack.
    company.userInfo.remainChatCardQuota = 0;
    expect((await call('POST', '/chat', { IsPrev: true, cvMainId: 'cv50007' })).disableInfo).toContain(
      '购买聊聊卡',
    );
    expect((await call('POST', '/chat', { IsPrev: true, cvMainId: 'cv50006' })).disableInfo).toContain(
      '购买展位畅谈包',
    );
    // The quota is still zero here, so the answer also shows that certification is checked before
    // the quota.
    company.cpMain.memberType = 1;
    expect((await call('POST', '/chat', { IsPrev: false, cvMainId: 'cv50007' })).errorInfo).toContain(
      '未认证会员不可以',
    );
    expect((await view('cv50007')).ChatOther).toBeUndefined();
  });
});

describe('invitation, favourite, remark and share', () => {
  it('invites at a cost, or names the shortage with buyOrder', async () => {
    expect(
      (await call('POST', '/Company/Invitation', { cvMainIds: 'cv50007', IsPrev: true })).inviteInfo,
    ).toBeTruthy();
    const sent = await call('POST', '/Company/Invitation', {
      cvMainIds: 'cv50007',
      IsPrev: false,
      JobId: '40001',
    });
    expect(sent).toEqual({ success: true });
    const company = companyOf(30001);
    // cv50007 has just been invited, yet the answer is the shortage, because the quota is checked
    // before the earlier invitation.
    if (company) company.userInfo.remainInvitationQuota = 0;
    const short = await call('POST', '/Company/Invitation', { cvMainIds: 'cv50007', IsPrev: true });
    expect(short).toMatchObject({ buyOrder: 1 });
  });

  it('adds and removes favourites of the own company only', async () => {
    expect((await call('POST', '/Company/Favorite', { CvIds: 'cv50007', JobId: 40001 })).success).toBe(true);
    // The favourite's id is not in the answer to the add, so it is read from the CV record.
    const id = (await view('cv50007')).Favorite.id;
    // another company's user cannot remove it
    const other = await call('DELETE', '/Company/Favorite', { Ids: id, updateType: 2 }, demoTokens.caNew);
    // Removal is limited to the caller's company. Nothing matches for 30006, and removing nothing
    // is answered as a failure.
    expect(other.success).toBe(false);
    expect((await call('DELETE', '/Company/Favorite', { Ids: id, updateType: 2 })).success).toBe(true);
    expect((await view('cv50007')).Favorite).toBeUndefined();
    expect((await call('POST', '/Company/Favorite', { CvIds: 'cv50007', JobId: 99999 })).success).toBe(false);
  });

  it('keeps remarks of 1 to 200 characters with a log line', async () => {
    expect((await call('POST', '/Company/CvMain/Remark', { Ids: 'cv50007', Remark: '' })).success).toBe(
      false,
    );
    // One character over the limit of 200 but far below the 2000 the body check lets through, so
    // the route's own rule refuses it.
    const long = 'x'.repeat(201);
    expect((await call('POST', '/Company/CvMain/Remark', { Ids: 'cv50007', Remark: long })).success).toBe(
      false,
    );
    expect((await call('POST', '/Company/CvMain/Remark', { Ids: 'cv50007', Remark: '不错' })).success).toBe(
      true,
    );
    const cv = await view('cv50007');
    // An exact match: the two refused remarks left no entry, and the comparison of the log below
    // shows they left no line either.
    expect(cv.Remark.map((r: { remark: string; name: string }) => [r.remark, r.name])).toEqual([
      ['不错', '王芳'],
    ]);
    expect(cv.OperateLog.map((l: { content: string }) => l.content)).toEqual(['添加了备注']);
  });

  it('gives a share ticket for a known CV', async () => {
    // Only the beginning is compared, since the rest of the ticket changes with the time.
    expect((await call('GET', '/Company/CvMain/ShareTicket?cvId=cv50001')).ticket).toContain('cvshare-50001');
    expect((await call('GET', '/Company/CvMain/ShareTicket?cvId=cv99999')).ticket).toBeUndefined();
  });

  it('marks an assessment report viewed when its quota is used', async () => {
    // 68002 is the report that the first test finds not yet viewed; once it is marked, both have a
    // date.
    expect((await call('POST', '/Company/Assess/UseQuota', { ID: 68002 })).success).toBe(true);
    expect((await view('cv50001')).Assess.every((a: { cpViewDate: string }) => a.cpViewDate !== '')).toBe(
      true,
    );
  });
});
