/*
 * Holds the table that malformedWrites.test.ts turns into test cases. Each entry gives a request
 * that must be accepted as it stands, plus the fields to spoil one at a time. Since only one field
 * changes per case, the rest of the body has to stay sound, or the write would be refused for
 * another reason and the case would prove nothing. The ids and states refer to the freshly seeded
 * store, and an entry that needs another state brings it about in its setup, which runs before the
 * snapshot that the refusal is compared with.
 */
import * as store from '../store';
import {
  type Body,
  CA,
  type Endpoint,
  NEW,
  NO_ID,
  NO_ID_CARD,
  NO_MOBILE,
  notAChoice,
  OTHERS_JOB,
  OUT,
  PA,
  required,
} from './malformedWriteKinds';

// Malformed writes of the platform's services: live rooms and reports, fairs, refresh plans, the
// certification, CV downloads and invitations.

/** A certification write as the app sends it: every key, the unfilled ones null. */
const cerStart: Body = Object.fromEntries(
  ['memberType', 'cerType', 'accountNo', 'bankName', 'bankNo', 'companyName', 'email', 'idCard']
    .concat(['licenceExt', 'licenceStream', 'mobile', 'name', 'verifyCode', 'money'])
    .map((key) => [key, null]),
);

/**
 * Each name in texts yields six cases, each in numbers five, and each impossible triple one.
 * "/Live/Plaint" thus gives 2 × 6 + 1 × 5 + 10 = 27, and one notAChoice adds seven. An impossible
 * field may be absent from the sound body, as LiveCastId is there; the test then adds it. The
 * third item of a triple only words the test's title and is not compared with the reply. One
 * method and path may appear in several entries when the state differs, as the certification PUT
 * does. The last two paths share one entry through map.
 */
export const serviceWrites: Endpoint[] = [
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
      // 30007 takes part in no broadcast
      ['CpMainId', 30007, NO_ID],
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
    // Making the progress record now puts it into the snapshot taken before the write. Otherwise a
    // refused request that merely reads the certification would create it and look as if it had
    // stored something. The void drops the returned record.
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
    // Puts company 30006 into the state this write belongs to and makes its progress record before
    // the snapshot is taken. The sound idCard has 18 characters, and the bad ones miss that form
    // in different ways: "123" is too short, and "3701021990010112345" has 19 characters.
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
    // The amount stored here is the one the sound body sends back, so change both together.
    // Assigning to the returned record works because it is the stored object itself, not a copy.
    // With texts and numbers empty, this entry yields five refusal cases, all on money: two
    // negative amounts, zero, 0.001 and 1e15, none of them equal to 0.37.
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
