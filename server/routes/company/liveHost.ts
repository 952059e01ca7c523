import { QrPermission } from '../../../src/company/live/qrLiveCast';
import { StartCheck } from '../../../src/company/live/widget/cpLiveTexts';
import { AccountType, MemberType } from '../../../src/company/model/accountCodes';
import { LiveOperate, LiveStatus, LiveType, LiveUserType, PushType } from '../../../src/controller/liveCodes';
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
/** A broadcast may be entered at most this long before it is due. */
const EARLY_MS = 30 * 60_000;

// A broadcast's "Status", the host's "OperateType" (start, pause, end) and "LiveUserType" as the room enters.
const stateChange = fields({
  LiveCastId: code(),
  Status: oneOf(...Object.values(LiveStatus)),
  OperateType: oneOf(...Object.values(LiveOperate)),
  LiveUserType: oneOf(...Object.values(LiveUserType)),
});

const employerOnly = (c: Ctx): boolean => userOf(c)?.role === 'company';
const account = (c: Ctx) => caAccount(signedIn(c).id);
const IN_PROGRESS: readonly number[] = [LiveStatus.living, LiveStatus.paused, LiveStatus.stopped];
const inProgress = (b: JsonRecord): boolean => IN_PROGRESS.includes(Number(b.status));
const ownBroadcasts = (cpMainId: number): JsonRecord[] =>
  live.broadcasts.filter((b) => Number(b.cpMainId) === cpMainId);
const isMainAccount = (id: number): boolean => Number(caUser(id)?.accountType) === AccountType.main;

/** The start check of a phone broadcast, from the company's state. */
function startStatus(c: Ctx): JsonRecord {
  const me = account(c);
  const cpMainId = me?.cpMainId ?? 0;
  const cards = liveCardsOf(cpMainId);
  const base = { liveCastId: 0, info: '', liveCastCount: cards };
  if (Number(companyOf(cpMainId)?.cpMain.memberType) < MemberType.certified)
    return { ...base, status: StartCheck.info, info: '您的企业尚未完成认证，认证后即可开播' };
  if (openJobCount(cpMainId) === 0) return { ...base, status: StartCheck.noJob };
  // the listed cases of "我的直播" show its buttons; none of them is pushed by anybody
  const living = ownBroadcasts(cpMainId).find((b) => inProgress(b) && !findOwnLiveCast(b.id)?.entryCase);
  if (living) return { ...base, status: StartCheck.living, liveCastId: living.id };
  if (cards < 1) return { ...base, status: StartCheck.noCard };
  return { ...base, status: StartCheck.confirm };
}

/** The permission to take over a broadcast from its desktop code, as "type" (and "seconds" before an
 * early entry). */
function permissionOf(c: Ctx, b: JsonRecord | undefined, userType: number): JsonRecord {
  const me = account(c);
  // any type the app does not name reads as expired
  if (!b || !me) return { type: 0 };
  if (Number(b.status) === LiveStatus.ended) return { type: QrPermission.ended };
  // a union broadcast's partner companies enter as partners
  const union = Number(b.liveType) === LiveType.union;
  const partner =
    union &&
    userType === LiveUserType.partner &&
    Array.isArray(b.companies) &&
    b.companies.includes(me.cpMainId);
  if (Number(b.cpMainId) !== me.cpMainId && !partner) return { type: QrPermission.otherCompany };
  if (!mayRunLive(me.id)) return { type: QrPermission.notManager };
  const pusher = liveHostStore.pushedBy.get(Number(b.id));
  if (userType === LiveUserType.anchor && inProgress(b) && pusher !== undefined && pusher !== me.id)
    return { type: QrPermission.elsewhere };
  if (union && userType === LiveUserType.partner && !inProgress(b))
    return { type: QrPermission.unionWaiting };
  const early = broadcastDueAt(b) - EARLY_MS - platformMs();
  if (Number(b.status) === LiveStatus.notStarted && early > 0)
    return { type: QrPermission.early, seconds: Math.ceil(early / 1000) };
  return { type: QrPermission.open };
}

/** A start, pause or end of the host; the refusal text, or '' once changed. */
function operate(b: JsonRecord, operateType: number, caId: number): string {
  if (Number(b.status) === LiveStatus.ended) return ENDED;
  if (operateType === LiveOperate.start) {
    const limit = Number(b.limitSeconds) || 0;
    if (limit >= 1) return `请${limit}秒后再开始直播`;
    // The pushing company acts in its room; a broadcast without a limit of its own gets two hours.
    const fields: JsonRecord = { status: LiveStatus.living, limitSeconds: 0, canOperate: 1 };
    if (!b.beginPushDate) fields.beginPushDate = now().replace(' ', 'T');
    if (b.liveSeconds === undefined) fields.liveSeconds = 7200;
    updateBroadcast(b.id, fields);
    setLivePusher(Number(b.id), caId);
    return '';
  }
  if (operateType === LiveOperate.pause) {
    updateBroadcast(b.id, { status: LiveStatus.paused });
    return '';
  }
  if (operateType === LiveOperate.end) {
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
    const anchor = Number(c.req.query('liveUserType')) === LiveUserType.anchor;
    const phone = Number(broadcast?.userType) !== PushType.desktop;
    if (answer.type === QrPermission.open && anchor && me && broadcast && phone)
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
    if (check.status !== StartCheck.confirm) return fail(c, '当前无法开播');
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
