import { checked, fields, str } from '../../bodyChecks';
import { type App, body, text } from '../../http';
import { markPublic } from '../../signIn';
import {
  paAccount,
  paByLoginName,
  recoveryOf,
  resendWait,
  SMS_RESEND_SECONDS,
  sendCode,
  spendCode,
  startRecovery,
  takeVerifiedRecovery,
  verifyRecovery,
} from '../../store';

// Password recovery without signing in: a code to the account's number (step 1), the code checked
// (step 2), the new password set once by the verified request (step 3). The password rule is checked
// here again, whatever the app checked.
export const PA_PASSWORD_RULE = /^[A-Za-z0-9_.-]{6,20}$/;
export const PA_PASSWORD_HINT = '密码6-20位字符，特殊字符只能是-_.';

const recoverySend = fields({ Username: str(100) });
const recoveryVerify = fields({ AskNo: str(100), VerifyCode: str(20) });
const recoveryReset = fields({ UniqueId: str(100), Password: str(100) });

export default function paPasswordRoutes(app: App): void {
  markPublic('/Personal/GetPassword/Send', '/Personal/GetPassword/Verify', '/Personal/GetPassword/Reset');

  app.post('/Personal/GetPassword/Send', checked(recoverySend), async (c) => {
    const account = paByLoginName((await body(c)).Username);
    if (!account) return c.json({ errorInfo: '账号不存在' });
    // This account's recovery answers as a faulty platform does: neither a number nor a reason.
    if (account.recoveryFault) return c.json({ success: false, status: 'locked' });
    const wait = resendWait(account.mobile);
    if (wait > 0) return c.json({ errorInfo: `请${wait}秒后再试` });
    sendCode(account.mobile);
    return c.json({ askNo: startRecovery(account.id, account.mobile), seconds: SMS_RESEND_SECONDS });
  });

  app.post('/Personal/GetPassword/Verify', checked(recoveryVerify), async (c) => {
    const b = await body(c);
    const recovery = recoveryOf(b.AskNo);
    if (!recovery) return c.json({ errorInfo: '请先获取验证码' });
    const problem = spendCode(recovery.mobile, b.VerifyCode);
    if (problem) return c.json({ errorInfo: problem });
    return c.json({ uniqueId: verifyRecovery(text(b.AskNo)) });
  });

  app.post('/Personal/GetPassword/Reset', checked(recoveryReset), async (c) => {
    const b = await body(c);
    const password = text(b.Password);
    // Refusals carry no "success": the app tells the reason only then.
    if (!PA_PASSWORD_RULE.test(password)) return c.json({ errorInfo: PA_PASSWORD_HINT });
    const account = paAccount(takeVerifiedRecovery(b.UniqueId));
    if (!account) return c.json({ errorInfo: '验证已失效，请重新获取验证码' });
    account.password = password;
    return c.json({ success: true });
  });
}
