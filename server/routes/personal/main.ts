/*
 * Serves the signed-in job seeker's own account record and takes changes to it. The write route
 * runs the role and field checks first, then branches on OperateType. Helpers answer a refusal
 * reason or "", which the route turns into fail or ok. Changes are made directly on the object
 * that paAccount returns, with no separate save step. A new password, a new number and a deletion
 * request must also pass spendCode before anything is written.
 */
import { checked, code, fields, flag, month, region, str } from '../../bodyChecks';
import { type App, body, fail, ok, text, withMedia } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { careerPlanOf, type PaAccount, paAccount, paByMobile, spendCode } from '../../store';
import { stamp } from '../../store/chatClock';
import { basicInfoChanged, cvRefreshed } from './mainBasicInfo';
import { PA_PASSWORD_HINT, PA_PASSWORD_RULE } from './password';
import { hideWrite } from './sysRecords';

// The job seeker's account record: GET "/personal/pamain" and the account writes PUT "/Personal/PaMain".

/** Operation codes of the account write; what each changes comes with the page that sends it. */
const operateTypes = new Set([2, 3, 5, 10, 11, 12, 13, 14, 15, 17, 21, 22]);

const accountChange = fields({
  OperateType: code(),
  name: str(50),
  gender: flag,
  birthDay: month(),
  beginWorkTime: month(),
  livePlace: region(),
  accountPlace: region(),
  growPlace: region(),
  dcCareerStatus: code(),
  ShieldWord: str(200),
  Mobile: str(20),
  CerCode: str(20),
  Password: str(100),
});

export default function paMainRoutes(app: App): void {
  app.get('/personal/pamain', onlyRole('personal', '账号不存在'), (c) => {
    const account = paAccount(signedIn(c).id);
    if (!account) return c.json({ errorInfo: '账号不存在' }, 401);
    // Password and token are split off, and all other account fields go to the client. A new field
    // that the client must not see has to be taken out here as well.
    const { password: _password, token: _token, ...record } = account;
    return c.json(withMedia({ ...record, hasCareer: careerPlanOf(account.id) !== undefined }));
  });

  app.put('/Personal/PaMain', onlyRole('personal'), checked(accountChange), async (c) => {
    const account = paAccount(signedIn(c).id);
    const b = await body(c);
    const operateType = Number(b.OperateType);
    // A missing OperateType becomes NaN, which is not in the set, so it is refused here like an
    // unknown code.
    if (!account || !operateTypes.has(operateType)) return fail(c, '不支持的操作');
    if (operateType === 2 || operateType === 3) {
      const problem = changeProven(account, operateType, b);
      return problem ? fail(c, problem) : ok(c);
    }
    if (operateType === 21) {
      // Only a real boolean is stored. The text "true" is refused here, while IsAgreeSaas below
      // takes both forms.
      if (typeof b.IsAiReply !== 'boolean') return fail(c, '参数错误');
      account.isAiReply = b.IsAiReply;
    }
    if (operateType === 10 || operateType === 13) {
      const problem = operateType === 10 ? cvRefreshed(account, b) : basicInfoChanged(account, b);
      return problem ? fail(c, problem) : ok(c);
    }
    if (operateType === 22) {
      account.agreeAIServiceDate = b.IsAgreeAIService ? stamp() : '';
    }
    // The stored value is flipped and the request names no target, so two equal requests leave the
    // setting as it was.
    if (operateType === 5) account.isUseYourFood = !account.isUseYourFood;
    if (operateType === 17) account.isAgreeSaas = b.IsAgreeSaas === true || b.IsAgreeSaas === 'true';
    if (operateType === 14) {
      const problem = deletionProven(account, b);
      if (problem) return fail(c, problem);
      // The request only marks the account; operation 15 takes the mark back and asks for no code.
      account.deletionPending = true;
    }
    if (operateType === 15) account.deletionPending = false;
    if (operateType === 11 || operateType === 12) {
      const problem = hideWrite(account.id, operateType, b.ShieldWord);
      if (problem) return fail(c, problem);
    }
    return ok(c);
  });
}

/**
 * A new password (2) or a new number (3), proven by the SMS code sent to the account's number or to the
 * new one. The reason of a refusal, or "" after the change.
 */
function changeProven(account: PaAccount, operateType: 2 | 3, b: Record<string, unknown>): string {
  const mobile = text(b.Mobile);
  if (operateType === 2) {
    if (mobile !== account.mobile) return '手机号与当前账号不符';
    if (!PA_PASSWORD_RULE.test(text(b.Password))) return PA_PASSWORD_HINT;
  } else {
    if (!/^1\d{10}$/.test(mobile)) return '请输入正确的手机号';
    if (mobile === account.mobile) return '新手机号与当前手机号相同';
    if (paByMobile(mobile)) return '该手机号已被其他账号使用';
  }
  // The code comes last, so a bad password or a number already in use is refused before spendCode
  // is called. For operation 2 mobile equals the account's number by now; for operation 3 it is
  // the new one.
  const problem = spendCode(mobile, b.CerCode);
  if (problem) return problem;
  if (operateType === 2) account.password = text(b.Password);
  else account.mobile = mobile;
  return '';
}

/** A deletion request: a reason, and the SMS code sent to the account's own number. */
function deletionProven(account: PaAccount, b: Record<string, unknown>): string {
  if (text(b.DeleteReason).trim() === '') return '请填写注销原因';
  if (text(b.Mobile) !== account.mobile) return '手机号与当前账号不符';
  return spendCode(account.mobile, b.CerCode);
}
