import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import { checked, code, fields, int, str, upload } from '../../bodyChecks';
import { isIdCardNumber } from '../../credentialRules';
import { type App, type Ctx, fail, hostOrigin, ok } from '../../http';
import { onlyRole } from '../../signIn';
import {
  CER_MONEY_TRIES,
  CER_PAYING,
  CER_RECEIVING,
  CER_WECHAT_AMOUNT,
  type CerProgress,
  cerProgressOf,
  certificationOf,
  certify,
  companyOf,
  restartCertification,
  setCertification,
} from '../../store';
import { stamp } from '../../store/chatClock';
import { wechatParams } from '../personal/orders';
import { ownCompany } from './acting';

// The company's certification, a state machine by "go" that the platform alone moves:
//   "BEGIN" → POST a licence → "PERSONCER" (licence way); POST "cerType" 2 → "PERSONCER" (legal person);
//   POST an "email" → "EMAILVERIFY", PUT its "verifyCode" → "EMAIL" (in review);
//   POST "cerType" 4 → "TOCOMPANYFILL", PUT the account → "TOCOMPANYWAIT", the platform pays →
//   "TOCOMPANYVERIFY", PUT the right "money" → "STATUS"; POST "cerType" 1 → "CORPORATE" (the company
//   transfers; staff see it).
//   "PERSONCER": PUT every key null → "WECHAT" (a transfer of one cent), "name" + "idCard" → "FACE",
//   "name" + "bankNo" → "BANKCARD"; CheckWxPay / CheckUserCert move the paid or verified person to the
//   review ("LICENCE" or "LEGALPERSON"). DELETE 1 → "BEGIN", DELETE 2 → "PERSONCER".
// A refusal answers "errorInfo" and changes nothing. Reviews and the platform's payment are the staff's:
// test hooks play them.

const PUBLIC_MAIL = ['126.com', 'qq.com', '163.com', 'sina.com', 'sohu.com', 'gmail.com', 'hotmail.com'];
/** The e-mail code of the local platform, which sends no mail. */
export const CER_DEMO_EMAIL_CODE = '123456';

const isMobile = (text: string): boolean => /^1\d{10}$/.test(text);
const isCompanyEmail = (text: string): boolean =>
  /^[A-Za-z0-9]{2,}@[A-Za-z0-9]+\.[A-Za-z]{1,5}$/.test(text) &&
  !PUBLIC_MAIL.includes(text.slice(text.lastIndexOf('@') + 1).toLowerCase());
const namesCompany = (name: string): boolean => name.includes('公司') || name.includes('企业');

/** A picture by its first bytes (JPEG, PNG, GIF), whatever the text claims. */
function isPicture(stream: string): boolean {
  const match = /^data:\s*image\/[a-z]+;base64,(.+)$/i.exec(stream);
  if (!match) return false;
  const bytes = Buffer.from(match[1].slice(0, 16), 'base64');
  const starts = (...head: number[]) => head.every((b, i) => bytes[i] === b);
  return starts(0xff, 0xd8, 0xff) || starts(0x89, 0x50, 0x4e, 0x47) || starts(0x47, 0x49, 0x46, 0x38);
}

const formFields = {
  memberType: int(0, 3),
  cerType: code(9),
  accountNo: str(40),
  bankName: str(60),
  bankNo: str(40),
  companyName: str(100),
  email: str(100),
  idCard: str(40),
  licenceExt: str(10),
  licenceStream: upload,
  mobile: str(20),
  name: str(40),
  verifyCode: str(10),
};
/** An amount received, in yuan: above 0, in whole fen, under a hundred million. */
const amount = z
  .number()
  .positive()
  .max(99_999_999.99)
  .refine((value) => Math.abs(value * 100 - Math.round(value * 100)) < 1e-6, '请输入正确的金额');
// a start carries no amount: only the platform's payment into the company account is answered with one
const certificationStart = fields({ ...formFields, money: z.null().optional() });
const certificationForm = fields({ ...formFields, money: amount.nullish() });
type CertificationForm = z.output<typeof certificationForm>;
const withdrawal = fields({ Type: code(9) });

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const filled = (form: CertificationForm): boolean =>
  Object.values(form).some((value) => value !== null && value !== undefined && value !== '');

/** The names of the ways a certified company took, by the "cerType" its certification stored (0: the
 * licence with a personal verification). */
const CER_WAYS: Record<number, string> = {
  0: '营业执照+个人认证',
  1: '对公打款',
  2: '企业法人认证',
  4: '平台给企业打款',
};

/** The state map the app reads: "go" and what the state's page shows; a certified company's date and way
 * as the membership card shows them ("2025-03-12", "对公打款"). */
function stateOf(cpMainId: number): Record<string, unknown> {
  const go = certificationOf(cpMainId);
  const company = companyOf(cpMainId)?.cpMain;
  const p = cerProgressOf(cpMainId);
  const reply: Record<string, unknown> = {
    go,
    cpMainId,
    companyName: p.companyName || String(company?.name ?? ''),
    mobile: p.mobile,
    cer: p.cer,
    email: p.email,
    hasChangePrivi: company?.hasChangePrivi ?? false,
    cerDate: company?.cerDate ? text(company.cerDate).slice(0, 10) : null,
    cerType: company?.cerDate ? (CER_WAYS[Number(company.cerType)] ?? null) : null,
  };
  if (go === 'WECHAT') reply.appParam = p.wechat;
  if (go === 'FACE') reply.certifyUrl = `${hostOrigin(5)}/face?ticket=${p.faceTicket}`;
  if (go === 'BANKCARD')
    Object.assign(reply, { name: p.name, bankNo: p.bankNo, realNameInfo: CER_RECEIVING });
  if (go === 'CORPORATE') reply.realNameInfo = CER_RECEIVING;
  if (go.startsWith('TOCOMPANY')) Object.assign(reply, { accountNo: p.accountNo, failInfo: p.failInfo });
  if (go === 'TOCOMPANYVERIFY') Object.assign(reply, CER_PAYING);
  if (p.result) Object.assign(reply, { result: p.result, message: p.message });
  return reply;
}

/** A start from the beginning: the way the body names. */
function start(c: Ctx, cpMainId: number, form: CertificationForm, p: CerProgress): Response {
  const go = certificationOf(cpMainId);
  const memberType = Number(companyOf(cpMainId)?.cpMain.memberType ?? 0);
  const email = text(form.email);
  // a new code may be asked while the code is awaited
  if (go !== 'BEGIN' && !(go === 'EMAILVERIFY' && email))
    return fail(c, go === 'STATUS' ? '企业已认证' : '认证进行中');
  const companyName = text(form.companyName);
  const mobile = text(form.mobile);
  if (!companyName) return fail(c, '请填写企业名称');
  if (!isMobile(mobile)) return fail(c, '请输入正确的手机号');
  const cerType = Number(form.cerType ?? 0);
  const ordinary = Boolean(form.licenceStream) || email !== '';
  if (ordinary && memberType > 1) return fail(c, '您已完成普通认证，请选择实名认证方式');
  let next: string;
  if (form.licenceStream) {
    if (!isPicture(form.licenceStream)) return fail(c, '请上传营业执照图片');
    next = 'PERSONCER';
    p.cer = '';
  } else if (email) {
    if (!isCompanyEmail(email)) return fail(c, '请输入正确的企业邮箱');
    p.email = email;
    p.emailCode = CER_DEMO_EMAIL_CODE;
    next = 'EMAILVERIFY';
  } else if (cerType === 2) {
    if (namesCompany(companyName)) return fail(c, '企业法人认证仅适用于个体工商户');
    next = 'PERSONCER';
    p.cer = '实名认证';
  } else if (cerType === 4) next = 'TOCOMPANYFILL';
  else if (cerType === 1) next = 'CORPORATE';
  else return fail(c, '请选择认证方式');
  Object.assign(p, { companyName, mobile, cerType });
  setCertification(cpMainId, next);
  return ok(c);
}

/** The person's verification chosen at "PERSONCER". */
function personStep(c: Ctx, cpMainId: number, form: CertificationForm, p: CerProgress): Response {
  const name = text(form.name);
  const idCard = text(form.idCard);
  const bankNo = text(form.bankNo);
  if (!filled(form)) {
    if (p.cer === '实名认证') return fail(c, '企业法人认证不支持微信小额转账认证');
    p.wechat = wechatParams({
      id: cpMainId,
      money: CER_WECHAT_AMOUNT,
      serviceName: '微信小额转账认证',
      addDate: stamp(),
    });
    p.wechatPaid = false;
    setCertification(cpMainId, 'WECHAT');
    return ok(c);
  }
  if (!name) return fail(c, '请填写姓名');
  if (idCard) {
    if (!isIdCardNumber(idCard)) return fail(c, '身份证号格式错误');
    Object.assign(p, { name, faceTicket: randomBytes(8).toString('hex'), facePassed: null });
    setCertification(cpMainId, 'FACE');
    return ok(c);
  }
  if (!/^\d{6}$/.test(bankNo)) return fail(c, '请输入银行卡号后6位');
  Object.assign(p, { name, bankNo });
  setCertification(cpMainId, 'BANKCARD');
  return ok(c);
}

/** The amount the platform paid in; the third wrong one ends the way. */
function moneyStep(c: Ctx, cpMainId: number, money: number, p: CerProgress): Response {
  if (Math.round(money * 100) === Math.round(p.paidMoney * 100)) {
    certify(cpMainId, true, p.cerType);
    return ok(c);
  }
  p.moneyTries -= 1;
  if (p.moneyTries > 0) return fail(c, `到账金额不正确，还可输入${p.moneyTries}次`);
  restartCertification(cpMainId);
  return fail(c, '到账金额错误次数过多，请选择其他认证方式');
}

function update(c: Ctx, cpMainId: number, form: CertificationForm, p: CerProgress): Response {
  const go = certificationOf(cpMainId);
  if (go === 'PERSONCER') return personStep(c, cpMainId, form, p);
  if (go === 'EMAILVERIFY') {
    if (!p.emailCode) return fail(c, '请先获取验证码');
    if (text(form.verifyCode) !== p.emailCode) return fail(c, '验证码错误');
    Object.assign(p, { result: 'WAIT', message: '' });
    setCertification(cpMainId, 'EMAIL');
    return ok(c);
  }
  if (go === 'LICENCE' && p.result === 'FAIL' && form.licenceStream) {
    if (!isPicture(form.licenceStream)) return fail(c, '请上传营业执照图片');
    Object.assign(p, { result: 'WAIT', message: '' });
    return ok(c);
  }
  if (go === 'TOCOMPANYFILL') {
    const accountNo = text(form.accountNo);
    const bankName = text(form.bankName);
    if (!/^\d{8,30}$/.test(accountNo)) return fail(c, '请填写正确的对公账号');
    if (!bankName) return fail(c, '请填写开户行');
    Object.assign(p, { accountNo, bankName, moneyTries: CER_MONEY_TRIES });
    setCertification(cpMainId, 'TOCOMPANYWAIT');
    return ok(c);
  }
  if (go === 'TOCOMPANYVERIFY') {
    if (typeof form.money !== 'number' || !(form.money > 0)) return fail(c, '请输入数字');
    return moneyStep(c, cpMainId, form.money, p);
  }
  return fail(c, go === 'STATUS' ? '企业已认证' : '当前认证步骤无需提交');
}

/** The review the paid or verified person goes to. */
const review = (p: CerProgress): string => (p.cer === '实名认证' ? 'LEGALPERSON' : 'LICENCE');

export default function certificationRoutes(app: App): void {
  const own = (c: Ctx): number => ownCompany(c) ?? 0;

  app.get('/company/certification', onlyRole('company'), (c) => c.json(stateOf(own(c))));

  app.post('/company/certification', onlyRole('company'), checked(certificationStart), (c) => {
    const cpMainId = own(c);
    return start(c, cpMainId, c.req.valid('json'), cerProgressOf(cpMainId));
  });

  app.put('/company/certification', onlyRole('company'), checked(certificationForm), (c) => {
    const cpMainId = own(c);
    return update(c, cpMainId, c.req.valid('json'), cerProgressOf(cpMainId));
  });

  app.delete('/company/certification', onlyRole('company'), checked(withdrawal), (c) => {
    const cpMainId = own(c);
    const go = certificationOf(cpMainId);
    if (go === 'STATUS') return fail(c, '企业已认证');
    if (Number(c.req.valid('json').Type ?? 1) === 2) {
      if (!['WECHAT', 'FACE', 'BANKCARD'].includes(go)) return fail(c, '当前无可更换的认证方式');
      setCertification(cpMainId, 'PERSONCER');
      return ok(c);
    }
    restartCertification(cpMainId);
    return ok(c);
  });

  app.get('/company/certification/CheckWxPay', onlyRole('company'), (c) => {
    const cpMainId = own(c);
    const p = cerProgressOf(cpMainId);
    if (certificationOf(cpMainId) !== 'WECHAT' || !p.wechatPaid) return fail(c, '尚未完成微信支付');
    Object.assign(p, { result: 'WAIT', message: '' });
    setCertification(cpMainId, review(p));
    return ok(c);
  });

  app.get('/company/certification/CheckUserCert', onlyRole('company'), (c) => {
    const cpMainId = own(c);
    const p = cerProgressOf(cpMainId);
    if (certificationOf(cpMainId) !== 'FACE' || p.facePassed === null) return fail(c, '尚未完成人脸识别');
    if (!p.facePassed) return fail(c, '芝麻实名认证未通过');
    Object.assign(p, { result: 'WAIT', message: '' });
    setCertification(cpMainId, review(p));
    return ok(c);
  });
}
