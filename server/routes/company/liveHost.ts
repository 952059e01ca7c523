import type { App, Ctx } from '../../http';
import { userOf } from '../../signIn';
import { allCvs, caUser, liveStore as live, liveCastStore, liveEntry } from '../../store';
import { hooksEnabled } from '../../testHooks';

// The broadcasting employer's checks before going live: permission, free quota, starting and creating the
// broadcast, and the CVs shown in the room. Other callers get empty answers.
export default function liveHostRoutes(app: App): void {
  const employerOnly = (c: Ctx): boolean => userOf(c)?.role === 'company';
  // The entry check of "我的直播": "type" (and "seconds" before an early entry) from the live cast's record.
  app.get('/Live/CheckPermission', (c) => {
    const user = employerOnly(c) ? caUser(userOf(c)?.id ?? 0) : undefined;
    if (!user) return c.json([]);
    const mayHost = Number(user.accountType) === 1 || user.isManager === true;
    const entry = liveEntry(c.req.query('LiveCastId'), user.cpMainId, mayHost);
    return c.json([{ ...entry, status: 1, info: '', liveSeconds: live.broadcast.liveSeconds }]);
  });
  // The free trial room: the company's main account only.
  app.get('/Live/Free', (c) => {
    const user = employerOnly(c) ? caUser(userOf(c)?.id ?? 0) : undefined;
    if (!user || Number(user.accountType) !== 1) return c.json([]);
    return c.json([{ status: 1, info: '已为您开通免费直播', liveCastId: liveCastStore.freeRoomId }]);
  });
  if (hooksEnabled)
    /** Test hook: the account is live on another device ({"on": false} ends it). */
    app.post('/__test/liveElsewhere', async (c) => {
      const b = (await c.req.json().catch(() => ({}))) as { on?: boolean };
      liveCastStore.liveElsewhere = b.on !== false;
      return c.json({ success: true });
    });
  app.get('/Live/StartLive', (c) =>
    c.json(employerOnly(c) ? [{ status: 1, liveCastId: live.broadcast.id, info: '', liveCastCount: 1 }] : []),
  );
  app.get('/Live/CreateLiveCast', (c) =>
    c.json(
      employerOnly(c)
        ? { success: true, errorInfo: '', liveCastId: live.broadcast.id }
        : { success: false, errorInfo: '请先登录企业账号' },
    ),
  );
  app.get('/Live/CvList', (c) => c.json(employerOnly(c) ? allCvs().slice(0, 3) : []));
}
