import { checked, fields, str } from '../../bodyChecks';
import { type App, body, text } from '../../http';
import { markPublic } from '../../signIn';
import { type CarrierTokenKind, issueCarrierToken } from '../../store';

// The carrier behind one-tap login, played locally for the app's one-tap stand-in: it hands out a token
// for the number the stand-in says the phone has ("login": sign that number in; "verify": prove it against
// a typed number). A real carrier knows the number from its network.
const tokenAsk = fields({ mobile: str(20), kind: str(10) });

export default function carrierRoutes(app: App): void {
  markPublic('/carrier/token');
  app.post('/carrier/token', checked(tokenAsk), async (c) => {
    const b = await body(c);
    const mobile = text(b.mobile);
    const kind: CarrierTokenKind = b.kind === 'verify' ? 'verify' : 'login';
    if (!/^1\d{10}$/.test(mobile)) return c.json({ code: 2003, message: '无法识别本机号码' });
    return c.json({ code: kind === 'login' ? 6000 : 2000, message: issueCarrierToken(kind, mobile) });
  });
}
