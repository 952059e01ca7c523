import type { App } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { caAccount } from '../../store';

// The employer's main record with their company: GET "/company/camain".
export default function caMainRoutes(app: App): void {
  app.get('/company/camain', onlyRole('company'), (c) => {
    const account = caAccount(signedIn(c).id);
    if (!account) return c.json({ errorInfo: '请先登录' }, 401);
    return c.json({
      caMain: { id: account.id, name: account.name, userName: account.userName, mobile: account.mobile },
      cpMain: { id: account.cpMainId, name: account.cpName, memberType: 1 },
    });
  });
}
