/*
 * Turns a proof of identity into a session token, and ends a session on logout. Each successful
 * way in finishes with the same answer, built around a fresh token, while a failure comes back as
 * JSON with an "errorInfo" text. Passwords, codes, waiting times and carrier tokens are kept by
 * the store, so the handlers hold no state of their own. An SMS code has to be requested before it
 * can be spent.
 */
import { checked, fields, str } from '../../bodyChecks';
import { type App, body, type Ctx, ok, text } from '../../http';
import { markPublic, onlyRole, signedIn } from '../../signIn';
import { signedByApp } from '../../smsSign';
import type { JsonRecord } from '../../store';
import {
  createPaAccount,
  endSession,
  freshToken,
  notePassword,
  PASSWORD_LOCKED,
  type PaAccount,
  paByLoginName,
  paByMobile,
  passwordLocked,
  resendWait,
  SMS_RESEND_SECONDS,
  sendCode,
  spendCode,
  takeCarrierToken,
} from '../../store';

// The job seeker's sign-in: password (by mobile number, e-mail or user name), SMS code (a number without
// an account is registered), the carrier's one-tap and number-check tokens, the SMS-code requests and
// logout, which ends that session's token. Every sign-in issues a fresh token; an account waiting for its
// deletion still gets one, with "go" "DELETED", so that it can withdraw the deletion.

const signInAnswer = (account: PaAccount) => ({
  token: freshToken(account),
  go: account.deletionPending ? 'DELETED' : '',
  errorInfo: '',
  success: true,
});

/**
 * These paths have to answer before there is a token. Logout is left out because it needs a
 * signed-in session; a new way to sign in has to be added here as well.
 */
const loginPaths = [
  '/Personal/PaMain/Login',
  '/Personal/PaMain/BindAccount',
  '/Personal/PaMain/GetMobileCerCode',
  '/Personal/PaMain/GetMobileBindCode',
];

const passwordLogin = fields({ Username: str(100), Password: str(100) });
const codeLogin = fields({ Username: str(20), CerCode: str(20) });
const codeAsked = fields({ Mobile: str(20), SecretKey: str(100) });
/**
 * Includes the two fields of a code request, since the handler falls back to one when neither
 * token is sent.
 */
const carrierLogin = fields({ Mobile: str(20), SecretKey: str(100), LoginToken: str(500), Token: str(500) });
const logout = fields({});

export default function paLoginRoutes(app: App): void {
  markPublic(...loginPaths);

  app.post('/Personal/PaMain/Login', checked(passwordLogin), async (c) => {
    const b = await body(c);
    const account = paByLoginName(b.Username);
    // An account with an empty stored password can't sign in this way; otherwise an empty entry
    // would equal it in the comparison below.
    if (!account || account.password === '') return c.json({ errorInfo: '账号或密码错误', success: false });
    // The key uses the account's id, not the typed name, so failed tries by mobile number, e-mail
    // and user name count together.
    const key = `1_${account.id}`;
    // Tested before the comparison, so during a lock even the right password is refused and no try
    // is noted.
    if (passwordLocked(key)) return c.json({ errorInfo: PASSWORD_LOCKED, success: false });
    const right = account.password === text(b.Password);
    notePassword(key, right);
    if (!right) return c.json({ errorInfo: '账号或密码错误', success: false });
    return c.json(signInAnswer(account));
  });

  app.post('/Personal/PaMain/BindAccount', checked(codeLogin), async (c) => {
    const b = await body(c);
    const mobile = text(b.Username);
    // The code is spent before any account is looked up, so a wrong code never registers a number.
    const problem = spendCode(mobile, b.CerCode);
    if (problem) return c.json({ errorInfo: problem, success: false });
    return c.json(signInAnswer(paByMobile(mobile) ?? createPaAccount(mobile)));
  });

  const codeRequest = (c: Ctx, b: JsonRecord) => {
    const mobile = text(b.Mobile);
    // Eleven digits starting with 1; a country code or blanks in front are refused.
    if (!/^1\d{10}$/.test(mobile)) return c.json({ errorInfo: '请输入正确的手机号' });
    if (!signedByApp(mobile, b.SecretKey)) return c.json({ errorInfo: '请求校验失败' });
    // While seconds remain, the request ends here without sending a code.
    const wait = resendWait(mobile);
    if (wait > 0) return c.json({ errorInfo: `请${wait}秒后再试` });
    sendCode(mobile);
    return c.json({ seconds: SMS_RESEND_SECONDS });
  };
  app.post('/Personal/PaMain/GetMobileCerCode', checked(codeAsked), async (c) =>
    codeRequest(c, await body(c)),
  );
  app.post('/Personal/PaMain/GetMobileBindCode', checked(carrierLogin), async (c) => {
    const b = await body(c);
    if (b.LoginToken) {
      // The number comes from the token itself; the Mobile field isn't consulted on this path.
      const mobile = takeCarrierToken('login', b.LoginToken);
      if (!mobile) return c.json({ errorInfo: '一键登录已失效，请重试', success: false });
      return c.json(signInAnswer(paByMobile(mobile) ?? createPaAccount(mobile)));
    }
    if (b.Token) {
      const typed = text(b.Mobile);
      // Here the token only confirms a typed number, so both must be equal and the signature must
      // fit that number too.
      const proven = takeCarrierToken('verify', b.Token);
      if (!proven || proven !== typed || !signedByApp(typed, b.SecretKey))
        return c.json({ errorInfo: '本机号码校验未通过', success: false });
      return c.json(signInAnswer(paByMobile(typed) ?? createPaAccount(typed)));
    }
    return codeRequest(c, b);
  });

  // The role check runs first, so the handler can take the session's token from the signed-in
  // user.
  app.delete('/Personal/PaMain/Logout', onlyRole('personal'), checked(logout), (c) => {
    endSession(signedIn(c).token);
    return ok(c);
  });
}
