import { checked, code, fields, ref, str } from '../../bodyChecks';
import { type App, body, type Ctx, fail, ok, origin, pageOf, withMedia } from '../../http';
import { markPublic, onlyRole, signedIn, userOf } from '../../signIn';
import {
  bookLiveCast,
  caAccount,
  findCpPage,
  findJob,
  hasBookedLive,
  type JsonRecord,
  jobsOfCompany,
  liveStore,
  nameOf,
  offeredLiveCasts,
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
  'logoFile',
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
const liveBook = fields({ liveCastId: ref });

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
    if (c.req.query('Type') !== '6') return c.json({ list: [current] });
    // The job seekers' list (the video tab's too): the running broadcast with its stream, one not begun and
    // one ended, then the other companies' live casts in every state; "isBook" is the caller's own.
    const paId = userOf(c)?.role === 'personal' ? (userOf(c)?.id ?? 0) : 0;
    const explained = live.explaining.jobId ? findJob(live.explaining.jobId) : undefined;
    const running = {
      ...current,
      liveType: live.broadcast.liveType,
      isFrontCreate: live.broadcast.isFrontCreate,
      cpMainId: live.broadcast.cpMainId,
      cpName: live.broadcast.anchorCpName,
      logoFile: withHost(c, { logoFile: findCpPage(live.broadcast.cpMainId)?.logoFile ?? '' }).logoFile,
      anchor: live.broadcast.userName,
      cpCnt: 1,
      jobName: explained?.jobName ?? '',
      pullUrl: withHost(c, live.broadcast).pullUrl,
      recordVideoId: '',
    };
    const others = offeredLiveCasts()
      .slice(1)
      .map((h) => withHost(c, h));
    const rows = [running, ...others].map((row) => ({
      ...row,
      isBook: hasBookedLive(paId, Number(row.id)) ? 1 : 0,
    }));
    return c.json({ list: pageOf(rows, c.req.query('Page'), c.req.query('RowCount') || 10) });
  });

  // A reminder of a coming live cast, once per job seeker.
  app.post('/Live/LiveBook', onlyRole('personal'), checked(liveBook), async (c) => {
    const paId = signedIn(c).id;
    const id = Number((await body(c)).liveCastId);
    const cast = offeredLiveCasts().find((row) => Number(row.id) === id);
    if (!cast) return fail(c, '直播不存在');
    if (cast.isDeleted === true) return fail(c, '直播已取消');
    if (Number(cast.status) !== 0) return fail(c, '直播已开始，无需预约');
    if (hasBookedLive(paId, id)) return fail(c, '已预约过该直播');
    bookLiveCast(paId, id);
    return ok(c);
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
