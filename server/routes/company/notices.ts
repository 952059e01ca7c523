import { type App, body, fail, ok } from '../../http';
import { onlyRole } from '../../signIn';
import { chatData } from '../../store';

// The employer's notices: GET "/company/sys/UserNotifyList", POST "/company/sys/UpdateNotifyStatus".
export default function noticeRoutes(app: App): void {
  app.get('/company/sys/UserNotifyList', onlyRole('company'), (c) => c.json(chatData.notifies));

  app.post('/company/sys/UpdateNotifyStatus', onlyRole('company'), async (c) => {
    const b = await body(c);
    const notify = chatData.notifies.find((n) => n.id === Number(b.OperateId));
    if (!notify) return fail(c, '通知不存在');
    notify.status = Number(b.operate) || 0;
    return ok(c);
  });
}
