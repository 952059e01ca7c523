import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  ExplainOperate,
  LiveMessageType,
  LiveUserType,
  RoleOperate,
} from '../../../src/controller/liveCodes';
import { checked, code, fields, known, oneOf, ref, str } from '../../bodyChecks';
import { joinLiveRoom, liveRoomMembers, publish } from '../../chatHub';
import { type App, body, type Ctx, fail, ok, origin, pageOf, withMedia } from '../../http';
import { phoneRecordingFile } from '../../live/recordings';
import { markPublic, onlyRole, signedIn, userOf } from '../../signIn';
import {
  addLiveMessage,
  bookLiveCast,
  caAccount,
  explainingOf,
  findBroadcast,
  findCpPage,
  findJob,
  hasBookedLive,
  type JsonRecord,
  jobsOfCompany,
  LIVE_PUSH_KEYS,
  LiveStatus,
  liveCastStore,
  liveFavorOf,
  liveHostStore,
  liveStore,
  mayRunLive,
  messagesOfBroadcast,
  nameOf,
  nextLiveMessageId,
  nextLiveRoleId,
  noteLiveEntry,
  noteLiveSeen,
  noteLiveViewer,
  offeredLiveCasts,
  ownLiveCastsOf,
  setExplaining,
  stripLiveCasts,
  withUnionFields,
} from '../../store';
import { platformMs, timeOf } from '../../store/chatClock';
import { companyRows } from './liveCompanies';
import { companiesOf, companyJobRows, isBroadcastJob, liveJobRows, liveSalaryText } from './liveJobRows';
import { livePlaintRoute } from './livePlaint';

// The demo broadcasts (store/live.ts) with their rooms: detail and state, messages, entering the room,
// the broadcasts' jobs and companies, explanations, gifts, reports and the home page's list (co-hosting is
// liveRtc.ts, the host's own checks are company/liveHost.ts). Their stream is the looping demo stream.
const live = liveStore;
const mediaDir = fileURLToPath(new URL('../../media/', import.meta.url));
const liveMedia = [
  'cpLogo',
  'caPhoto',
  'photoUrl',
  'pullUrl',
  'posterUrl',
  'fileUrl',
  'anchorPhoto',
  'logoFile',
];
const withHost = (c: Ctx, record: JsonRecord): JsonRecord => withMedia(record, origin(c), liveMedia);
/** The jobs a broadcast offers: its own list, else its company's open jobs (a broadcast made on the phone). */
const jobsOf = (b: JsonRecord | undefined): JsonRecord[] => {
  if (!b) return [];
  if (Array.isArray(b.jobs)) return b.jobs.map((id) => findJob(id)).filter((j): j is JsonRecord => !!j);
  return jobsOfCompany(b.cpMainId).filter((job) => job.jobValid !== false);
};

function senderName(c: Ctx): { id: number; name: string; role: number } {
  const user = userOf(c);
  const role = user?.role === 'company' ? 2 : 1;
  return { id: user?.id ?? 0, name: user ? nameOf(role, user.id) : '', role };
}

/** Whether the caller is a user of the broadcasting company. */
const ofCompany = (c: Ctx, b: JsonRecord | undefined): boolean => {
  const user = userOf(c);
  return user?.role === 'company' && !!b && caAccount(user.id)?.cpMainId === Number(b.cpMainId);
};

/** Whether the caller may host the broadcast: a user of the broadcasting company who may run its live
 * casts. Only its host changes the broadcast and reads its push address and stream key. */
const isHost = (c: Ctx, b: JsonRecord | undefined = live.broadcast): boolean =>
  ofCompany(c, b) && mayRunLive(userOf(c)?.id ?? 0);
/** The caller's role in a broadcast's room, as its messages carry it: 1 its anchor (the account pushing it,
 * else the broadcast's own user; any of its company's users when it names none), 2 another user of the
 * broadcasting company (an assistant), 4 a user of another company (a union partner), 3 a job seeker. */
function roomRole(c: Ctx, b: JsonRecord): number {
  const user = userOf(c);
  if (user?.role !== 'company') return 3;
  if (!ofCompany(c, b)) return 4;
  const anchor = liveHostStore.pushedBy.get(Number(b.id)) ?? (Number(b.userId) || 0);
  return anchor === 0 || anchor === user.id ? 1 : 2;
}
const userKey = (c: Ctx): string => {
  const user = userOf(c);
  return user ? `${user.role === 'company' ? 2 : 1}_${user.id}` : '';
};
const MAX_MESSAGE = 200;

/** Whole seconds since the push began: where a message stands in the recording. */
export function sinceBegin(b: JsonRecord): number {
  const begin = timeOf(String(b.beginPushDate ?? ''));
  return Number.isFinite(begin) ? Math.max(0, Math.floor((platformMs() - begin) / 1000)) : 0;
}

/** The detail record as the caller may see it: no push keys for others, no recording key before the end. */
function detailFor(c: Ctx, b: JsonRecord): JsonRecord {
  const {
    jobs: _jobs,
    companies: _companies,
    recording: _recording,
    companyBlock: _block,
    cpExplain: _periods,
    ...record
  } = withHost(c, b);
  if (!isHost(c, b)) for (const key of LIVE_PUSH_KEYS) delete record[key];
  if (Number(b.status) !== LiveStatus.ended) delete record.recordVideoId;
  return { ...record, jobCnt: jobCountOf(b) };
}

/** How many jobs a broadcast offers: its jobs', or for an example of the platform the count it was seeded
 * with (its jobs have closed since). */
const jobCountOf = (b: JsonRecord): number =>
  b.jobCnt === undefined ? jobsOf(b).length : Number(b.jobCnt) || 0;

/** A broadcast as every list shows it (the job seekers' home strip and list, the employer's examples and
 * own live casts): read from its record, so the lists and its room tell one state. "isAnchorCp" is the
 * record's own where it sets one, else whether the viewing company is the broadcasting one. */
function summaryOf(c: Ctx, b: JsonRecord, viewerCp = 0): JsonRecord {
  const status = Number(b.status) || 0;
  const partners = Array.isArray(b.companies) ? b.companies.length : 0;
  return withHost(c, {
    id: b.id,
    status,
    liveType: b.liveType,
    liveTitle: b.liveTitle,
    fileUrl: b.fileUrl,
    beginDate: b.beginDate,
    endDate: b.endDate,
    viewNumber: Number(b.viewNumber) || 0,
    cpMainId: b.cpMainId,
    cpName: b.anchorCpName,
    anchor: b.userName,
    logoFile: findCpPage(b.cpMainId)?.logoFile ?? b.logoFile ?? '',
    isFrontCreate: b.isFrontCreate,
    isDeleted: b.isDeleted === true,
    userType: b.userType,
    isUnionObs: Number(b.isUnionObs) || 0,
    isAnchorCp: b.isAnchorCp ?? (Number(b.cpMainId) === viewerCp ? 1 : 0),
    cpCnt: partners || Number(b.cpCnt) || 1,
    jobCnt: jobCountOf(b),
    pullUrl: b.pullUrl,
    recordVideoId: status === LiveStatus.ended ? (b.recordVideoId ?? '') : '',
    ...(b.timeLength === undefined ? {} : { timeLength: b.timeLength }),
  });
}

const inRange = (value: unknown, min: string, max: string): boolean => {
  const low = Number(min);
  const high = Number(max);
  const job = Number(value);
  if (min !== '' && Number.isFinite(low) && job < low) return false;
  if (max !== '' && max !== '51' && Number.isFinite(high) && job > high) return false;
  return true;
};

const NOT_HOST = '无权操作该直播';

const liveMessage = fields({
  LiveCastId: code(),
  Message: str(1000),
  messageType: code(),
  ReplyUserId: code(),
  CvMainId: ref,
});
// The room's presences (enter, leave) with the role of the one entering; a presence id is one the
// platform gave.
const liveRole = fields({
  LiveCastId: code(),
  RoleType: oneOf(...Object.values(LiveUserType)),
  OperateType: oneOf(...Object.values(RoleOperate)),
  LiveCastRoleId: known(code(), (id) => Number(id) < live.nextRoleId, '直播间身份不存在'),
});
// An explanation starts or ends.
const explainOperate = oneOf(...Object.values(ExplainOperate));
const jobExplain = fields({ LiveCastId: code(), OperateType: explainOperate, JobId: code() });
const cpExplain = fields({ LiveCastId: code(), OperateType: explainOperate, LiveCastUserId: code() });
const liveBook = fields({ liveCastId: ref });

/** The employer video tab's lists: "Type" 1 the examples with the free trial and the academy, 2 the
 * signed-in company's own live casts, page by page. */
function employerLists(c: Ctx, type: string): JsonRecord {
  const media = (rows: JsonRecord[]) =>
    rows.map((row) => withMedia(row, origin(c), ['fileUrl', 'logoFile', 'picUrl']));
  if (type === '1') {
    const { examples, free, knowledge } = liveCastStore;
    return { list: examples.map((b) => summaryOf(c, b)), free: media(free), knowledge: media(knowledge) };
  }
  const user = userOf(c);
  const cpMainId = user?.role === 'company' ? (caAccount(user.id)?.cpMainId ?? 0) : 0;
  const own = ownLiveCastsOf(cpMainId).map((b) => summaryOf(c, b, cpMainId));
  return { list: pageOf(own, c.req.query('Page'), c.req.query('RowCount') || 20) };
}

export default function liveRoutes(app: App): void {
  markPublic('/Live/LiveCastList', '/vod/playInfo');

  app.get('/Live/LiveCastList', (c) => {
    const type = c.req.query('Type');
    if (type === '1' || type === '2') return c.json(employerLists(c, type));
    // the home page's strip (7): every broadcast; a type the platform does not know: none
    if (type === '7' || !type) return c.json({ list: stripLiveCasts().map((b) => summaryOf(c, b)) });
    if (type !== '6') return c.json({ list: [] });
    // The job seekers' list (the video tab's too): the running broadcast, one not begun and one ended, then
    // the other companies' live casts in every state; "isBook" is the caller's own.
    const paId = userOf(c)?.role === 'personal' ? (userOf(c)?.id ?? 0) : 0;
    const explainedJob = (b: JsonRecord): unknown => {
      const jobId = explainingOf(b.id).jobId;
      return jobId ? (findJob(jobId)?.jobName ?? '') : '';
    };
    const rows = offeredLiveCasts().map((b) => ({
      ...summaryOf(c, b),
      jobName: explainedJob(b) || (b.jobName ?? ''),
      isBook: hasBookedLive(paId, Number(b.id)) ? 1 : 0,
    }));
    return c.json({ list: pageOf(rows, c.req.query('Page'), c.req.query('RowCount') || 10) });
  });

  // The video-on-demand play information: where a recording or a short video's file plays from.
  app.get('/vod/playInfo', (c) => {
    const fileId = c.req.query('fileId') ?? '';
    // a recording plays once its media are made: an id named by a broadcast alone has no play information
    const recording =
      /^[A-Za-z0-9_-]+$/.test(fileId) &&
      existsSync(join(mediaDir, `${fileId}.m3u8`)) &&
      live.broadcasts.some((b) => b.recordVideoId === fileId);
    if (recording) return c.json({ url: `${origin(c)}/media/${fileId}.m3u8` });
    // a phone broadcast's recording, once the relay completed its file
    if (phoneRecordingFile(fileId) && live.broadcasts.some((b) => b.recordVideoId === fileId))
      return c.json({ url: `${origin(c)}/media/${fileId}.webm` });
    if (/^\/media\/[A-Za-z0-9_-]+\.[a-z0-9]+$/.test(fileId)) return c.json({ url: `${origin(c)}${fileId}` });
    return c.json({ errorInfo: '没有播放信息' }, 404);
  });

  // A reminder of a coming live cast, once per job seeker.
  app.post('/Live/LiveBook', onlyRole('personal'), checked(liveBook), async (c) => {
    const paId = signedIn(c).id;
    const id = Number((await body(c)).liveCastId);
    const cast = offeredLiveCasts().find((row) => Number(row.id) === id);
    if (!cast) return fail(c, '直播不存在');
    if (cast.isDeleted === true) return fail(c, '直播已取消');
    if (Number(cast.status) !== LiveStatus.notStarted) return fail(c, '直播已开始，无需预约');
    if (hasBookedLive(paId, id)) return fail(c, '已预约过该直播');
    bookLiveCast(paId, id);
    return ok(c);
  });

  app.get('/Live', (c) => {
    const b = findBroadcast(c.req.query('LiveCastId'));
    if (!b) return c.json({ detail: [], favor: [], users: [] });
    const now = explainingOf(b.id);
    const explained = now.jobId ? findJob(now.jobId) : undefined;
    const job = explained ? [explained] : [];
    // the company being explained ("cp") and the explanation periods of a broadcast of several companies
    const explaining = now.cp;
    const cp = Array.isArray(b.companies)
      ? companyRows(b, (row) => withHost(c, row)).filter(
          (row) => explaining !== undefined && row.liveCastUserId === explaining,
        )
      : [];
    const viewer = userOf(c);
    if (viewer?.role === 'personal') noteLiveSeen(Number(b.id), viewer.id);
    const favor = viewer?.role === 'personal' ? liveFavorOf(Number(b.id), viewer.id) : undefined;
    return c.json({
      detail: [favor ? { ...detailFor(c, b), favor: favor.score } : detailFor(c, b)],
      cp,
      cpExplain: Array.isArray(b.cpExplain) ? b.cpExplain : [],
      favor: favor ? [favor.item] : [],
      job: job.map((j) => ({
        id: j.jobId,
        jobName: j.jobName,
        jobSalary: liveSalaryText(j),
        region: j.city,
        experience: j.experience,
        education: j.degree,
      })),
      users: [],
    });
  });

  app.get('/Live/Message', (c) => {
    const b = findBroadcast(c.req.query('LiveCastId'));
    return c.json(b ? messagesOfBroadcast(Number(b.id)) : []);
  });

  app.post('/Live/Message', checked(liveMessage), async (c) => {
    const b = await body(c);
    const broadcast = findBroadcast(b.LiveCastId);
    if (!broadcast) return fail(c, '直播不存在');
    const type = Number(b.messageType) || LiveMessageType.text;
    let text = typeof b.Message === 'string' ? b.Message.trim() : '';
    let jobId = 0;
    if ((type === LiveMessageType.text || type === LiveMessageType.reply) && text === '')
      return fail(c, '请输入内容');
    if (Array.from(text).length > MAX_MESSAGE) return fail(c, `消息不能超过${MAX_MESSAGE}个字`);
    // An application or an explanation request names its job.
    if (type === LiveMessageType.applied || type === LiveMessageType.explainAsk) {
      const job = findJob(text);
      if (!job) return fail(c, '职位不存在');
      text = String(job.jobName);
      jobId = Number(job.jobId);
    }
    const sender = senderName(c);
    const list = messagesOfBroadcast(Number(broadcast.id));
    const replyTo = Number(b.ReplyUserId) || 0;
    const replied = replyTo ? [...list].reverse().find((m) => Number(m.sendUserId) === replyTo) : undefined;
    const item: JsonRecord = {
      id: nextLiveMessageId(),
      liveCastId: broadcast.id,
      messageType: type,
      sendRoleType: roomRole(c, broadcast),
      replyRoleType: replied ? Number(replied.sendRoleType) || 0 : 0,
      sendUserId: sender.id,
      replyUserId: replyTo,
      sendName: sender.name,
      replyName: replied ? String(replied.sendName ?? '') : '',
      sendCvMainId: Number(b.CvMainId) || 0,
      replyCvMainId: 0,
      message: text,
      giftId: 0,
      ...(jobId ? { jobId } : {}),
      sendDate: sinceBegin(broadcast),
    };
    addLiveMessage(Number(broadcast.id), item);
    announce(Number(broadcast.id), item, userKey(c));
    return ok(c);
  });

  app.post('/Live/Role', checked(liveRole), async (c) => {
    const b = await body(c);
    const broadcast = findBroadcast(b.LiveCastId);
    if (!broadcast) return fail(c, '直播不存在');
    const current = Number(b.LiveCastRoleId) || 0;
    const user = userKey(c);
    if (Number(b.OperateType) === RoleOperate.enter && user) {
      joinLiveRoom(Number(broadcast.id), user);
      // the broadcasting company's own users are its hosts, not its audience
      if (!ofCompany(c, broadcast)) noteLiveViewer(broadcast, user);
      const viewer = userOf(c);
      if (viewer?.role === 'personal') noteLiveEntry(Number(broadcast.id), viewer.id);
      if (current === 0) {
        const sender = senderName(c);
        const item: JsonRecord = {
          id: nextLiveMessageId(),
          liveCastId: broadcast.id,
          messageType: LiveMessageType.entered,
          sendRoleType: roomRole(c, broadcast),
          sendUserId: sender.id,
          sendName: sender.name,
          message: '',
          sendDate: sinceBegin(broadcast),
        };
        addLiveMessage(Number(broadcast.id), item);
        announce(Number(broadcast.id), item, user);
      }
    }
    return c.json({ success: true, liveCastRoleId: current > 0 ? current : nextLiveRoleId() });
  });

  app.get('/Live/JobList', (c) => {
    const broadcast = findBroadcast(c.req.query('LiveCastId'));
    const q = (key: string): string => c.req.query(key) ?? '';
    const list = jobsOf(broadcast).filter((job) => {
      const f = live.facets[String(job.jobId)] ?? {};
      if (q('RegionId') && String(f.regionId) !== q('RegionId')) return false;
      if (q('JobTypeId') && String(f.jobTypeId) !== q('JobTypeId')) return false;
      if (q('ExperienceId') && String(f.experienceId) !== q('ExperienceId')) return false;
      // A job whose range meets the wanted one.
      if (q('MinSalary') && !inRange(f.maxSalary, q('MinSalary'), '')) return false;
      if (q('MaxSalary') && !inRange(f.minSalary, '', q('MaxSalary'))) return false;
      return true;
    });
    const rows = list.map(liveJobRows(c, broadcast));
    return c.json({
      list: pageOf(rows, 1, Number(c.req.query('RowCount') ?? 100)),
      region: live.options.regions,
      jobType: live.options.jobTypes,
      workYears: live.options.workYears,
    });
  });

  app.get('/Live/CpJobList', (c) =>
    companyJobRows(c, findBroadcast(c.req.query('LiveCastId')), c.req.query('CpMainId')),
  );

  app.get('/Live/CpList', (c) => {
    const b = findBroadcast(c.req.query('LiveCastId'));
    if (!b) return fail(c, '直播不存在');
    const members = liveRoomMembers(Number(b.id));
    return c.json(
      companyRows(b, (row) =>
        withHost(c, {
          ...withUnionFields(Number(b.id), row, members),
          isTop: explainingOf(b.id).cp === Number(row.liveCastUserId) ? 1 : 0,
        }),
      ),
    );
  });

  app.put('/Live/JobExplain', checked(jobExplain), async (c) => {
    const b = await body(c);
    const broadcast = findBroadcast(b.LiveCastId);
    if (!broadcast) return fail(c, '直播不存在');
    if (!isHost(c, broadcast)) return fail(c, NOT_HOST);
    // the job explained is one the room lists; its end may name none
    const named = b.JobId !== undefined && b.JobId !== null && b.JobId !== '';
    const start = Number(b.OperateType) === ExplainOperate.start;
    if ((start || named) && !isBroadcastJob(broadcast, b.JobId)) return fail(c, '职位不存在');
    setExplaining(broadcast.id, { jobId: start ? Number(b.JobId) : undefined });
    return ok(c);
  });

  app.put('/Live/cpExplain', checked(cpExplain), async (c) => {
    const b = await body(c);
    const broadcast = findBroadcast(b.LiveCastId);
    if (!broadcast) return fail(c, '直播不存在');
    if (!isHost(c, broadcast)) return fail(c, NOT_HOST);
    // a company of the broadcast by its place in the room's list (1 the first)
    const place = Number(b.LiveCastUserId);
    if (!Number.isInteger(place) || place < 1 || place > companiesOf(broadcast).length)
      return fail(c, '企业不存在');
    setExplaining(broadcast.id, { cp: Number(b.OperateType) === ExplainOperate.start ? place : undefined });
    return ok(c);
  });

  livePlaintRoute(app);
}

/** A new message item to the room's employer members (not its author), as the platform's SendType 13. */
function announce(liveCastId: number, item: JsonRecord, author: string): void {
  const hosts = liveRoomMembers(liveCastId).filter((user) => user.startsWith('2_') && user !== author);
  if (hosts.length === 0) return;
  const message = JSON.stringify({ LiveCastId: liveCastId, Detail: [item] });
  publish(
    hosts,
    JSON.stringify({ ToUser: `livecastid${liveCastId}`, SendType: '13', UserType: '2', Message: message }),
  );
}
