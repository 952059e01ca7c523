import { type App, body, fail, ok, withMedia } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { paAccount } from '../../store';

// The job seeker's account record: GET "/personal/pamain" and the account writes PUT "/Personal/PaMain".

/** Operation codes of the account write; what each changes comes with the page that sends it. */
const operateTypes = new Set([2, 3, 5, 10, 11, 12, 13, 14, 15, 17, 21, 22]);

export default function paMainRoutes(app: App): void {
  app.get('/personal/pamain', onlyRole('personal', '账号不存在'), (c) => {
    const account = paAccount(signedIn(c).id);
    if (!account) return c.json({ errorInfo: '账号不存在' }, 401);
    const { password: _password, token: _token, ...record } = account;
    return c.json(withMedia(record));
  });

  app.put('/Personal/PaMain', onlyRole('personal'), async (c) => {
    const account = paAccount(signedIn(c).id);
    const b = await body(c);
    const operateType = Number(b.OperateType);
    if (!account || !operateTypes.has(operateType)) return fail(c, '不支持的操作');
    if (operateType === 22) {
      account.agreeAIServiceDate = b.IsAgreeAIService ? new Date().toISOString().slice(0, 19) : '';
    }
    return ok(c);
  });
}
