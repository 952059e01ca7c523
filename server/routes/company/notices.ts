import { randomBytes } from 'node:crypto';
import { checked, code, fields, str } from '../../bodyChecks';
import { type App, body, fail, ok, query } from '../../http';
import { onlyRole } from '../../signIn';
import { chatData, noticesOf, setBindTicket } from '../../store';
import { ownCompany } from './acting';

// The employer's notices, each for the users of one company: GET "/company/sys/UserNotifyList", POST "/company/sys/UpdateNotifyStatus"
// (marks one read) and the WeChat binding ticket GET "/Company/CaMain/GetBindTicket" (its QR picture is
// served by the stand-in of WeChat's public-platform host, server/hosts/wechatQrHost.ts).
const noticeRead = fields({ OperateId: code(), operate: str(50) });

export default function noticeRoutes(app: App): void {
  app.get('/company/sys/UserNotifyList', onlyRole('company'), (c) => c.json(noticesOf(ownCompany(c))));

  app.post('/company/sys/UpdateNotifyStatus', onlyRole('company'), checked(noticeRead), async (c) => {
    const b = await body(c);
    const cpMainId = ownCompany(c);
    const notice = chatData.notifies.find(
      (n) =>
        n.cpMainId === cpMainId &&
        n.operateId === Number(b.OperateId) &&
        n.operate === String(b.operate ?? ''),
    );
    if (!notice) return fail(c, '通知不存在');
    notice.status = true;
    return ok(c);
  });

  app.get('/Company/CaMain/GetBindTicket', onlyRole('company'), (c) => {
    const asked = Number(query(c, 'qrId'));
    if (!Number.isInteger(asked) || asked < 0) return fail(c, '参数错误');
    const known = chatData.bindTickets[asked];
    if (known) return c.json({ ticket: known, qrId: asked });
    const qrId = Math.max(100, ...Object.keys(chatData.bindTickets).map(Number)) + 1;
    // Tickets carry "+", "/" and "=", as WeChat's do.
    const ticket = `gQ${randomBytes(24).toString('base64')}+/=`;
    setBindTicket(qrId, ticket);
    return c.json({ ticket, qrId });
  });
}

/** Whether a ticket was issued (the QR host shows only those). */
export const isBindTicket = (ticket: string): boolean => Object.values(chatData.bindTickets).includes(ticket);
