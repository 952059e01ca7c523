import { randomBytes, timingSafeEqual } from 'node:crypto';
import { z } from 'zod';
import { LiveStatus, LiveType, RtcStatus, RtcType } from '../../../src/controller/liveCodes';
import { checked, code, fields, int, oneOf, str } from '../../bodyChecks';
import { liveRoomMembers } from '../../chatHub';
import { type App, body, type Ctx, fail, ok, origin, query, withMedia } from '../../http';
import { liveRelay } from '../../live/relay';
import { markPublic, signedIn } from '../../signIn';
import {
  allCvs,
  broadcastCompanies,
  caAccount,
  findBroadcast,
  findJob,
  findRtcCall,
  finishedRtcCalls,
  type JsonRecord,
  liveRtcStore,
  logMix,
  mayRunLive,
  nameOf,
  openCall,
  openRtcCall,
  paAccount,
  type RtcCall,
  RtcCallStatus,
  updateBroadcast,
} from '../../store';
import { platformMs } from '../../store/chatClock';
import { isBroadcastJob, liveSalaryText } from './liveJobRows';

// The co-host calls of a broadcast with one of its viewers. POST "/Live/Rtc" writes a step: status 0
// opens a call (refused while the broadcast is not living or its host has a call already), 1 with
// "TimeLength" 0 starts it, 1 with a length ends it (kept, counted in the broadcast's "rtcCnt"), 2 and 3
// close it; each answer carries the writer's keyed push address of the call and its partner's play
// address. A union call (RtcType 2) is the same between a union broadcast's anchor and a partner company
// present in its room: only the anchor opens it, only the two employers write its steps. GET reads the
// other party's summary (the job for a job seeker, the viewer's CV for the host), PUT turns whether the
// viewer's picture is hidden from the audience. Only the call's two parties may write its steps. The
// partner's play address of the host is a call's ("?call=1"): the host's camera and microphone, not the
// broadcast's mix. POST "/live/mix/{stream}?key=…" keeps the stream mix a pusher says it composes into its
// push (the mix log), and the relay gives the stream's audience the push's mix pair while one is set.

// A step's "Status" (0 open, 1 start or end, 2 and 3 close) and the call's "RtcType" (1 with a viewer,
// 2 between union companies).
const rtcWrite = fields({
  LiveCastId: code(),
  ReplyUserId: code(),
  Status: oneOf(...Object.values(RtcStatus)),
  TimeLength: code(),
  JobId: code(),
  LiveCastRtcId: code(),
  RtcType: oneOf(...Object.values(RtcType)),
  IsUnionObs: oneOf(0, 1),
  IsUnionLiveAnchor: oneOf(0, 1),
});
const rtcShow = fields({ liveCastRtcId: code() });
const mixInput = z.object({
  userId: str(20),
  streamId: str(30),
  x: int(0, 10_000),
  y: int(0, 10_000),
  width: int(0, 10_000),
  height: int(0, 10_000),
  zOrder: int(0, 100),
  inputType: int(0, 3),
});
const mixBody = fields({
  config: z
    .object({
      videoWidth: int(0, 10_000),
      videoHeight: int(0, 10_000),
      backgroundImage: str(200),
      inputs: z.array(mixInput).max(16),
    })
    .catchall(z.union([z.number(), z.string().max(200)]))
    .nullable(),
});

const BUSY = '请稍等，主播正在处理其他人的连麦';
const NOT_LIVING = '当前主播未在直播，不可发起连麦';
const NOT_YOURS = '无权操作该连麦';
const NOT_PRESENT = '该企业暂未进入直播间';
const STREAM = /^\d{1,10}_\d{1,10}$/;

interface Writer {
  side: 'host' | 'viewer';
  id: number;
}

/** Who writes: the broadcast's own company (a user of it who may host) or a job seeker. */
function writerOf(c: Ctx, b: JsonRecord): Writer | null {
  const user = signedIn(c);
  if (user.role === 'personal') return { side: 'viewer', id: user.id };
  const host = caAccount(user.id)?.cpMainId === Number(b.cpMainId) && mayRunLive(user.id);
  return host ? { side: 'host', id: user.id } : null;
}

const pushOf = (c: Ctx, stream: string, key: string): string => `${origin(c)}/live/whip/${stream}?key=${key}`;

/** The writer's push of the call and the partner's play. The host's stream is its broadcast's: a keyed
 * ingest of the broadcast is reused, so the push after the call still holds; the partner plays the host's
 * camera pair of it (a call's play). */
function addresses(c: Ctx, b: JsonRecord, call: RtcCall, side: Writer['side']): JsonRecord {
  const host = `${call.liveCastId}_${call.hostId}`;
  const viewer = `${call.liveCastId}_${call.viewerId}`;
  const own = side === 'host' ? host : viewer;
  const broadcastPush = String(b.pushUrl ?? '');
  const rtcPushUrl =
    side === 'host' && broadcastPush.includes(`/live/whip/${host}?key=`)
      ? broadcastPush
      : pushOf(c, own, call.keys[side]);
  return {
    success: true,
    liveCastRtcId: call.id,
    rtcPushUrl,
    rtcPullUrl:
      side === 'host' ? `${origin(c)}/live/whep/${viewer}` : `${origin(c)}/live/whep/${host}?call=1`,
    isHidden: call.isHidden,
  };
}

/** The keys a push of the stream was given: its broadcast's own ingest, and each call's. */
function pushKeys(stream: string): string[] {
  const [liveCastId, userId] = stream.split('_').map(Number);
  const keys = liveRtcStore.calls
    .filter((call) => call.liveCastId === liveCastId)
    .flatMap((call) => [
      call.hostId === userId ? call.keys.host : '',
      call.viewerId === userId ? call.keys.viewer : '',
    ]);
  const b = findBroadcast(liveCastId);
  if (b && String(b.pushUrl ?? '').includes(`/live/whip/${stream}?key=`))
    keys.push(String(b.streamAddress ?? ''));
  return keys.filter((key) => key !== '');
}

function sameKey(given: string, key: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(key);
  return given !== '' && a.length === b.length && timingSafeEqual(a, b);
}

function newKey(stream: string): string {
  const key = randomBytes(12).toString('hex');
  liveRelay.allow(stream, key);
  return key;
}

/** The host's key of a call: its broadcast's own when the broadcast is pushed to the relay already (a new
 * key would refuse that push), else one for the call. */
function hostKey(b: JsonRecord, hostId: number): string {
  const stream = `${b.id}_${hostId}`;
  if (String(b.pushUrl ?? '').includes(`/live/whip/${stream}?key=`) && b.streamAddress)
    return String(b.streamAddress);
  return newKey(stream);
}

function open(c: Ctx, b: JsonRecord, writer: Writer, form: JsonRecord) {
  if (Number(b.status) !== LiveStatus.living) return fail(c, NOT_LIVING);
  if (openRtcCall(Number(b.id))) return fail(c, BUSY);
  const hostId = Number(b.userId);
  const viewerId = writer.side === 'viewer' ? writer.id : Number(form.ReplyUserId);
  if (!paAccount(viewerId)) return fail(c, NOT_YOURS);
  // the call is about one of the jobs the room lists, or none
  if (Number(form.JobId) && !isBroadcastJob(b, form.JobId)) return fail(c, '职位不存在');
  const call = openCall({
    liveCastId: Number(b.id),
    hostId,
    viewerId,
    jobId: Number(form.JobId) || 0,
    askedBy: writer.side,
    keys: {
      host: hostKey(b, hostId),
      viewer: newKey(`${b.id}_${viewerId}`),
    },
  });
  return c.json(addresses(c, b, call, writer.side));
}

function step(c: Ctx, b: JsonRecord, writer: Writer, form: JsonRecord) {
  const call = findRtcCall(Number(form.LiveCastRtcId));
  const party = writer.side === 'viewer' ? call?.viewerId === writer.id : call?.liveCastId === Number(b.id);
  if (!call || call.union || call.liveCastId !== Number(b.id) || !party) return fail(c, NOT_YOURS);
  return advance(c, b, call, writer.side, form);
}

/** A step of a call by one of its parties. */
function advance(c: Ctx, b: JsonRecord, call: RtcCall, side: Writer['side'], form: JsonRecord) {
  const status = Number(form.Status);
  const length = Number(form.TimeLength) || 0;
  const connected = status === RtcStatus.connected;
  if (connected && length === 0 && call.status === RtcCallStatus.asked) {
    call.status = RtcCallStatus.running;
    call.startedAt = platformMs();
  } else if (connected && length > 0 && call.status !== RtcCallStatus.ended) {
    call.status = RtcCallStatus.ended;
    call.timeLength = length;
    updateBroadcast(b.id, { rtcCnt: finishedRtcCalls(Number(b.id)) });
  } else if (connected && length > 0) {
    // The other side's length of the same call: the longer one is kept.
    call.timeLength = Math.max(call.timeLength, length);
  } else if (
    (status === RtcStatus.withdrawn || status === RtcStatus.refused) &&
    call.status === RtcCallStatus.asked
  )
    call.status = status;
  if (connected) return c.json(addresses(c, b, call, side));
  return ok(c);
}

/** A union call's write: the anchor (the broadcast's own company, "host") opens it with a partner company
 * present in the room ("viewer": its employer account); each of the two writes its steps. */
function unionWrite(c: Ctx, b: JsonRecord, form: JsonRecord) {
  const user = signedIn(c);
  const account = user.role === 'company' && mayRunLive(user.id) ? caAccount(user.id) : undefined;
  if (!account || Number(b.liveType) !== LiveType.union) return fail(c, NOT_YOURS);
  const anchor = account.cpMainId === Number(b.cpMainId);
  if (Number(form.Status) !== RtcStatus.ask) {
    const call = findRtcCall(Number(form.LiveCastRtcId));
    if (!call?.union || call.liveCastId !== Number(b.id)) return fail(c, NOT_YOURS);
    if (anchor) return advance(c, b, call, 'host', form);
    return call.viewerId === user.id ? advance(c, b, call, 'viewer', form) : fail(c, NOT_YOURS);
  }
  if (!anchor) return fail(c, NOT_YOURS);
  if (Number(b.status) !== LiveStatus.living) return fail(c, NOT_LIVING);
  if (openRtcCall(Number(b.id))) return fail(c, BUSY);
  const partnerId = Number(form.ReplyUserId);
  const partner = caAccount(partnerId)?.cpMainId ?? 0;
  if (partner === Number(b.cpMainId) || !broadcastCompanies(b).includes(partner) || !mayRunLive(partnerId))
    return fail(c, NOT_YOURS);
  if (!liveRoomMembers(Number(b.id)).includes(`2_${partnerId}`)) return fail(c, NOT_PRESENT);
  const hostId = Number(b.userId);
  const call = openCall({
    liveCastId: Number(b.id),
    hostId,
    viewerId: partnerId,
    union: true,
    jobId: 0,
    askedBy: 'host',
    keys: { host: hostKey(b, hostId), viewer: newKey(`${b.id}_${partnerId}`) },
  });
  return c.json({ ...addresses(c, b, call, 'host'), errorInfo: '' });
}

/** The job seeker's CV summary for the host's request sheet. */
function cvSummary(c: Ctx, viewerId: number, jobId: number): JsonRecord {
  const cv = allCvs().find((one) => Number(one.paMainId) === viewerId);
  const account = paAccount(viewerId);
  const summary: JsonRecord = {
    paName: nameOf(1, viewerId) || (cv?.paName ?? ''),
    isTop: cv?.isTop ? 1 : 0,
    hasAssess: 0,
    hasVideo: 0,
    isGraduate: cv?.isGraduate ?? false,
    feature: cv?.feature ?? '',
    age: cv?.age ?? '',
    degree: cv?.degree ?? '',
    jobPlace: '',
    experience: cv?.experience ?? '',
    photoUrl: cv?.photoUrl ?? '',
    gender: cv ? cv.gender : (account?.gender ?? false),
    jobName: findJob(jobId)?.jobName ?? '',
  };
  if (cv?.latestJobName) summary.jobType = cv.latestJobName;
  return withMedia(summary, origin(c), ['photoUrl']);
}

function jobSummary(jobId: number): JsonRecord[] {
  const job = findJob(jobId);
  if (!job) return [];
  return [
    {
      jobName: job.jobName,
      salary: liveSalaryText(job),
      region: job.city,
      experience: job.experience,
      education: job.degree,
    },
  ];
}

export default function liveRtcRoutes(app: App): void {
  markPublic('/live/mix/*');

  app.post('/Live/Rtc', checked(rtcWrite), async (c) => {
    const form = await body(c);
    const b = findBroadcast(form.LiveCastId);
    if (!b) return fail(c, '直播不存在');
    if (Number(form.RtcType) === RtcType.union) return unionWrite(c, b, form);
    const writer = writerOf(c, b);
    if (!writer) return fail(c, NOT_YOURS);
    return Number(form.Status) === RtcStatus.ask ? open(c, b, writer, form) : step(c, b, writer, form);
  });

  app.get('/Live/Rtc', (c) => {
    const b = findBroadcast(query(c, 'LiveCastId'));
    if (!b) return c.json([]);
    const jobId = Number(query(c, 'JobId')) || 0;
    const user = signedIn(c);
    if (user.role === 'personal') return c.json(jobSummary(jobId));
    if (!writerOf(c, b)) return c.json([]);
    return c.json([cvSummary(c, Number(query(c, 'RtcUserId')) || 0, jobId)]);
  });

  app.put('/Live/Rtc', checked(rtcShow), async (c) => {
    const form = await body(c);
    const call = findRtcCall(Number(form.liveCastRtcId));
    const user = signedIn(c);
    if (!call || call.union || user.role !== 'personal' || call.viewerId !== user.id)
      return fail(c, NOT_YOURS);
    call.isHidden = !call.isHidden;
    return ok(c);
  });

  app.post('/live/mix/:stream', checked(mixBody), async (c) => {
    const stream = c.req.param('stream');
    const { config } = c.req.valid('json');
    if (!STREAM.test(stream) || config === undefined) return c.text('bad mix', 400);
    if (!pushKeys(stream).some((key) => sameKey(query(c, 'key'), key))) return c.text('wrong key', 403);
    logMix(stream, config as JsonRecord | null);
    liveRelay.mix(stream, config !== null);
    return c.body(null, 204);
  });
}
