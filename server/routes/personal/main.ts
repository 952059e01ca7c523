import { type App, body, ok } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { accounts, paAccount } from '../../store';

// The job seeker's main record: GET "/personal/pamain", PUT "/Personal/PaMain".
function paRecord(id: number): Record<string, unknown> | null {
  const account = paAccount(id);
  if (!account) return null;
  return {
    id: account.id,
    name: account.name,
    mobile: account.mobile,
    cvMainId: 50001,
    cvStatus: 1,
    cvLevel: 3,
    agreeAIServiceDate: '',
    ...accounts.paExtra.get(id),
  };
}

export default function paMainRoutes(app: App): void {
  app.get('/personal/pamain', onlyRole('personal', '账号不存在'), (c) => {
    const record = paRecord(signedIn(c).id);
    return record ? c.json(record) : c.json({ errorInfo: '账号不存在' }, 401);
  });

  app.put('/Personal/PaMain', onlyRole('personal'), async (c) => {
    const user = signedIn(c);
    const b = await body(c);
    const extra = accounts.paExtra.get(user.id) ?? {};
    if (Number(b.OperateType) === 22) {
      extra.agreeAIServiceDate = b.IsAgreeAIService ? new Date().toISOString().slice(0, 19) : '';
    }
    accounts.paExtra.set(user.id, extra);
    return ok(c);
  });
}
