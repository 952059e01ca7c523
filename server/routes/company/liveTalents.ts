import { checked, code, fields } from '../../bodyChecks';
import { type App, body, type Ctx, fail, ok, origin, pageOf, query, withMedia } from '../../http';
import { userOf } from '../../signIn';
import {
  broadcastCompanies,
  caAccount,
  findBroadcast,
  liveTalentsOf,
  mayRunLive,
  setUnionRtcStatus,
} from '../../store';

// The host room's talents (GET "/Live/CvList": the broadcast's applicants, co-hosts, onlookers and gift
// senders, 20 a page) and the union co-host status write of a union broadcast's anchor (PUT
// "/Live/UnionRtc"). Only the companies of the broadcast read its talents; only its anchor writes, by a
// user who may run its live casts.
const NOT_ANCHOR = '无权操作该直播';

const unionRtc = fields({ LiveCastId: code(), ReplyUserId: code(), RtcStatus: code() });

const companyOfCaller = (c: Ctx): number => {
  const user = userOf(c);
  return user?.role === 'company' ? (caAccount(user.id)?.cpMainId ?? 0) : 0;
};

export default function liveTalentRoutes(app: App): void {
  app.get('/Live/CvList', (c) => {
    const b = findBroadcast(query(c, 'LiveCastId'));
    const cpMainId = companyOfCaller(c);
    if (!b || cpMainId === 0 || !broadcastCompanies(b).includes(cpMainId)) return c.json([]);
    const rows = liveTalentsOf(Number(b.id), Number(query(c, 'Type')) || 1).map((row) =>
      withMedia(row, origin(c), ['photoUrl']),
    );
    const page = Math.max(1, Number(query(c, 'Page')) || 1);
    return c.json(pageOf(rows, page, Number(query(c, 'RowCount')) || 20));
  });

  app.put('/Live/UnionRtc', checked(unionRtc), async (c) => {
    const b = await body(c);
    const broadcast = findBroadcast(b.LiveCastId);
    if (!broadcast) return fail(c, '直播不存在');
    const caller = userOf(c);
    if (companyOfCaller(c) !== Number(broadcast.cpMainId) || !caller || !mayRunLive(caller.id))
      return fail(c, NOT_ANCHOR);
    const status = Number(b.RtcStatus);
    if (!Number.isInteger(status) || status < 0 || status > 3) return fail(c, '连麦状态不正确');
    const partner = caAccount(Number(b.ReplyUserId))?.cpMainId ?? 0;
    if (!broadcastCompanies(broadcast).includes(partner) || partner === Number(broadcast.cpMainId))
      return fail(c, '该企业未参与本场直播');
    setUnionRtcStatus(Number(broadcast.id), Number(b.ReplyUserId), status);
    return ok(c);
  });
}
