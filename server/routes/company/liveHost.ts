import { checked, code, fields, oneOf } from '../../bodyChecks';
import { type App, body, type Ctx, fail, ok } from '../../http';
import { liveRelay } from '../../live/relay';
import { onlyRole, signedIn, userOf } from '../../signIn';
import {
  broadcastDueAt,
  caAccount,
  caUser,
  companyOf,
  createPhoneBroadcast,
  endBroadcast,
  findBroadcast,
  findOwnLiveCast,
  type JsonRecord,
  liveStore as live,
  liveCardsOf,
  liveEntry,
  liveHostStore,
  mayRunLive,
  openJobCount,
  setLiveCards,
  setLivePusher,
  updateBroadcast,
} from '../../store';
import { now, platformMs } from '../../store/chatClock';
import { relayIngest } from '../shared/liveRelay';

// The broadcasting employer's side: the start check and the creation of a phone broadcast, the check of a
// desktop code, the free trial broadcast and the broadcast's state changes (the room's talents: liveTalents.ts).
// Other callers get empty answers or refusals.
const NOT_HOST = '无权操作该直播';
const ENDED = '直播已结束';
/** "userType" of a broadcast pushed by desktop streaming software (any other is pushed by a phone). */
const DESKTOP_PUSH = 1;
/** The entry check's "type" that lets the account in. */
const MAY_ENTER = 1;
/** A broadcast may be entered at most this long before it is due. */
const EARLY_MS = 30 * 60_000;

// "Status" 0 not begun, 1 living, 2 paused, 3 stopped by a reviewer, 4 ended; "OperateType" the host's
// start (1), pause (2) and end (4); "LiveUserType" as the room enters.
const stateChange = fields({
  LiveCastId: code(),
  Status: oneOf(0, 1, 2, 3, 4),
  OperateType: oneOf(1, 2, 4),
  LiveUserType: oneOf(0, 1, 2, 3),
});

const employerOnly = (c: Ctx): boolean => userOf(c)?.role === 'company';
const account = (c: Ctx) => caAccount(signedIn(c).id);
const inProgress = (b: JsonRecord): boolean => [1, 2, 3].includes(Number(b.status));
const ownBroadcasts = (cpMainId: number): JsonRecord[] =>
  live.broadcasts.filter((b) => Number(b.cpMainId) === cpMainId);
const isMainAccount = (id: number): boolean => Number(caUser(id)?.accountType) === 1;

/** The start check of a phone broadcast, from the company's state. */
function startStatus(c: Ctx): JsonRecord {
  const me = account(c);
  const cpMainId = me?.cpMainId ?? 0;
  const cards = liveCardsOf(cpMainId);
  const base = { liveCastId: 0, info: '', liveCastCount: cards };
  if (Number(companyOf(cpMainId)?.cpMain.memberType) < 2)
    return { ...base, status: -6, info: '您的企业尚未完成认证，认证后即可开播' };
  if (openJobCount(cpMainId) === 0) return { ...base, status: -3 };
  // the listed cases of "我的直播" show its buttons; none of them is pushed by anybody
  const living = ownBroadcasts(cpMainId).find((b) => inProgress(b) && !findOwnLiveCast(b.id)?.entryCase);
  if (living) return { ...base, status: -5, liveCastId: living.id };
  if (cards < 1) return { ...base, status: -4 };
  return { ...base, status: 1 };
}

/** The permission to take over a broadcast from its desktop code, as "type" (and "seconds" for -1). */
function permissionOf(c: Ctx, b: JsonRecord | undefined, userType: number): JsonRecord {
  const me = account(c);
  if (!b || !me) return { type: 0 };
  if (Number(b.status) === 4) return { type: -6 };
  // a union broadcast's partner companies enter as user type 3
  const partner =
    Number(b.liveType) === 3 &&
    userType === 3 &&
    Array.isArray(b.companies) &&
    b.companies.includes(me.cpMainId);
  if (Number(b.cpMainId) !== me.cpMainId && !partner) return { type: -2 };
  if (!mayRunLive(me.id)) return { type: -3 };
  const pusher = liveHostStore.pushedBy.get(Number(b.id));
  if (userType === 1 && inProgress(b) && pusher !== undefined && pusher !== me.id) return { type: -7 };
  if (Number(b.liveType) === 3 && userType === 3 && !inProgress(b)) return { type: -8 };
  const early = broadcastDueAt(b) - EARLY_MS - platformMs();
  if (Number(b.status) === 0 && early > 0) return { type: -1, seconds: Math.ceil(early / 1000) };
  return { type: 1 };
}

/** A start, pause or end of the host; the refusal text, or '' once changed. */
function operate(b: JsonRecord, operateType: number, caId: number): string {
  if (Number(b.status) === 4) return ENDED;
  if (operateType === 1) {
    const limit = Number(b.limitSeconds) || 0;
    if (limit >= 1) return `请${limit}秒后再开始直播`;
    // The pushing company acts in its room; a broadcast without a limit of its own gets two hours.
    const fields: JsonRecord = { status: 1, limitSeconds: 0, canOperate: 1 };
    if (!b.beginPushDate) fields.beginPushDate = now().replace(' ', 'T');
    if (b.liveSeconds === undefined) fields.liveSeconds = 7200;
    updateBroadcast(b.id, fields);
    setLivePusher(Number(b.id), caId);
    return '';
  }
  if (operateType === 2) {
    updateBroadcast(b.id, { status: 2 });
    return '';
  }
  if (operateType === 4) {
    endBroadcast(b.id);
    const pusher = liveHostStore.pushedBy.get(Number(b.id));
    if (pusher !== undefined) liveRelay.stop(`${b.id}_${pusher}`);
    setLivePusher(Number(b.id), null);
    return '';
  }
  return '参数错误';
}

export default function liveHostRoutes(app: App): void {
  // The entry check: a broadcast of the rooms answers from its state (the desktop code, the host's own
  // room); the further live casts of "我的直播" answer from their listed case ("type", and "seconds"
  // before an early entry).
  app.get('/Live/CheckPermission', (c) => {
    if (!employerOnly(c)) return c.json([]);
    const id = c.req.query('LiveCastId');
    const broadcast = findBroadcast(id);
    const me = account(c);
    const listed = findOwnLiveCast(id);
    const userType = Number(c.req.query('UserType')) || 0;
    const answer: JsonRecord =
      me && listed?.entryCase
        ? {
            ...liveEntry(id, me.cpMainId, mayRunLive(me.id)),
            status: 1,
            info: '',
            liveSeconds: live.broadcast.liveSeconds,
          }
        : permissionOf(c, broadcast, userType);
    // The anchor about to push a phone broadcast gets its keyed ingest of the relay with the permission.
    const anchor = c.req.query('liveUserType') === '1';
    if (answer.type === MAY_ENTER && anchor && me && broadcast && Number(broadcast.userType) !== DESKTOP_PUSH)
      relayIngest(c, Number(broadcast.id), me.id);
    return c.json([answer]);
  });

  // The free trial broadcast: main accounts only; it is made like a phone broadcast without a card.
  app.get('/Live/Free', (c) => {
    const me = employerOnly(c) ? account(c) : undefined;
    if (!me || !isMainAccount(me.id)) return c.json([]);
    const cards = liveCardsOf(me.cpMainId);
    const b = makeBroadcast(c, me);
    setLiveCards(me.cpMainId, cards);
    return c.json([{ liveCastId: b.id, status: 1, info: '已为您开通免费直播' }]);
  });

  app.get('/Live/StartLive', (c) => c.json(employerOnly(c) ? [startStatus(c)] : []));

  app.get('/Live/CreateLiveCast', onlyRole('company'), (c) => {
    const me = account(c);
    if (!me) return fail(c, '请先登录企业账号');
    if (!mayRunLive(me.id)) return fail(c, NOT_HOST);
    const check = startStatus(c);
    if (check.status !== 1) return fail(c, '当前无法开播');
    return c.json({ success: true, errorInfo: '', liveCastId: makeBroadcast(c, me).id });
  });

  app.put('/Live', checked(stateChange), async (c) => {
    const { LiveCastId, Status, OperateType } = await body(c);
    if (Number(LiveCastId) === 0) return fail(c, '直播不存在');
    const b = findBroadcast(LiveCastId);
    if (!b) return fail(c, '直播不存在');
    const me = employerOnly(c) ? account(c) : undefined;
    if (!me || me.cpMainId !== Number(b.cpMainId) || !mayRunLive(me.id)) return fail(c, NOT_HOST);
    if (OperateType !== undefined && OperateType !== null) {
      const refused = operate(b, Number(OperateType), me.id);
      return refused ? fail(c, refused) : ok(c);
    }
    if (Status !== undefined) updateBroadcast(b.id, { status: Number(Status) });
    return ok(c);
  });
}

/** A phone broadcast with its keyed ingest of the relay ("{liveCastId}_{userId}") and its play address. */
function makeBroadcast(c: Ctx, me: { id: number; name: string; cpName: string; cpMainId: number }) {
  const b = createPhoneBroadcast(me.cpMainId, me);
  relayIngest(c, Number(b.id), me.id);
  return b;
}
