/*
 * Registers the routes by which an employer gets a session token or a new password. A code request
 * passes the signature, format and account checks before a code is sent. Sign-in narrows a list of
 * candidate accounts by code or password, then by the chosen id, and answers one account or the
 * list to choose from. Recovery runs in three calls that hand on a key: the first returns `askNo`,
 * the second trades it and the code for one reset key per account, and the third spends such a
 * key.
 */
import { checked, code, fields, str } from '../../bodyChecks';
import { caPasswordRuleText, isCaPassword, isMobileNumber } from '../../credentialRules';
import { type App, body, type Ctx, fail, ok, query, text } from '../../http';
import { markPublic, onlyRole } from '../../signIn';
import { signedByApp } from '../../smsSign';
import {
  type CaAccount,
  caAccount,
  caByMobile,
  caByUserName,
  caSessionToken,
  checkCode,
  companyOf,
  issueResetKeys,
  notePassword,
  openRecovery,
  PASSWORD_LOCKED,
  passwordLocked,
  recoveryCase,
  resendWait,
  SMS_RESEND_SECONDS,
  sendCode,
  spendCode,
  spendResetKey,
} from '../../store';

// The employer's sign-in (by password or SMS code, with the choice among the accounts bound to one
// number), the three SMS-code requests (sign-in, registration, the signed-in user's changes) and password
// recovery by code.
const publicPaths = [
  '/Company/CaMain/Login',
  '/Company/CaMain/GetMobileLoginCode',
  '/Company/CaMain/GetMobileRegCode',
  '/Company/GetPassword/v202304_Send',
  '/Company/GetPassword/v202304_Verify',
  '/Company/GetPassword/Reset',
];

/**
 * Only an explicit false counts as uncertified; an account without the field passes.
 */
const certified = (account: CaAccount): boolean => account.mobileCertified !== false;

/** Sends the number a code unless it had one within the wait. */
function codeAnswer(c: Ctx, mobile: string) {
  const wait = resendWait(mobile);
  if (wait > 0) return c.json({ errorInfo: `请${wait}秒后再试` });
  sendCode(mobile);
  return c.json({ seconds: SMS_RESEND_SECONDS });
}

/**
 * Returns the refusal text, or an empty string when a code may be sent.
 */
type CodeCheck = (mobile: string) => string;

/**
 * The keys are the last part of the route paths built below, so renaming one changes the URL, and
 * the matching entry in `publicPaths` must follow.
 */
const codeChecks: Record<string, CodeCheck> = {
  GetMobileLoginCode: (mobile) => {
    const bound = caByMobile(mobile);
    if (bound.length === 0) return '该手机号未注册企业账号';
    // One certified account is enough here; sign-in later leaves out the uncertified ones.
    return bound.some(certified) ? '' : '该手机号未认证';
  },
  GetMobileRegCode: (mobile) => (caByMobile(mobile).length > 0 ? '该手机号已注册' : ''),
  GetMobileCerCode: () => '',
};

/** What a sign-in of one account answers: the limit notice, or the token with the registration step. */
function signInAnswer(c: Ctx, account: CaAccount) {
  if (account.limitLogin)
    return c.json({ limitLogin: { limitLogin: account.limitLogin, cpMainId: account.cpMainId } });
  const company = companyOf(account.cpMainId)?.cpMain;
  let go = '';
  // A `memberType` of 0 or none means registration is unfinished: without a company address the
  // next step is CPMODIFY, with one it is CAMODIFY. Otherwise `go` stays empty.
  if (company && Number(company.memberType ?? 0) === 0) go = text(company.address) ? 'CAMODIFY' : 'CPMODIFY';
  return c.json({ token: caSessionToken(account), go });
}

const accountCards = (list: CaAccount[]) =>
  list.map((a) => ({ id: a.id, username: a.userName, companyName: a.cpName }));

const signIn = fields({ Username: str(100), Password: str(100), CerCode: str(20), CaMainId: code() });
const recoverySend = fields({ Username: str(100) });
const recoveryVerify = fields({ AskNo: str(100), VerifyCode: str(20) });
const recoveryReset = fields({ UniqueId: str(100), Password: str(100) });

export default function caLoginRoutes(app: App): void {
  markPublic(...publicPaths);

  for (const [name, check] of Object.entries(codeChecks)) {
    const path = `/Company/CaMain/${name}`;
    const handler = (c: Ctx) => {
      const mobile = query(c, 'Mobile');
      // The signature is checked first, so an unsigned request learns nothing about whether a
      // number is registered.
      if (!signedByApp(mobile, query(c, 'SecretKey'))) return c.json({ errorInfo: '请求校验失败' });
      if (!isMobileNumber(mobile)) return c.json({ errorInfo: '请输入正确的手机号' });
      const refusal = check(mobile);
      return refusal ? c.json({ errorInfo: refusal }) : codeAnswer(c, mobile);
    };
    // The one code request missing from `publicPaths`: it serves the signed-in user's changes, so
    // it needs a company sign-in.
    if (name === 'GetMobileCerCode') app.get(path, onlyRole('company'), handler);
    else app.get(path, handler);
  }

  app.post('/Company/CaMain/Login', checked(signIn), async (c) => {
    const b = await body(c);
    const name = text(b.Username);
    // A filled code decides the way of signing in, and any password sent with it is then ignored.
    const byCode = text(b.CerCode) !== '';
    let candidates: CaAccount[];
    if (byCode) {
      candidates = caByMobile(name).filter(certified);
      if (candidates.length === 0) return c.json({ errorInfo: '该手机号未认证' });
      // Only checks the code. Spending it here would make it useless for the second request, the
      // one that names the chosen account.
      const problem = checkCode(name, b.CerCode);
      if (problem) return c.json({ errorInfo: problem });
    } else {
      const byName = caByUserName(name);
      const password = text(b.Password);
      // A user name match wins; otherwise the name is taken as a number, which can stand for
      // several accounts.
      const named = byName ? [byName] : caByMobile(name).filter(certified);
      const keys = named.map((a) => `2_${a.id}`);
      // One locked account blocks the attempt for all accounts named by it.
      if (keys.some(passwordLocked)) return c.json({ errorInfo: PASSWORD_LOCKED });
      candidates = named.filter((a) => password !== '' && a.password === password);
      // The result is noted for every named account, not just the matching one: if a number has
      // two accounts and the password fits one, both are noted as successful.
      for (const key of keys) notePassword(key, candidates.length > 0);
      if (candidates.length === 0) return c.json({ errorInfo: '用户名或密码错误' });
    }
    const chosen = Number(b.CaMainId) || 0;
    // The choice filters accounts that already passed the code or password, so an id outside them
    // ends in the refusal below.
    if (chosen) candidates = candidates.filter((a) => a.id === chosen);
    else if (candidates.length > 1) return c.json({ account: accountCards(candidates) });
    const account = candidates[0];
    if (!account) return c.json({ errorInfo: '该用户不存在' });
    if (byCode) spendCode(name, b.CerCode);
    return signInAnswer(c, account);
  });

  app.post('/Company/GetPassword/v202304_Send', checked(recoverySend), async (c) => {
    const name = text((await body(c)).Username).trim();
    const byName = caByUserName(name);
    // A name that matches no user is treated as the number itself.
    const mobile = byName ? byName.mobile : name;
    const bound = caByMobile(mobile).filter(certified);
    if (bound.length === 0)
      return c.json({ errorInfo: byName ? '该用户未绑定已认证手机号' : '用户名或已认证手机号不存在' });
    const wait = resendWait(mobile);
    if (wait > 0) return c.json({ errorInfo: `请${wait}秒后再试` });
    sendCode(mobile);
    const askNo = openRecovery(
      mobile,
      bound.map((a) => a.id),
    );
    return c.json({ askNo, lastMobile: mobile.slice(-4) });
  });

  app.post('/Company/GetPassword/v202304_Verify', checked(recoveryVerify), async (c) => {
    const b = await body(c);
    // The number comes from the stored case and not from the request, so the code is checked
    // against the number it was sent to.
    const found = recoveryCase(b.AskNo);
    if (!found) return c.json({ errorInfo: '找回密码已失效，请重新获取验证码' });
    const problem = spendCode(found.mobile, b.VerifyCode);
    if (problem) return c.json({ errorInfo: problem });
    const list = issueResetKeys(text(b.AskNo)).map(({ accountId, uniqueId }) => {
      const account = caAccount(accountId);
      return { uniqueId, userName: account?.userName ?? '', name: account?.cpName ?? '' };
    });
    return c.json({ list });
  });

  app.post('/Company/GetPassword/Reset', checked(recoveryReset), async (c) => {
    const b = await body(c);
    const password = text(b.Password);
    // Must stay ahead of `spendResetKey`: a password against the rule would otherwise use up the
    // key.
    if (!isCaPassword(password)) return fail(c, caPasswordRuleText);
    const account = caAccount(spendResetKey(b.UniqueId) ?? 0);
    if (!account) return fail(c, '重置已失效，请重新找回密码');
    account.password = password;
    return ok(c);
  });
}
