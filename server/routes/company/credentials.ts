import { caPasswordRuleText, isCaPassword, isCaUserName, isMobileNumber } from '../../credentialRules';
import { type Ctx, text } from '../../http';
import { signedIn } from '../../signIn';
import { accounts, caAccount, caByMobile, type JsonRecord, spendCode } from '../../store';

// The signed-in employer's own credential changes of PUT "/Company/CaMain": 1 the password (proven by the
// old one or a code sent to the account's number), 7 the user name (proven by the password) and 8 the
// mobile number (proven by a code sent to the new number). Each answers a refusal or applies the change.
type Operation = (c: Ctx, change: JsonRecord) => string | null;

/** The signed-in account, when the change names no other user. */
function ownAccount(c: Ctx, change: JsonRecord) {
  const me = caAccount(signedIn(c).id);
  if (!me) return { refusal: '请先登录' } as const;
  const named = change.CaMainId;
  if (named !== undefined && named !== null && Number(named) !== me.id)
    return { refusal: '无权修改该用户' } as const;
  return { account: me } as const;
}

const changePassword: Operation = (c, change) => {
  const own = ownAccount(c, change);
  if (!own.account) return own.refusal;
  const password = text(change.Password);
  if (!isCaPassword(password)) return caPasswordRuleText;
  const oldPassword = text(change.CheckPassword);
  if (oldPassword) {
    if (oldPassword !== own.account.password) return '原密码错误';
  } else if (text(change.CerCode)) {
    const problem = spendCode(own.account.mobile, change.CerCode);
    if (problem) return problem;
  } else return '请填写原密码或验证码';
  own.account.password = password;
  return null;
};

const changeUserName: Operation = (c, change) => {
  const own = ownAccount(c, change);
  if (!own.account) return own.refusal;
  if (text(change.CheckPassword) !== own.account.password) return '管理员密码错误';
  const userName = text(change.Username);
  if (!isCaUserName(userName)) return '用户名6-20位字符，只能是字母、数字或-_.';
  if (userName === own.account.userName) return '新用户名与原用户名相同';
  if (accounts.company.some((a) => a.userName === userName)) return '该用户名已被使用';
  own.account.userName = userName;
  return null;
};

const changeMobile: Operation = (c, change) => {
  const own = ownAccount(c, change);
  if (!own.account) return own.refusal;
  const mobile = text(change.Mobile);
  if (!isMobileNumber(mobile)) return '请输入正确的手机号';
  if (caByMobile(mobile).length > 0) return '该手机号已被使用';
  const problem = spendCode(mobile, change.CerCode);
  if (problem) return problem;
  own.account.mobile = mobile;
  own.account.mobileCertified = true;
  return null;
};

export const credentialOperations: Record<number, Operation> = {
  1: changePassword,
  7: changeUserName,
  8: changeMobile,
};
