import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApiApp } from '../apiApp';
import { demoTokens } from '../demoTokens';
import type { App } from '../http';
import * as store from '../store';

// Malformed writes over the endpoints that store what job seekers and employers show each other: for each
// endpoint a sound body (taken), then each named field made into what it must not be, and the values of
// the right kind that still cannot be: an id of no record within the caller's reach, a number out of its
// range, a mobile that is none, a null in a field the record cannot be without. Each such write is refused
// with "errorInfo" and leaves every store as it was.
const { pa: PA, ca: CA, caNew: NEW } = demoTokens;
let app: App;
beforeAll(async () => {
  app = await createApiApp();
});
beforeEach(() => store.resetStores());

type Body = Record<string, unknown>;
const send = async (method: string, path: string, raw: string, token: string) => {
  const response = await app.request(path, {
    method,
    headers: { Authorization: token, 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : raw,
  });
  const reply = (await response.json().catch(() => ({}))) as Body;
  return { status: response.status, reply };
};

/** Every store's state as one text (maps, sets and bytes written out). */
function snapshot(): string {
  const state = Object.fromEntries(Object.entries(store).filter(([, value]) => typeof value !== 'function'));
  return JSON.stringify(state, (_key, value: unknown) => {
    if (value instanceof Map) return [...value.entries()];
    if (value instanceof Set) return [...value.values()];
    if (value instanceof Uint8Array) return `bytes:${value.length}`;
    return value;
  });
}

const MB_TEXT = 'x'.repeat(1_048_576);
/** What a text field must not be, and what a number field must not be; `1e999` stays in the raw text. */
const textKinds: Array<[string, unknown]> = [
  ['an object', { $zvNested: { a: 1 } }],
  ['a list', ['a', 'b']],
  ['true', true],
  ['1e999', '__HUGE__'],
  ['a 30,000-character text', '长'.repeat(30_001)],
  ['a 1 MB text', MB_TEXT],
];
const numberKinds: Array<[string, unknown]> = [
  ['an object', { min: 1 }],
  ['a list', [1]],
  ['1e999', '__HUGE__'],
  ['a negative number', -5],
  ['a text that is no number', 'abc'],
];

interface Endpoint {
  method: string;
  path: string;
  token: string;
  body: Body;
  texts: string[];
  numbers: string[];
  /** Values of the field's kind that name nothing or lie beyond what the field can hold. */
  impossible?: Array<[field: string, value: unknown, kind: string]>;
  /** The state the write is made in, on the fresh store. */
  setup?: () => void;
}

const NO_ID = 'an id of no record';
const OUT = 'out of its range';
const NULL = 'null in a field the record needs';
const NO_MOBILE = 'no mobile number';
const NO_ID_CARD = 'no identity number';
const NO_PLACE = 'no place of the region dictionary';
/** A number that is no whole one of its choices, in each way a client gets it wrong. */
const notAChoice = (key: string): Array<[string, unknown, string]> =>
  [-7777, -1, 0.5, 'NaN', true, 1e15, 99].map((value) => [key, value, OUT]);
/** 40008 is a job of another company (30002), which broadcast 60001 does not list. */
const OTHERS_JOB = 40008;
const required = (...keys: string[]): Array<[string, unknown, string]> =>
  keys.map((key) => [key, null, NULL]);
const month = (key: string): Array<[string, unknown, string]> => [
  [key, 202613, OUT],
  [key, 99999999, OUT],
  [key, '18990101', OUT],
];

const jobPost: Body = {
  id: 0,
  name: '前端开发工程师',
  employType: 1,
  dcJobTypeId: 10201,
  minSalary: 8,
  maxSalary: 15,
  salary: '8~15K',
  responsibility: '负责页面开发。',
  demand: '熟悉 React。',
  dcRegionId: '320103',
  region: '济南市市中区',
  address: '经七路88号',
  issueEnd: '2099-06-30 00:00',
};
const cv = { cvMainId: 50001, id: 0 };
/** A certification write as the app sends it: every key, the unfilled ones null. */
const cerStart: Body = Object.fromEntries(
  ['memberType', 'cerType', 'accountNo', 'bankName', 'bankNo', 'companyName', 'email', 'idCard']
    .concat(['licenceExt', 'licenceStream', 'mobile', 'name', 'verifyCode', 'money'])
    .map((key) => [key, null]),
);
// as the editor sends it: the subordinates, the department and the superior are optional
const experience: Body = {
  ...cv,
  companyName: '泽沃',
  jobName: '前端',
  dcJobtypeID: 10201,
  dcIndustryID: 101,
  beginDate: 202001,
  endDate: 202101,
  subNodeNum: null,
  dept: null,
  upperPost: null,
  dcJobTypeTagIds: '',
  description: '开发',
};

const endpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/company/job',
    token: NEW,
    body: jobPost,
    texts: ['name', 'responsibility', 'demand', 'experience', 'welfare', 'age', 'address'],
    numbers: ['dcJobTypeId', 'minSalary', 'maxSalary', 'employType'],
    impossible: [
      ...required(
        'employType',
        'employTypeValue',
        'dcEducationId',
        'education',
        'minExperience',
        'experience',
      ),
      ['employType', 2, OUT],
      ['employType', 7, OUT],
      ['dcEducationId', 99, OUT],
      ['minExperience', 7, OUT],
      ['needNumber', 99999999, OUT],
      ...required('region', 'address'),
    ],
  },
  {
    method: 'POST',
    path: '/Personal/Education',
    token: PA,
    body: {
      ...cv,
      degree: 4,
      eduType: 1,
      graduateCollage: '山东大学',
      graduation: 202006,
      majorName: '计算机',
    },
    texts: ['graduateCollage', 'majorName', 'details'],
    numbers: ['degree', 'graduation'],
    impossible: [['degree', 99999999, OUT], ['eduType', 3, OUT], ...month('graduation')],
  },
  {
    method: 'POST',
    path: '/Personal/Experience',
    token: PA,
    body: experience,
    texts: ['companyName', 'jobName', 'description', 'dept'],
    numbers: ['beginDate', 'endDate', 'dcJobtypeID'],
    impossible: [
      ...month('beginDate'),
      ...month('endDate'),
      ...required('description', 'dcJobtypeID', 'dcIndustryID', 'dcJobTypeTagIds'),
    ],
  },
  {
    // 62001 is one of 李明's stored experiences
    method: 'POST',
    path: '/Personal/Experience',
    token: PA,
    body: { ...experience, id: 62001 },
    texts: [],
    numbers: [],
    impossible: required('description', 'dcJobtypeID', 'dcIndustryID', 'dcJobTypeTagIds', 'companyName'),
  },
  {
    method: 'POST',
    path: '/Personal/Project',
    token: PA,
    body: { ...cv, name: '招聘平台', startDate: 202001, endDate: 202006, description: '负责前端' },
    texts: ['name', 'description'],
    numbers: ['startDate', 'endDate'],
    impossible: [...month('startDate'), ...month('endDate')],
  },
  {
    method: 'POST',
    path: '/Personal/Training',
    token: PA,
    body: {
      ...cv,
      startDate: 202001,
      timeLength: 3,
      timeUnit: 3,
      timeUnitValue: '月',
      institution: '达内',
      course: '前端',
    },
    texts: ['institution', 'course', 'details'],
    numbers: ['startDate', 'timeLength'],
    impossible: [...month('startDate'), ['timeLength', 99999999, OUT], ['timeUnit', 5, OUT]],
  },
  {
    method: 'POST',
    path: '/Personal/Language',
    token: PA,
    body: { ...cv, language: 2, languageValue: '日语', mastery: '2', masteryValue: '良好' },
    texts: ['languageValue', 'score'],
    numbers: ['language'],
    impossible: [
      ['language', 99999999, OUT],
      ['mastery', 5, OUT],
      ...required('language', 'languageValue', 'mastery', 'masteryValue'),
    ],
  },
  {
    method: 'POST',
    path: '/Personal/Appendix',
    token: PA,
    body: { cvMainID: 50001, id: 0, accessDate: 202001, name: '英语六级', description: '' },
    texts: ['name', 'description'],
    numbers: ['accessDate'],
    impossible: month('accessDate'),
  },
  {
    method: 'PUT',
    path: '/Personal/CvMain',
    token: PA,
    body: { OperateType: 4, id: 50001, cvTags: 'React', speciality: '熟悉前端' },
    texts: ['cvTags', 'speciality'],
    numbers: ['id'],
  },
  {
    method: 'PUT',
    path: '/Personal/PaMain',
    token: PA,
    body: { OperateType: 13, name: '李明', birthDay: 199803, beginWorkTime: 202007, livePlace: '320103' },
    texts: ['name'],
    numbers: ['birthDay', 'beginWorkTime', 'livePlace'],
    impossible: [
      ...month('birthDay'),
      ...month('beginWorkTime'),
      ['livePlace', '999999', NO_PLACE],
      ['livePlace', 3299, NO_PLACE],
      ['accountPlace', '999999', NO_PLACE],
      ['growPlace', '320199', NO_PLACE],
    ],
  },
  {
    method: 'POST',
    path: '/Company/CpMain',
    token: CA,
    body: {
      name: '泽沃示范科技有限公司',
      address: '济南市历下区经十路1号',
      brief: '一家专注于企业软件的科技公司，欢迎加入我们。',
      dcCompanyKindId: 1,
      dcCompanySizeId: 2,
      dcIndustryIds: '0101 0102',
      dcRegionId: 320102,
    },
    texts: ['name', 'address', 'brief'],
    numbers: ['dcCompanyKindId', 'dcRegionId'],
    impossible: [
      ['dcRegionId', '999999', NO_PLACE],
      ['dcRegionId', '3201', NO_PLACE],
    ],
  },
  {
    method: 'POST',
    path: '/Company/CaMain',
    token: CA,
    body: { caMainId: 20001, name: '王芳', gender: true, isNameHide: false, email: 'wangfang@zevo.cn' },
    texts: ['name', 'title', 'dept', 'wechat'],
    numbers: ['caMainId', 'emailSentType'],
  },
  {
    method: 'POST',
    path: '/chat',
    token: PA,
    body: { chatId: 70001, message: '您好', messageType: 1 },
    texts: ['message'],
    numbers: ['chatId', 'messageType'],
  },
  {
    method: 'PUT',
    path: '/chat',
    token: CA,
    body: { ChatOnlineId: 70001, OperateType: 3, FailReason: '经验不符' },
    texts: ['FailReason'],
    numbers: ['ChatOnlineId', 'OperateType'],
  },
  {
    method: 'POST',
    path: '/Chat/QuickMsgSave',
    token: PA,
    body: { Msg: '您好$$##在吗' },
    texts: ['Msg'],
    numbers: [],
  },
  {
    method: 'POST',
    path: '/Company/GreetWord',
    token: CA,
    body: { Content: '您好，欢迎投递' },
    texts: ['Content'],
    numbers: [],
  },
  {
    method: 'POST',
    path: '/Personal/GreetWord',
    token: PA,
    body: { Content: '您好，我对贵司职位感兴趣' },
    texts: ['Content'],
    numbers: [],
  },
  {
    method: 'POST',
    path: '/Live/Message',
    token: PA,
    body: { LiveCastId: 60001, Message: '主播好', messageType: 1 },
    texts: ['Message'],
    numbers: ['LiveCastId', 'messageType'],
  },
  {
    method: 'POST',
    path: '/company/interview',
    token: CA,
    body: {
      JobId: 40001,
      CvIds: 'cv50001',
      InterviewDate: '2099-03-01 14:30',
      InterviewPlace: '经十路1号',
      IsPrev: false,
      IsSendSms: false,
      LinkMan: '王芳',
      Remark: '',
      Telephone: '0531-8888',
    },
    texts: ['InterviewPlace', 'LinkMan', 'Remark', 'Telephone'],
    numbers: ['JobId'],
  },
  {
    method: 'POST',
    path: '/Company/Sys/Feedback',
    token: CA,
    body: { Message: '建议', Name: '王芳', Telephone: '13900000002', Email: 'a@b.cn' },
    texts: ['Message', 'Name'],
    numbers: [],
  },
  {
    method: 'POST',
    path: '/Personal/Attention',
    token: PA,
    body: { AttentionType: 2, Ids: '40001' },
    texts: ['Ids'],
    numbers: ['AttentionType'],
  },
  {
    method: 'POST',
    path: '/Live/Plaint',
    token: PA,
    body: {
      CpMainId: 30001,
      LinkMan: '李明',
      Telephone: '13800000001',
      Email: '',
      Plaint: '主播辱骂观众',
      ReportType: 6,
      Stream: '',
      FileExt: 'jpg',
    },
    texts: ['Plaint', 'LinkMan'],
    numbers: ['ReportType'],
    impossible: [
      ['LiveCastId', -7777, NO_ID],
      ['LiveCastId', 'NaN', NO_ID],
      ['LiveCastId', 69999, NO_ID],
      ['CpMainId', 39999, NO_ID],
      ['CpMainId', 'NaN', NO_ID],
      // 30004 broadcasts in no room
      ['CpMainId', 30004, NO_ID],
      ...required('CpMainId'),
      ['Telephone', 'NaN', NO_MOBILE],
      ['Telephone', '12345', NO_MOBILE],
      ['Telephone', '1380000000a', NO_MOBILE],
    ],
  },
  {
    method: 'POST',
    path: '/Personal/Job/Plaint',
    token: PA,
    body: { ReportType: 1, Plaint: '这个职位的描述与实际不符合', JobId: 40001, CpMainId: 30001 },
    texts: ['Plaint'],
    numbers: ['ReportType'],
    impossible: [
      ['JobId', 'NaN', NO_ID],
      ['JobId', 49999, NO_ID],
      ['CpMainId', -7777, NO_ID],
      ['CpMainId', 39999, NO_ID],
      // 70003 is another job seeker's conversation
      ['ChatOnlineId', 70003, NO_ID],
    ],
  },
  {
    method: 'POST',
    path: '/Company/Recruitment/Book',
    token: CA,
    // 70004 is an online fair
    body: {
      RecruitmentId: 70004,
      JobIds: '40001',
      LinkMan: '王芳',
      Mobile: '13900000002',
      IdCard: '',
      Major: '',
    },
    texts: ['LinkMan', 'Mobile', 'JobIds'],
    numbers: ['RecruitmentId'],
    impossible: [
      ['Mobile', 'NaN', NO_MOBILE],
      ['Mobile', '1390000000', NO_MOBILE],
      ['Mobile', '13900000002,NaN', NO_MOBILE],
      ['IdCard', 'NaN', NO_ID_CARD],
      ['IdCard', '123', NO_ID_CARD],
      ['IdCard', '37010219900101123X,12345678901234567Y', NO_ID_CARD],
    ],
  },
  {
    method: 'POST',
    path: '/company/JobRefresh',
    token: CA,
    body: { JobIds: '40002', Hours: '8,20', IsPrev: 0, Minute: 59, SelectDates: store.platformDay(1) },
    texts: ['Hours', 'SelectDates'],
    numbers: ['IsPrev', 'Minute'],
    impossible: [
      ['IsPrev', -7777, OUT],
      ['IsPrev', 2, OUT],
      ['IsPrev', true, OUT],
      ['JobIds', '49999', NO_ID],
    ],
  },
  {
    // hrnew's company starts the platform's payment into its account (its progress record is made by
    // every read of its certification)
    method: 'POST',
    path: '/company/certification',
    token: NEW,
    setup: () => void store.cerProgressOf(30006),
    body: {
      ...cerStart,
      memberType: 1,
      cerType: 4,
      companyName: '泽沃新创科技有限公司',
      mobile: '13900000002',
    },
    texts: ['companyName'],
    numbers: ['cerType'],
    impossible: [
      // a start carries no amount
      ...[-7777, -1, 0.5, 1e15].map((value): [string, unknown, string] => ['money', value, OUT]),
      ['mobile', 'NaN', NO_MOBILE],
      ['mobile', '1390000000a', NO_MOBILE],
    ],
  },
  {
    // the person's verification of a licence certification, by face
    method: 'PUT',
    path: '/company/certification',
    token: NEW,
    setup: () => {
      store.setCertification(30006, 'PERSONCER');
      store.cerProgressOf(30006);
    },
    body: { ...cerStart, name: '王芳', idCard: '37010219900101123X' },
    texts: ['name'],
    numbers: [],
    impossible: [
      ['idCard', 'NaN', NO_ID_CARD],
      ['idCard', '123', NO_ID_CARD],
      ['idCard', '3701021990010112345', NO_ID_CARD],
    ],
  },
  {
    method: 'PUT',
    path: '/company/certification',
    token: NEW,
    setup: () => {
      store.setCertification(30006, 'TOCOMPANYVERIFY');
      store.cerProgressOf(30006).paidMoney = 0.37;
    },
    body: { ...cerStart, money: 0.37 },
    texts: [],
    numbers: [],
    impossible: [-7777, -1, 0, 0.001, 1e15].map((value) => ['money', value, OUT]),
  },
  {
    method: 'POST',
    path: '/Live/Role',
    token: PA,
    body: { LiveCastId: 60001, RoleType: 3, OperateType: 1, LiveCastRoleId: 0 },
    texts: [],
    numbers: ['LiveCastId'],
    impossible: [
      ...notAChoice('RoleType'),
      ...notAChoice('OperateType'),
      ['LiveCastRoleId', 99999999, NO_ID],
    ],
  },
  {
    method: 'PUT',
    path: '/Live',
    token: CA,
    body: { LiveCastId: 60001, Status: 2 },
    texts: [],
    numbers: ['LiveCastId'],
    impossible: [...notAChoice('Status'), ...notAChoice('OperateType'), ['LiveUserType', 9, OUT]],
  },
  {
    method: 'PUT',
    path: '/Live/JobExplain',
    token: CA,
    body: { LiveCastId: 60001, OperateType: 1, JobId: 40001 },
    texts: [],
    numbers: ['JobId'],
    impossible: [
      ['JobId', 99999999, NO_ID],
      ['JobId', OTHERS_JOB, NO_ID],
      ...required('JobId'),
      ...notAChoice('OperateType'),
    ],
  },
  {
    // the studio broadcast 60005 shows three companies
    method: 'PUT',
    path: '/Live/cpExplain',
    token: CA,
    body: { LiveCastId: 60005, OperateType: 1, LiveCastUserId: 2 },
    texts: [],
    numbers: ['LiveCastUserId'],
    impossible: [
      ['LiveCastUserId', 99999999, NO_ID],
      ['LiveCastUserId', 4, NO_ID],
      ['LiveCastUserId', 0, NO_ID],
      ...notAChoice('OperateType'),
    ],
  },
  {
    // a viewer asks the host of the living broadcast 60001 for a call about one of its jobs
    method: 'POST',
    path: '/Live/Rtc',
    token: PA,
    body: { LiveCastId: 60001, ReplyUserId: 20001, Status: 0, TimeLength: 0, JobId: 40001, RtcType: 1 },
    texts: [],
    numbers: ['JobId', 'RtcType'],
    impossible: [
      ['JobId', 99999999, NO_ID],
      ['JobId', OTHERS_JOB, NO_ID],
      ...notAChoice('RtcType'),
      ...notAChoice('Status'),
    ],
  },
  ...(['/Company/Invitation', '/company/download/v202203'] as const).map(
    (path): Endpoint => ({
      method: 'POST',
      path,
      token: CA,
      // the preview before the write
      body: { cvMainIds: 'cv50002', cvMainId: 'cv50002', JobId: 40001, IsPrev: true },
      texts: [],
      numbers: ['JobId'],
      impossible: [
        ['JobId', 99999999, NO_ID],
        ['JobId', OTHERS_JOB, NO_ID],
      ],
    }),
  ),
];

/** The raw body with one field replaced ("__HUGE__" stands for the number 1e999). */
const mangled = (body: Body, key: string, value: unknown): string =>
  JSON.stringify({ ...body, [key]: value }).replace('"__HUGE__"', '1e999');

const cases = endpoints.flatMap((e) => [
  ...e.texts.flatMap((key) => textKinds.map(([kind, value]) => [e, key, kind, value] as const)),
  ...e.numbers.flatMap((key) => numberKinds.map(([kind, value]) => [e, key, kind, value] as const)),
  ...(e.impossible ?? []).map(
    ([key, value, kind]) => [e, key, `${JSON.stringify(value)}, ${kind}`, value] as const,
  ),
]);

describe('malformed writes', () => {
  it.each(endpoints.map((e) => [`${e.method} ${e.path}`, e] as const))(
    '%s takes its sound body',
    async (_, e) => {
      e.setup?.();
      const { reply } = await send(e.method, e.path, JSON.stringify(e.body), e.token);
      expect(reply.errorInfo ?? '').toBe('');
    },
  );

  it.each(cases.map(([e, key, kind, value]) => [`${e.method} ${e.path}`, key, kind, e, value] as const))(
    '%s refuses "%s" as %s and stores nothing',
    async (_, key, _kind, e, value) => {
      e.setup?.();
      const before = snapshot();
      const { status, reply } = await send(e.method, e.path, mangled(e.body, key, value), e.token);
      expect(reply.success).not.toBe(true);
      expect(reply.errorInfo).toBeTruthy();
      expect([200, 413]).toContain(status);
      expect(snapshot()).toBe(before);
    },
  );

  it.each([
    ['a list', '[{"Content":"您好"}]'],
    ['bad JSON', '{"Content":'],
    ['a 10 MB body', JSON.stringify({ Content: '您好', pad: 'x'.repeat(10_000_000) })],
  ])('refuses %s as a body', async (_, raw) => {
    const before = snapshot();
    const { reply } = await send('POST', '/Company/GreetWord', raw, CA);
    expect(reply.errorInfo).toBeTruthy();
    expect(snapshot()).toBe(before);
  });

  it("keeps a refused post's fields from every job seeker's page", async () => {
    const post = { ...jobPost, experience: true, age: { min: 1 }, welfare: { a: 1 } };
    const { reply } = await send('POST', '/company/job', JSON.stringify(post), CA);
    expect(reply.errorInfo).toBeTruthy();
    const list = await send('GET', '/Personal/Job/AppList?CompanyId=cp30001zv&Page=1', '', PA);
    expect(JSON.stringify(list.reply)).not.toMatch(/"min":1|"a":1|"experience":true/);
    expect((list.reply.list as Body[]).some((job) => job.jobName === jobPost.name)).toBe(false);
  });
});
