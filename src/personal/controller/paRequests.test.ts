/*
 * Calls the job seeker's request methods and compares what they return with what the local
 * platform recorded. Three records are read: platform.requests for the overlay flag,
 * platform.events for requests and toasts in the order they happened, and the server's store for
 * what a write really changed. Reads come first, then sign-in, writes, uploads, following,
 * password recovery and location. Steps inside one test often depend on each other, since a code,
 * token or id from one call is used by the next.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../../server/demoTokens';
import {
  attachmentsOf,
  cvsOf,
  interviewsOf,
  issueCarrierToken,
  openQrLogin,
  paRecordStore,
  qrLoginState,
} from '../../../server/store';
import { withLocalPlatform } from '../../test/localPlatform';
import { api, server } from '../../test/msw';
import { testPaMain } from '../../test/paMain';
import { zvRegistry } from '../../tool/registry';
import { ZvTokenKey, zvStorage } from '../../tool/storage';
import type { ZvMap } from '../../tool/zvCommon';
import { AiController } from './aiController';
import { JobController as job } from './jobController';
import { OtherController as other } from './otherController';
import { PaMainController } from './paMainController';

// The job seeker's requests against the local platform itself, signed in as 李明 (10001): the platform
// answers only what it was asked in its own words, so a wrong path, key or signature shows as a refusal
// or a wrong record here. The paths themselves are held by server/clientPaths.test.ts.
const platform = withLocalPlatform({ signedIn: [ZvTokenKey.pa, demoTokens.pa] });
/**
 * Used to read the platform's store directly, so it has to be the account that demoTokens.pa signs
 * in.
 */
const LI_MING = 10001;

/**
 * A row is known by its jobId where it has one, else by its own id, so lists of different records
 * can be searched for the same job. A null answer becomes [], so a check for a non-empty list also
 * fails when the request did.
 */
const ids = (rows: unknown): unknown[] => (rows as ZvMap[] | null)?.map((row) => row.jobId ?? row.id) ?? [];
/**
 * The event log mixes requests and toasts; the prefix picks out the toasts and stays in the text,
 * which is why expected values begin with "toast ".
 */
const toasts = (): string[] => platform.events.filter((event) => event.startsWith('toast '));

describe('reads answer the asked records, with the overlay only where the page wants it', () => {
  // A row holds the title, the call, the check of its answer and the expected overlay flag. The
  // call is wrapped in a function so that it runs inside the test, once the platform is ready and
  // signed in.
  it.each<[string, () => Promise<unknown>, (answer: unknown) => void, boolean]>([
    [
      'getJob by its public id',
      () => job.getJob('jz4k7p01'),
      (answer) => expect(answer).toMatchObject({ job: { secondId: 'jz4k7p01' } }),
      true,
    ],
    [
      'getCompany',
      () => job.getCompany('30002'),
      (answer) =>
        expect((answer as { data: ZvMap }).data).toMatchObject({
          id: 30002,
          name: '华晟智能制造股份有限公司',
          environment: [
            { fileUrl: expect.stringMatching(/^http/) },
            { fileUrl: expect.stringMatching(/^http/) },
          ],
        }),
      true,
    ],
    [
      'getRecommendJob leaves the job out',
      () => job.getRecommendJob('40001'),
      (answer) => expect(ids(answer)).not.toContain(40001),
      true,
    ],
    [
      'getInvitationList',
      () => job.getInvitationList(1),
      (answer) => expect(ids(answer)).toContain(40001),
      true,
    ],
    ['getApplyList', () => job.getApplyList(1, 0), (answer) => expect(ids(answer)).toContain(40001), true],
    [
      'getInterviewList',
      () => job.getInterviewList(1),
      (answer) => expect((answer as ZvMap[]).map((row) => row.id)).toContain(93001),
      true,
    ],
    [
      'getAttentionList of a later page without the overlay',
      () => job.getAttentionList(2, 2),
      (answer) => expect(answer).toEqual([]),
      false,
    ],
    [
      'getCvViewLogList of a later page, with the overlay (its page travels in the path)',
      () => job.getCvViewLogList(2),
      (answer) => expect(ids(answer)).not.toEqual([]),
      true,
    ],
    [
      'getJobViewLogList',
      () => job.getJobViewLogList(1),
      (answer) => expect(ids(answer)).not.toEqual([]),
      true,
    ],
    ['getFavorateList', () => job.getFavorateList(1), (answer) => expect(ids(answer)).toContain(40001), true],
    ['getFavorateList asked quietly', () => job.getFavorateList(1, false), () => {}, false],
    [
      'getAiInterviewList without the overlay',
      () => job.getAiInterviewList(),
      (answer) => expect(answer).toEqual([]),
      false,
    ],
    [
      'getYourfood without the overlay',
      () => PaMainController.getYourfood({ regionId: '', page: 1, orderBy: 3 }),
      (answer) => expect(ids(answer)).not.toEqual([]),
      false,
    ],
    [
      'feedbackList: the account’s own',
      () => other.feedbackList(),
      (answer) => expect((answer as ZvMap[]).every((row) => row.paMainId === LI_MING)).toBe(true),
      true,
    ],
    ['greettingList', () => other.greettingList(), (answer) => expect(answer).not.toEqual([]), true],
    ['complaintList', () => other.complaintList(), (answer) => expect(answer).not.toEqual([]), true],
    ['forbiddenList', () => other.forbiddenList(), (answer) => expect(answer).not.toEqual([]), true],
  ])('%s', async (_name, call, check, overlay) => {
    check(await call());
    // Comparing with a one-element list proves two things at once: the method sent exactly one
    // request, and that request had the expected overlay flag.
    expect(platform.requests.map((request) => request.overlay)).toEqual([overlay]);
    expect(toasts()).toEqual([]);
  });

  it('pages and filters by what the lists send', async () => {
    const [first, second] = [await job.getCvViewLogList(1), await job.getCvViewLogList(2)];
    // The second page must hold rows, otherwise an empty page would pass as different from the
    // first.
    expect(ids(second)).not.toEqual([]);
    expect(ids(second)).not.toEqual(ids(first));
    expect(ids(await job.getFavorateList(2))).not.toEqual(ids(await job.getFavorateList(1)));
    const all = ids(await job.getApplyList(1, 0));
    const interviewing = ids(await job.getApplyList(1, 2));
    // The second argument filters the list: 0 gives the larger set and 2 a part of it. A count
    // above zero and below the full one shows that the filter reached the platform and matched
    // something.
    expect(interviewing.length).toBeGreaterThan(0);
    expect(interviewing.length).toBeLessThan(all.length);
  });

  it('getCountData fills the counters without the overlay', async () => {
    const main = testPaMain();
    await main.getCountData();
    expect(main.countData).toMatchObject({ applyAll: expect.any(Number), interviewAll: expect.any(Number) });
    // The single entry also shows that testPaMain without a register option loads nothing by
    // itself.
    expect(platform.requests).toEqual([expect.objectContaining({ overlay: false })]);
  });
});

describe('signing in and SMS codes', () => {
  it('a password sign-in stores the fresh token; a wrong password only tells why', async () => {
    expect(await PaMainController.login('abc123', '13800000001')).toBe(true);
    expect(zvStorage.read('PaToken')).not.toBe(demoTokens.pa);
    expect(await PaMainController.login('wrong1', '13800000001')).toBe(false);
    // The only toast comes from the wrong password, so the successful sign-in before it showed
    // none.
    expect(toasts()).toEqual(['toast 账号或密码错误']);
  });

  it('a code asked with the app’s signature comes once a minute and signs in', async () => {
    // The first request returns the 60 seconds to wait. The second falls within them, so it
    // returns -1 and shows a toast whose number depends on the clock, hence the pattern instead of
    // a fixed text.
    expect(await PaMainController.mobileCertificate('13800000001')).toBe(60);
    expect(await PaMainController.mobileCertificate('13800000001')).toBe(-1);
    expect(toasts()).toEqual([expect.stringMatching(/^toast 请\d+秒后再试$/)]);
    // The refused second request doesn't spoil the code sent by the first, which still signs in.
    expect(await PaMainController.mobileLogin('123456', '13800000001')).toBe(true);
  });

  it('mobileVerify asks a code for a number, and signs in with a one-tap or a carrier token', async () => {
    // Without a token the result is a number of seconds; with one it is 1 or 0 for the sign-in.
    // The same return value therefore has to be read according to the arguments.
    expect(await PaMainController.mobileVerify({ mobile: '13800000002' })).toBe(60);
    const oneTap = issueCarrierToken('login', '13800000021');
    expect(await PaMainController.mobileVerify({ loginToken: oneTap })).toBe(1);
    // A one-tap token works once. Using it again is refused, which loginProcess reports as false
    // and mobileVerify turns into 0.
    expect(await PaMainController.mobileVerify({ loginToken: oneTap })).toBe(0);
    expect(toasts()).toEqual(['toast 一键登录已失效，请重试']);
    const proven = issueCarrierToken('verify', '13800000001');
    // Number and token are sent together here, and the presence of the token decides the branch:
    // the result is 1, not a count of seconds.
    expect(await PaMainController.mobileVerify({ mobile: '13800000001', token: proven })).toBe(1);
  });

  it('qrLogin scans and confirms a desktop sign-in once', async () => {
    // The desktop's side is opened first, because qrLogin only answers a login that the platform
    // already knows.
    openQrLogin('qr-1');
    expect(await PaMainController.qrLogin('qr-1', 1)).toBe(true);
    expect(await PaMainController.qrLogin('qr-1', 2)).toBe(true);
    expect(qrLoginState('qr-1')).toBe(2);
    // Confirming a second time is refused, so a confirmed login can't be used again.
    expect(await PaMainController.qrLogin('qr-1', 2)).toBe(false);
  });
});

describe('writes the next read shows', () => {
  it('replyInterview declines with its reason, once', async () => {
    expect(await job.replyInterview(93001, 2, '时间冲突')).toBe(true);
    expect(interviewsOf(LI_MING).find((row) => row.id === 93001)).toMatchObject({
      reply: 2,
      replyMessage: '时间冲突',
    });
    // The interview already has an answer, so a later acceptance is refused.
    expect(await job.replyInterview(93001, 1, '')).toBe(false);
  });

  it('plaint sends the signed-in job seeker’s contact details, else a visitor’s', async () => {
    // plaint is given no account, so the controller has to be registered for the contact details
    // to be found. Registered as "quiet" it sends no load of its own, and setMain supplies the
    // record without a request.
    const main = testPaMain(undefined, { register: 'quiet', owner: -1 });
    main.setMain({ id: LI_MING, name: '李明', email: 'li@example.com', mobile: '13800000001' });
    expect(await job.plaint(null, 30001, 'jz4k7p01', '职位描述与实际工作内容不符', 1)).toBe(true);
    // Emptying the registry removes the controller, and plaint then falls back on the visitor's
    // name with empty contact details.
    zvRegistry.reset();
    expect(await job.plaint(70001, 30001, 'jz4k7p01', '虚假职位，要求先交培训费', 2)).toBe(true);
    // The list is compared whole and in order: the first complaint carries the account's details,
    // the second the visitor's together with its chat id.
    expect(paRecordStore.plaints).toEqual([
      expect.objectContaining({
        LinkMan: '李明',
        Email: 'li@example.com',
        Telephone: '13800000001',
        ReportType: 1,
      }),
      expect.objectContaining({
        LinkMan: '游客',
        Email: '',
        Telephone: '',
        ChatOnlineId: 70001,
        ReportType: 2,
      }),
    ]);
  });

  it('create makes an empty CV; deleteAppendix removes an attachment once', async () => {
    const before = cvsOf(LI_MING).length;
    const cvMainId = await testPaMain().create();
    // create returns 0 for a refusal and null for a failed request, so a value above zero rules
    // out both.
    expect(cvMainId).toBeGreaterThan(0);
    expect(cvsOf(LI_MING)).toHaveLength(before + 1);
    // The attachment's id is taken from the store, under the account's first CV, because no client
    // call in this test lists attachments.
    const [attachment] = attachmentsOf(Number(cvsOf(LI_MING)[0].id));
    expect(await PaMainController.deleteAppendix(Number(attachment.id))).toBe(true);
    // The file is gone after the first deletion, so the second returns false and shows the
    // platform's reason.
    expect(await PaMainController.deleteAppendix(Number(attachment.id))).toBe(false);
    expect(toasts()).toEqual(['toast 附件不存在']);
  });

  it('feedback and the greeting phrases: added, switched off, removed', async () => {
    expect(await other.feedback('很好用', '13800000001', '李明')).toBe(true);
    expect((await other.feedbackList()).map((row) => row.message)).toContain('很好用');
    expect(await other.addGreetting('您好，想了解一下这个职位')).toBe(true);
    // addGreetting returns just a boolean, so the new phrase is found again by its text to learn
    // the id that the removal needs.
    const own = (await other.greettingList()).find((row) => row.content === '您好，想了解一下这个职位');
    expect(own).toMatchObject({ isUniversal: false, isGreetWord: true });
    expect(await other.setGreetting({ type: 3 })).toBe(true);
    // Type 3 names no phrase and switches the greeting off for the whole list, not just for the
    // phrase added above.
    expect((await other.greettingList()).every((row) => row.isGreetWord === false)).toBe(true);
    expect(await other.delGreetting(Number(own?.id))).toBe(true);
    expect((await other.greettingList()).map((row) => row.id)).not.toContain(own?.id);
  });
});

describe('an attachment upload', () => {
  it.each<[string, string, unknown, string[]]>([
    [
      'a CV document is stored and offered for parsing',
      '李明简历.pdf',
      expect.objectContaining({ fileID: expect.anything(), isCv: true }),
      [],
    ],
    [
      'a format the platform refuses is told and answers nothing',
      '李明简历.exe',
      null,
      ['toast 不支持该文件格式'],
    ],
  ])('%s', async (_name, fileName, reply, told) => {
    // Both cases send the same stream and differ in the file name alone, so the refusal follows
    // from the name's extension. The text is plain ASCII because btoa throws on characters beyond
    // Latin-1.
    expect(
      await AiController.updateFile({
        FileName: fileName,
        Stream: `data: image/jpg;base64,${btoa('Li Ming, engineer')}`,
      }),
    ).toEqual(reply);
    expect(toasts()).toEqual(told);
  });
});

describe('following', () => {
  // The two calls take their arguments in opposite order: attention has the number first and the
  // id second, cancelAttention the id first.
  it.each([
    ['attention', () => job.attention(2, '40001'), 'POST', 'toast 关注成功', true],
    ['cancelAttention', () => job.cancelAttention('40001', 2), 'DELETE', 'toast 已取消关注', false],
  ])('%s reloads the counters before its toast', async (_name, call, method, toast, following) => {
    // The registered controller owns the counters that both calls reload, and being quiet it adds
    // no requests of its own to the event list.
    testPaMain(undefined, { register: 'quiet', owner: -1 });
    // There must be something to cancel, so the job is followed first in that case.
    if (!following) await job.attention(2, '40001');
    // Setting the length to 0 empties the log in place, which drops the preparing follow and
    // leaves the events of the tested call alone.
    platform.events.length = 0;
    expect(await call()).toBe(true);
    // The exact order matters: the write, then the counters, then the toast, so the numbers are
    // fresh when the user reads the message.
    expect(platform.events).toEqual([
      `${method} /Personal/Attention`,
      'GET /Personal/Other/CountData',
      toast,
    ]);
    expect(ids(await job.getAttentionList(2, 1)).includes(40001)).toBe(following);
  });

  it('a refusal only toasts its reason', async () => {
    testPaMain(undefined, { register: 'quiet', owner: -1 });
    expect(await job.attention(2, '49999')).toBe(false);
    // A refused follow changes nothing, so no counter request stands between the write and the
    // toast.
    expect(platform.events).toEqual(['POST /Personal/Attention', 'toast 职位不存在']);
  });
});

describe('password recovery', () => {
  it('sends, verifies and resets in three steps; the new password signs in', async () => {
    // Recovery is meant for someone who can't sign in, so the stored token is removed and the
    // steps run signed out.
    zvStorage.remove('PaToken');
    // The steps form a chain: the number returned here goes with the code into the verification,
    // whose id in turn permits the reset. An empty text would mean that a step had failed.
    const askNo = await other.getPassword('13800000001');
    expect(askNo).not.toBe('');
    const uniqueId = await other.getPasswordVerify(askNo, '123456');
    expect(uniqueId).not.toBe('');
    expect(await other.getPasswordReset('new123', uniqueId)).toBe(true);
    expect(await PaMainController.login('new123', '13800000001')).toBe(true);
    expect(toasts()).toEqual([]);
  });

  // A failed step returns an empty text, or false for the reset, and shows exactly one toast. It
  // holds the platform's reason where there is one, else text from the reply itself, as with the
  // locked account.
  it.each<[string, () => Promise<unknown>, unknown, RegExp]>([
    ['an unknown account: its reason', () => other.getPassword('13899999999'), '', /^toast 账号不存在$/],
    [
      'neither number nor reason: the reply itself',
      () => other.getPassword('13800000041'),
      '',
      /^toast .*locked/,
    ],
    ['a code never sent', () => other.getPasswordVerify('A1', '123456'), '', /^toast 请先获取验证码$/],
    [
      'a reset without "success": its reason',
      () => other.getPasswordReset('new123', 'U1'),
      false,
      /^toast 验证已失效/,
    ],
  ])('tells why a step gave nothing: %s', async (_name, call, result, shown) => {
    zvStorage.remove('PaToken');
    await expect(call()).resolves.toEqual(result);
    expect(toasts()).toEqual([expect.stringMatching(shown)]);
  });

  it('a reset answered false with a reason shows no toast (a reply the platform does not send)', async () => {
    // This handler answers in place of the local platform. Because "success" is present, the false
    // is simply returned and the reason stays unshown, unlike the reset above whose reply lacks
    // that key.
    server.use(
      http.post(api('/Personal/GetPassword/Reset'), () =>
        HttpResponse.json({ success: false, errorInfo: '过期' }),
      ),
    );
    await expect(other.getPasswordReset('new123', 'U1')).resolves.toBe(false);
    expect(toasts()).toEqual([]);
  });
});

describe('getIPLocation', () => {
  // Null for both coordinates leaves the platform to place the caller, giving 3201, while 36.07
  // and 120.38 give the nearest city, 3202.
  it.each<[string, number | null, number | null, string]>([
    ['no position: the caller’s region', null, null, '3201'],
    ['a position: its nearest city', 36.07, 120.38, '3202'],
  ])('signs the time stamp with the salt: %s', async (_name, lat, lng, region) => {
    await expect(other.getIPLocation(lat, lng)).resolves.toBe(region);
    expect(platform.requests).toEqual([expect.objectContaining({ overlay: false })]);
  });

  // it.each spreads a row into arguments, so the answers are wrapped in an array of their own. The
  // last row passes an empty array as the answer; without the wrapping it would pass no argument.
  it.each([[{}], [{ list: [] }], [[]]])('answers "" for %j', async (answer) => {
    server.use(http.post(api('/tool/GetIPLocation'), () => HttpResponse.json(answer)));
    await expect(other.getIPLocation(36.6, 117.1)).resolves.toBe('');
  });
});
