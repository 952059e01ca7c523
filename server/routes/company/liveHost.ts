import type { App, Ctx } from '../../http';
import { userOf } from '../../signIn';
import { allCvs, liveStore as live } from '../../store';

// The broadcasting employer's checks before going live: permission, free quota, starting and creating the
// broadcast, and the CVs shown in the room. Other callers get empty answers.
export default function liveHostRoutes(app: App): void {
  const employerOnly = (c: Ctx): boolean => userOf(c)?.role === 'company';
  app.get('/Live/CheckPermission', (c) =>
    c.json(employerOnly(c) ? [{ status: 1, info: '', liveSeconds: live.broadcast.liveSeconds }] : []),
  );
  app.get('/Live/Free', (c) => c.json(employerOnly(c) ? [{ status: 1, info: '已为您开通免费直播' }] : []));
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
