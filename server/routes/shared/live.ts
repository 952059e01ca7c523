import { checked, code, fields, ref, str } from '../../bodyChecks';
import { type App, body, type Ctx, fail, ok, origin, pageOf, withMedia } from '../../http';
import { markPublic, userOf } from '../../signIn';
import {
  caAccount,
  findJob,
  type JsonRecord,
  jobsOfCompany,
  liveCastStore,
  liveStore,
  nameOf,
  ownLiveCastsOf,
} from '../../store';

// One demo broadcast (data/live.json) with its room: detail and state, messages, entering the room, the
// broadcast's jobs and company, explanations, gifts, co-hosting, reports and the home page's list (the
// host's own checks are in company/liveHost.ts). Its stream address is one of the test clips.
const live = liveStore;
const gifts = (): JsonRecord[] => live.gifts;
const liveMedia = [
  'cpLogo',
  'caPhoto',
  'photoUrl',
  'pullUrl',
  'posterUrl',
  'fileUrl',
  'anchorPhoto',
  'giftUrl',
];
const withHost = (c: Ctx, record: JsonRecord): JsonRecord => withMedia(record, origin(c), liveMedia);
const isOurs = (value: unknown): boolean => Number(value) === Number(live.broadcast.id);
const liveJobs = (): JsonRecord[] => jobsOfCompany(live.broadcast.cpMainId);

function senderName(c: Ctx): { id: number; name: string; role: number } {
  const user = userOf(c);
  const role = user?.role === 'company' ? 2 : 1;
  return { id: user?.id ?? 0, name: user ? nameOf(role, user.id) : '', role };
}

/** Whether the caller is a user of the broadcasting company: only its host changes the broadcast. */
const isHost = (c: Ctx): boolean => {
  const user = userOf(c);
  return user?.role === 'company' && caAccount(user.id)?.cpMainId === Number(live.broadcast.cpMainId);
};
const NOT_HOST = '无权操作该直播';

const broadcastChange = fields({ LiveCastId: code(), Status: code() });
const liveMessage = fields({
  LiveCastId: code(),
  Message: str(1000),
  messageType: code(),
  ReplyUserId: code(),
  CvMainId: ref,
});
const liveRole = fields({ LiveCastId: code(), LiveCastRoleId: code() });
const jobExplain = fields({ LiveCastId: code(), OperateType: code(), JobId: code() });
const cpExplain = fields({ LiveCastId: code(), OperateType: code(), LiveCastUserId: code() });
const gift = fields({ LiveCastId: code(), GiftId: code() });
const rtc = fields({});
const livePlaint = fields({ Plaint: str(2000) });

/** The employer video tab's lists: "Type" 1 the examples with the free trial and the academy, 2 the
 * signed-in company's own live casts, page by page. */
function employerLists(c: Ctx, type: string): JsonRecord {
  const media = (rows: JsonRecord[]) =>
    rows.map((row) => withMedia(row, origin(c), ['fileUrl', 'logoFile', 'picUrl']));
  if (type === '1') {
    const { examples, free, knowledge } = liveCastStore;
    return { list: media(examples), free: media(free), knowledge: media(knowledge) };
  }
  const user = userOf(c);
  const own = user?.role === 'company' ? ownLiveCastsOf(caAccount(user.id)?.cpMainId) : [];
  return { list: media(pageOf(own, c.req.query('Page'), c.req.query('RowCount') || 20)) };
}

export default function liveRoutes(app: App): void {
  markPublic('/Live/LiveCastList');

  app.get('/Live/LiveCastList', (c) => {
    const { id, status, fileUrl, viewNumber, liveTitle, beginDate, endDate } = withHost(c, live.broadcast);
    const current = {
      id,
      status,
      fileUrl,
      viewNumber,
      liveTitle,
      beginDate,
      endDate,
      jobCnt: liveJobs().length,
    };
    const type = c.req.query('Type');
    if (type === '1' || type === '2') return c.json(employerLists(c, type));
    if (type !== '6' && type !== '7') return c.json({ list: [] });
    if (type !== '6') return c.json({ list: [current] });
    // The video tab's list: the running broadcast with its stream, then one not begun and one ended.
    const running = {
      ...current,
      cpMainId: live.broadcast.cpMainId,
      cpName: live.broadcast.anchorCpName,
      pullUrl: withHost(c, live.broadcast).pullUrl,
      recordVideoId: '',
    };
    const rows = [running, ...live.history.map((h) => withHost(c, h))];
    return c.json({ list: pageOf(rows, c.req.query('Page'), c.req.query('RowCount') || 10) });
  });

  app.get('/Live', (c) => {
    if (!isOurs(c.req.query('LiveCastId'))) return c.json({ detail: [], favor: [], users: [] });
    const explained = live.explaining.jobId ? findJob(live.explaining.jobId) : undefined;
    const job = explained ? [explained] : [];
    return c.json({
      detail: [{ ...withHost(c, live.broadcast), jobCnt: liveJobs().length }],
      favor: [],
      job: job.map((j) => ({ id: j.jobId, jobName: j.jobName, jobSalary: j.salary })),
      users: [],
    });
  });

  app.put('/Live', checked(broadcastChange), async (c) => {
    const { LiveCastId, Status } = await body(c);
    if (!isOurs(LiveCastId)) return fail(c, '直播不存在');
    if (!isHost(c)) return fail(c, NOT_HOST);
    if (Status !== undefined) live.broadcast = { ...live.broadcast, status: Number(Status) };
    return ok(c);
  });

  app.get('/Live/Message', (c) => c.json(isOurs(c.req.query('LiveCastId')) ? live.messages : []));

  app.post('/Live/Message', checked(liveMessage), async (c) => {
    const b = await body(c);
    if (!isOurs(b.LiveCastId)) return fail(c, '直播不存在');
    const text = typeof b.Message === 'string' ? b.Message.trim() : '';
    if (text === '' && Number(b.messageType) === 1) return fail(c, '请输入内容');
    const sender = senderName(c);
    live.messages.push({
      id: live.nextMessageId++,
      liveCastId: live.broadcast.id,
      messageType: Number(b.messageType) || 1,
      sendRoleType: sender.role,
      replyRoleType: 0,
      sendUserId: sender.id,
      replyUserId: Number(b.ReplyUserId) || 0,
      sendName: sender.name,
      replyName: '',
      sendCvMainId: Number(b.CvMainId) || 0,
      replyCvMainId: 0,
      message: text.slice(0, 200),
      giftId: 0,
      sendDate: 0,
    });
    return ok(c);
  });

  app.post('/Live/Role', checked(liveRole), async (c) => {
    const b = await body(c);
    if (!isOurs(b.LiveCastId)) return fail(c, '直播不存在');
    const current = Number(b.LiveCastRoleId) || 0;
    return c.json({ success: true, liveCastRoleId: current > 0 ? current : live.nextRoleId++ });
  });

  app.get('/Live/JobList', (c) => {
    const jobType = c.req.query('JobTypeId') ?? '';
    const list = liveJobs().filter((job) => !jobType || jobType === '0' || String(job.jobTypeId) === jobType);
    return c.json({
      list: pageOf(list, 1, Number(c.req.query('RowCount') ?? 100)).map((job) => withHost(c, job)),
      region: [
        { id: 0, description: '全部' },
        { id: 3701, description: '济南' },
      ],
      jobType: [
        { id: 0, description: '全部' },
        { id: 1001, description: '技术' },
      ],
      workYears: [
        { id: -1, description: '不限' },
        { id: 1, description: '1-3年' },
      ],
    });
  });

  app.get('/Live/CpJobList', (c) => {
    const cp = Number(c.req.query('CpMainId'));
    return c.json(jobsOfCompany(cp).map((job) => withHost(c, job)));
  });

  app.get('/Live/CpList', (c) =>
    c.json([
      {
        id: live.broadcast.cpMainId,
        liveCastUserId: 1,
        cpName: live.broadcast.anchorCpName,
        jobCnt: liveJobs().length,
      },
    ]),
  );

  app.put('/Live/JobExplain', checked(jobExplain), async (c) => {
    const b = await body(c);
    if (!isOurs(b.LiveCastId)) return fail(c, '直播不存在');
    if (!isHost(c)) return fail(c, NOT_HOST);
    live.explaining.jobId = Number(b.OperateType) === 1 ? Number(b.JobId) : undefined;
    return ok(c);
  });

  app.put('/Live/cpExplain', checked(cpExplain), async (c) => {
    const b = await body(c);
    if (!isOurs(b.LiveCastId)) return fail(c, '直播不存在');
    if (!isHost(c)) return fail(c, NOT_HOST);
    live.explaining.cp = Number(b.OperateType) === 1 ? Number(b.LiveCastUserId) : undefined;
    return ok(c);
  });

  app.get('/Live/GiftList', (c) => c.json(gifts().map((gift) => withHost(c, gift))));

  app.post('/Live/GiveGift', checked(gift), async (c) => {
    const b = await body(c);
    const gift = gifts().find((g) => String(g.id) === String(b.GiftId));
    if (!isOurs(b.LiveCastId) || !gift) return fail(c, '礼物不存在');
    const sender = senderName(c);
    live.messages.push({
      id: live.nextMessageId++,
      liveCastId: live.broadcast.id,
      messageType: 8,
      sendRoleType: sender.role,
      sendUserId: sender.id,
      sendName: sender.name,
      message: `送出${gift.giftName}`,
      giftId: gift.id,
      giftImageSmallUrl: `${origin(c)}${gift.giftUrl}`,
      giftImageMiddleUrl: `${origin(c)}${gift.giftUrl}`,
      sendDate: 0,
    });
    return ok(c);
  });

  app.post('/Live/Rtc', checked(rtc), (c) => c.json({ success: true, errorInfo: '', liveCastRtcId: 90001 }));
  app.get('/Live/Rtc', (c) => c.json([]));
  app.put('/Live/Rtc', checked(rtc), (c) => ok(c));
  app.put('/Live/UnionRtc', checked(rtc), (c) => ok(c));

  app.post('/Live/Plaint', checked(livePlaint), async (c) => {
    const b = await body(c);
    return typeof b.Plaint === 'string' && b.Plaint.trim() !== '' ? ok(c) : fail(c, '请填写投诉内容');
  });
}
