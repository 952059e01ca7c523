import { createHash } from 'node:crypto';
import { Toast } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvConfig } from '../../config';
import { server, withFakePlatform } from '../../test/msw';
import { testPaMain } from '../../test/paMain';
import { zvRegistry } from '../../tool/registry';
import type { ZvMap } from '../../tool/zvCommon';
import { zvLoading } from '../../tool/zvLoading';
import { JobController } from './jobController';
import { OtherController } from './otherController';
import { PaMainController } from './paMainController';

withFakePlatform();

interface Seen {
  method: string;
  path: string;
  params: unknown;
  overlay: boolean;
}

let seen: Seen[];
let reply: object;
let events: string[];
beforeEach(() => {
  seen = [];
  reply = {};
  events = [];
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    events.push(`toast ${typeof props === 'string' ? props : String(props.content)}`);
    return { close: () => {} };
  });
  server.use(
    http.all(`${zvConfig.apiHost}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const hasBody = request.method !== 'GET';
      seen.push({
        method: request.method,
        path: url.pathname,
        params: hasBody ? await request.json() : Object.fromEntries(url.searchParams),
        overlay: zvLoading.isShowing,
      });
      if (url.pathname === '/Personal/Other/CountData') events.push('counters');
      return HttpResponse.json(reply);
    }),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  zvRegistry.reset();
  zvLoading.dismiss();
});

const job = JobController;
const other = OtherController;
const main = testPaMain();
const secretOf = (mobile: string): string =>
  createHash('md5').update(`${mobile}${zvConfig.smsSecret}`).digest('hex');

describe('the job and service controllers send', () => {
  it.each<[string, () => Promise<unknown>, Omit<Seen, 'overlay'>, boolean]>([
    [
      'getJob with recruitmentId 0',
      () => job.getJob('jz4k7p01'),
      { method: 'GET', path: '/Personal/Job', params: { JobId: 'jz4k7p01', recruitmentId: '0' } },
      true,
    ],
    [
      'getCompany',
      () => job.getCompany('cp30001zv'),
      { method: 'GET', path: '/Personal/Job/Company', params: { companyId: 'cp30001zv' } },
      true,
    ],
    [
      'getRecommendJob',
      () => job.getRecommendJob('jz4k7p01'),
      { method: 'GET', path: '/Personal/Job/Recommend', params: { JobId: 'jz4k7p01' } },
      true,
    ],
    [
      'getAttentionList page 2 without the overlay',
      () => job.getAttentionList(2, 2),
      { method: 'GET', path: '/Personal/Attention', params: { AttentionType: '2', Page: '2' } },
      false,
    ],
    [
      'getInvitationList',
      () => job.getInvitationList(1),
      { method: 'GET', path: '/Personal/Invitation', params: { Page: '1' } },
      true,
    ],
    [
      'getApplyList',
      () => job.getApplyList(1, 0),
      { method: 'GET', path: '/Personal/JobApply', params: { State: '0', Page: '1' } },
      true,
    ],
    [
      'getInterviewList',
      () => job.getInterviewList(1),
      { method: 'GET', path: '/Personal/Interview', params: { Page: '1' } },
      true,
    ],
    [
      'replyInterview',
      () => job.replyInterview(93001, 2, '时间冲突'),
      { method: 'PUT', path: '/Personal/Interview', params: { Id: 93001, Reply: 2, ReplyMsg: '时间冲突' } },
      true,
    ],
    [
      'getCvViewLogList page 2 with the overlay',
      () => job.getCvViewLogList(2),
      { method: 'GET', path: '/Personal/CvViewLog', params: { page: '2' } },
      true,
    ],
    [
      'getJobViewLogList',
      () => job.getJobViewLogList(2),
      { method: 'GET', path: '/Personal/JobViewLog', params: { page: '2' } },
      true,
    ],
    [
      'getFavorateList',
      () => job.getFavorateList(1),
      { method: 'GET', path: '/Personal/favorate', params: { page: '1' } },
      true,
    ],
    [
      'getFavorateList asked quietly',
      () => job.getFavorateList(1, false),
      { method: 'GET', path: '/Personal/favorate', params: { page: '1' } },
      false,
    ],
    [
      'getAiInterviewList without the overlay',
      () => job.getAiInterviewList(),
      { method: 'GET', path: '/Personal/interview/GetAiInterviewLog', params: { id: '0' } },
      false,
    ],
    [
      'plaint as a visitor',
      () => job.plaint(70001, 30001, 'jz4k7p01', '虚假职位', 2),
      {
        method: 'POST',
        path: '/Personal/Job/Plaint',
        params: {
          ChatOnlineId: 70001,
          JobId: 'jz4k7p01',
          CpMainId: 30001,
          LinkMan: '游客',
          Email: '',
          Telephone: '',
          Plaint: '虚假职位',
          ReportType: 2,
        },
      },
      true,
    ],
    [
      'login',
      () => PaMainController.login('abc123', '13800000001'),
      {
        method: 'POST',
        path: '/Personal/PaMain/Login',
        params: { Password: 'abc123', Username: '13800000001' },
      },
      true,
    ],
    [
      'mobileLogin',
      () => PaMainController.mobileLogin('123456', '13800000001'),
      {
        method: 'POST',
        path: '/Personal/PaMain/BindAccount',
        params: { CerCode: '123456', Username: '13800000001' },
      },
      true,
    ],
    [
      'mobileCertificate signed by the app',
      () => PaMainController.mobileCertificate('13800000001'),
      {
        method: 'POST',
        path: '/Personal/PaMain/GetMobileCerCode',
        params: { Mobile: '13800000001', SecretKey: secretOf('13800000001') },
      },
      true,
    ],
    [
      'mobileVerify with a number only',
      () => PaMainController.mobileVerify({ mobile: '13800000002' }),
      {
        method: 'POST',
        path: '/Personal/PaMain/GetMobileBindCode',
        params: { Mobile: '13800000002', LoginToken: null, Token: null, SecretKey: secretOf('13800000002') },
      },
      true,
    ],
    [
      'mobileVerify with a one-tap token',
      () => PaMainController.mobileVerify({ loginToken: 'lt' }),
      {
        method: 'POST',
        path: '/Personal/PaMain/GetMobileBindCode',
        params: { Mobile: null, LoginToken: 'lt', Token: null, SecretKey: '' },
      },
      true,
    ],
    [
      'qrLogin',
      () => PaMainController.qrLogin('qr-1', 2),
      { method: 'PUT', path: '/Personal/PaMain/UpdateUserQrLogin', params: { QrId: 'qr-1', QrStatus: 2 } },
      true,
    ],
    [
      'deleteAppendix',
      () => PaMainController.deleteAppendix(5),
      { method: 'DELETE', path: '/Personal/Attachment', params: { Id: 5 } },
      true,
    ],
    ['create', () => main.create(), { method: 'POST', path: '/Personal/CvMain', params: null }, true],
    [
      'getCountData without the overlay',
      () => main.getCountData(),
      { method: 'GET', path: '/Personal/Other/CountData', params: {} },
      false,
    ],
    [
      'getYourfood without the overlay',
      () => PaMainController.getYourfood({ regionId: '', page: 2, orderBy: 3 }),
      {
        method: 'GET',
        path: '/Personal/Yourfood/AppList',
        params: { regionId: '', page: '2', orderBy: '3' },
      },
      false,
    ],
    [
      'getPassword',
      () => other.getPassword('13800000001'),
      { method: 'POST', path: '/Personal/GetPassword/Send', params: { Username: '13800000001' } },
      true,
    ],
    [
      'getPasswordVerify',
      () => other.getPasswordVerify('A1', '5678'),
      { method: 'POST', path: '/Personal/GetPassword/Verify', params: { AskNo: 'A1', VerifyCode: '5678' } },
      true,
    ],
    [
      'getPasswordReset',
      () => other.getPasswordReset('abc123', 'U1'),
      { method: 'POST', path: '/Personal/GetPassword/Reset', params: { UniqueId: 'U1', Password: 'abc123' } },
      true,
    ],
    [
      'feedback',
      () => other.feedback('很好用', '13800000001', '李明'),
      {
        method: 'POST',
        path: '/Personal/Sys/Feedback',
        params: { Message: '很好用', Name: '李明', Telephone: '13800000001' },
      },
      true,
    ],
    [
      'feedbackList',
      () => other.feedbackList(),
      { method: 'GET', path: '/Personal/Other/Feedback', params: {} },
      true,
    ],
    [
      'greettingList',
      () => other.greettingList(),
      { method: 'GET', path: '/Personal/GreetWord', params: {} },
      true,
    ],
    [
      'addGreetting',
      () => other.addGreetting('您好'),
      { method: 'POST', path: '/Personal/GreetWord', params: { Content: '您好' } },
      true,
    ],
    [
      'setGreetting passes the map unchanged',
      () => other.setGreetting({ type: 3 }),
      { method: 'PUT', path: '/Personal/GreetWord', params: { type: 3 } },
      true,
    ],
    [
      'delGreetting with a numeric id',
      () => other.delGreetting(12),
      { method: 'DELETE', path: '/Personal/GreetWord', params: { Id: 12 } },
      true,
    ],
    [
      'complaintList',
      () => other.complaintList(),
      { method: 'GET', path: '/Personal/Sys/PlaintLog', params: {} },
      true,
    ],
    [
      'forbiddenList',
      () => other.forbiddenList(),
      { method: 'GET', path: '/Other/BadAccountList', params: {} },
      true,
    ],
  ])('%s', async (_name, call, request, overlay) => {
    await call();
    expect(seen).toEqual([{ ...request, overlay }]);
  });

  it('plaint with the signed-in job seeker’s contact details', async () => {
    const main = testPaMain(undefined, { register: 'ready', owner: -1 });
    await vi.waitFor(() => expect(events).toContain('counters'));
    main.setMain({ id: 10001, name: '李明', email: 'li@example.com', mobile: '13800000001' });
    await job.plaint(0, 30001, 'jz4k7p01', '虚假职位', 1);
    expect(seen.find((s) => s.path === '/Personal/Job/Plaint')?.params).toMatchObject({
      LinkMan: '李明',
      Email: 'li@example.com',
      Telephone: '13800000001',
    });
  });
});

describe('following', () => {
  it.each([
    ['attention', () => job.attention(2, '40001'), { AttentionType: 2, Ids: '40001' }, 'toast 关注成功'],
    [
      'cancelAttention',
      () => job.cancelAttention('96001', 1),
      { IdType: 1, Ids: '96001' },
      'toast 已取消关注',
    ],
  ])(
    '%s reloads the counters before its toast; a refusal only toasts its reason',
    async (_name, call, params, toast) => {
      testPaMain(undefined, { register: 'ready', owner: -1 });
      await vi.waitFor(() => expect(events).toContain('counters'));
      events = [];
      reply = { success: true, errorInfo: '' };
      expect(await call()).toBe(true);
      expect(seen.find((s) => s.path === '/Personal/Attention')?.params).toEqual(params);
      expect(events).toEqual(['counters', toast]);
      events = [];
      reply = { success: false, errorInfo: '失败' };
      expect(await call()).toBe(false);
      expect(events).toEqual(['toast 失败']);
    },
  );
});

describe('password recovery tells why a step gave nothing', () => {
  it.each<[string, () => Promise<unknown>, ZvMap, unknown, string[]]>([
    [
      'an empty request number',
      () => other.getPassword('1'),
      { askNo: '', errorInfo: '账号不存在' },
      '',
      ['toast 账号不存在'],
    ],
    [
      'neither number nor reason: the reply itself',
      () => other.getPassword('1'),
      { code: 3 },
      '',
      ['toast {code: 3}'],
    ],
    ['a verified recovery', () => other.getPasswordVerify('A', '1'), { uniqueId: 'U9' }, 'U9', []],
    [
      'a reset answered false with a reason: no toast',
      () => other.getPasswordReset('p', 'U'),
      { success: false, errorInfo: '过期' },
      false,
      [],
    ],
    [
      'a reset without "success"',
      () => other.getPasswordReset('p', 'U'),
      { errorInfo: '过期' },
      false,
      ['toast 过期'],
    ],
  ])('%s', async (_name, call, answer, result, shown) => {
    reply = answer;
    await expect(call()).resolves.toEqual(result);
    expect(events).toEqual(shown);
  });
});

describe('getIPLocation', () => {
  it('signs the time stamp with the salt and sends no position as null', async () => {
    vi.useFakeTimers({ now: 1_766_743_200_123, toFake: ['Date'] });
    reply = { list: [{ id: 3701 }] };
    await expect(other.getIPLocation(null, null)).resolves.toBe('3701');
    vi.useRealTimers();
    const md5 = createHash('md5').update(`1766743200123${zvConfig.locationSalt}`).digest('hex');
    expect(seen).toEqual([
      {
        method: 'POST',
        path: '/tool/GetIPLocation',
        params: { lat: null, lng: null, timer: 1_766_743_200_123, md5 },
        overlay: false,
      },
    ]);
  });

  it.each([[{}], [{ list: [] }], [[]]])('answers "" for %j', async (answer) => {
    reply = answer;
    await expect(other.getIPLocation(36.6, 117.1)).resolves.toBe('');
  });
});
