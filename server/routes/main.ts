/*
 * Answers the signed-in user's own record for each role and takes the job seeker's changes.
 * Changes never touch the accounts data: they are kept per user id in a map, laid over the record
 * on the next read and dropped on reset.
 */
import type { Hono } from 'hono';
import { userOf } from '../auth';
import { db, onReset } from '../db';

// The signed-in user's main records: GET "/personal/pamain", PUT "/Personal/PaMain", GET "/company/camain".
const paExtra = new Map<number, Record<string, unknown>>();
onReset(() => paExtra.clear());

/**
 * The saved fields are spread last so that they replace the defaults above them. A user without
 * any adds nothing.
 */
function paRecord(id: number): Record<string, unknown> | null {
  const account = db.accounts.personal.find((a) => a.id === id);
  if (!account) return null;
  return {
    id: account.id,
    name: account.name,
    mobile: account.mobile,
    cvMainId: 50001,
    cvStatus: 1,
    cvLevel: 3,
    agreeAIServiceDate: '',
    ...paExtra.get(id),
  };
}

export default function mainRoutes(app: Hono): void {
  app.get('/personal/pamain', (c) => {
    const user = userOf(c);
    const record = user?.role === 'personal' ? paRecord(user.id) : null;
    return record ? c.json(record) : c.json({ errorInfo: '账号不存在' }, 401);
  });

  app.put('/Personal/PaMain', async (c) => {
    const user = userOf(c);
    if (user?.role !== 'personal') return c.json({ errorInfo: '请先登录' }, 401);
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const extra = paExtra.get(user.id) ?? {};
    // Number() lets both 22 and "22" through.
    if (Number(body.OperateType) === 22) {
      // The cut to 19 characters drops the milliseconds and the zone mark:
      // 2027-01-02T03:04:05.678Z is kept as 2027-01-02T03:04:05, still in UTC. A falsy consent
      // clears the date.
      extra.agreeAIServiceDate = body.IsAgreeAIService ? new Date().toISOString().slice(0, 19) : '';
    }
    paExtra.set(user.id, extra);
    return c.json({ success: true, errorInfo: '' });
  });

  app.get('/company/camain', (c) => {
    const user = userOf(c);
    const account = user?.role === 'company' ? db.accounts.company.find((a) => a.id === user.id) : undefined;
    if (!account) return c.json({ errorInfo: '请先登录' }, 401);
    // The fields are picked one by one, so other fields of the account do not reach the client.
    return c.json({
      caMain: { id: account.id, name: account.name, userName: account.userName, mobile: account.mobile },
      cpMain: { id: account.cpMainId, name: account.cpName, memberType: 1 },
    });
  });
}
