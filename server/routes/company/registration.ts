import { AccountType } from '../../../src/company/model/accountCodes';
import { appDictionaries } from '../../appDictionaries';
import { checked, code, fields, flag, ids, int, str, upload } from '../../bodyChecks';
import { caPasswordRuleText, isCaPassword, isCaUserName, isMobileNumber } from '../../credentialRules';
import { type App, body, fail, ok, text } from '../../http';
import { markPublic, onlyRole, signedIn } from '../../signIn';
import {
  accounts,
  addCaAccount,
  addCaUser,
  addCompany,
  caAccount,
  caByMobile,
  caByUserName,
  caUser,
  companyOf,
  companyStore,
  type JsonRecord,
  nextSessionNumber,
  ownCaUser,
  spendCode,
  storeUpload,
} from '../../store';
import { decodeStream, PHOTO_LIMIT, pictureKind } from '../personal/photo';
import { ownCompany } from './acting';

// The employer's registration in three steps: POST "/Company/CaMain/Register" makes the account and an
// empty company (memberType 0) and signs in; POST "/Company/CpMain" stores the company's base data (the
// next session load then asks for the user step); POST "/Company/CaMain" stores a user's profile with an
// optional photo, and completes the registration of a company still at memberType 0.

/** The reason a company's base data is refused, or "". */
function companyRefusal(b: JsonRecord): string {
  if (!text(b.address).trim()) return '请填写企业地址';
  if ([...text(b.brief)].length < 20) return '企业介绍最少20个字';
  if (!appDictionaries.companyKinds.has(text(b.dcCompanyKindId))) return '请选择企业性质';
  if (!appDictionaries.companySizes.has(text(b.dcCompanySizeId))) return '请选择企业规模';
  const industries = text(b.dcIndustryIds)
    .split(' ')
    .filter((id) => id !== '');
  if (industries.length === 0 || industries.some((id) => !appDictionaries.industries.has(id)))
    return '请选择所属行业';
  if (!appDictionaries.regions.has(text(b.dcRegionId))) return '请选择企业地点';
  return '';
}

/** The app's own e-mail rule. */
const isEmail = (value: string): boolean => /^[A-z0-9]{2,}@[A-z0-9]+\.[A-z]{1,5}$/.test(value);

/** The photo of a profile save: none, the stored path, or the reason it is refused. */
function photoOf(caMainId: number, stream: unknown): { path?: string; refusal?: string } {
  if (stream === null || stream === undefined || stream === '') return {};
  if (typeof stream !== 'string' || !stream.startsWith('data:')) return { refusal: '照片格式不正确' };
  const bytes = decodeStream(stream);
  if (!bytes || bytes.length === 0) return { refusal: '照片格式不正确' };
  if (bytes.length > PHOTO_LIMIT) return { refusal: '照片不能超过10M' };
  const kind = pictureKind(bytes);
  if (!kind) return { refusal: '只能上传JPG或PNG格式的照片' };
  return {
    path: storeUpload(`ca${caMainId}`, kind, { type: kind === 'png' ? 'image/png' : 'image/jpeg', bytes }),
  };
}

const registration = fields({
  CompanyName: str(100),
  Mobile: str(20),
  CerCode: str(20),
  Username: str(100),
  Password: str(100),
});
const companyBase = fields({
  name: str(100),
  address: str(200),
  brief: str(5000),
  dcCompanyKindId: code(),
  dcCompanySizeId: code(),
  dcIndustryIds: ids,
  dcRegionId: code(),
});
const userProfile = fields({
  caMainId: code(),
  name: str(50),
  gender: flag,
  isNameHide: flag,
  email: str(100),
  telephone: str(50),
  title: str(50),
  dept: str(50),
  wechat: str(50),
  emailSentType: int(0, 9),
  isReceiveSms: flag,
  stream: upload,
});

export default function caRegistrationRoutes(app: App): void {
  markPublic('/Company/CaMain/Register');
  app.post('/Company/CaMain/Register', checked(registration), async (c) => {
    const b = await body(c);
    const companyName = text(b.CompanyName).trim();
    const mobile = text(b.Mobile);
    const userName = text(b.Username);
    const password = text(b.Password);
    if (!companyName) return fail(c, '请填写企业全称');
    if (!isMobileNumber(mobile)) return fail(c, '请输入正确的手机号');
    if (caByMobile(mobile).length > 0) return fail(c, '该手机号已注册');
    if (!isCaUserName(userName)) return fail(c, '用户名6-20位字符，特殊字符只能是-_.');
    if (caByUserName(userName)) return fail(c, '该用户名已被使用');
    if (!isCaPassword(password)) return fail(c, caPasswordRuleText);
    const problem = spendCode(mobile, b.CerCode);
    if (problem) return fail(c, problem);
    const id = Math.max(...accounts.company.map((a) => a.id)) + 1;
    const cpMainId = Math.max(...companyStore.companies.map((company) => Number(company.cpMain.id))) + 1;
    const token = `ca-reg-${id}-${nextSessionNumber()}`;
    addCaAccount({ id, name: '', userName, mobile, password, token, cpMainId, cpName: companyName });
    addCompany({
      cpMain: {
        id: cpMainId,
        name: companyName,
        logoFile: '',
        memberType: 0,
        realName: 0,
        remainPoint: 0,
        dcRegionId: '',
        city: '',
        address: '',
        hasApplyPrivi: false,
      },
      userInfo: { maxJobNumber: 3, maxUserNumber: 1, vipDate: '' },
      consultant: {},
    });
    addCaUser({
      id,
      gender: true,
      photoUrl: '',
      accountType: AccountType.main,
      isManager: true,
      isRecommendCv: true,
      isAiReply: false,
      unionId: '',
      isPause: false,
    });
    return c.json({ token, go: 'CPMODIFY' });
  });

  app.post('/Company/CpMain', onlyRole('company'), checked(companyBase), async (c) => {
    const b = await body(c);
    const company = companyOf(ownCompany(c));
    if (!company) return fail(c, '企业不存在');
    const refusal = companyRefusal(b);
    if (refusal) return fail(c, refusal);
    Object.assign(company.cpMain, {
      address: text(b.address).trim(),
      brief: text(b.brief),
      dcCompanyKindId: Number(b.dcCompanyKindId),
      dcCompanySizeId: Number(b.dcCompanySizeId),
      dcIndustryIds: text(b.dcIndustryIds),
      dcRegionId: text(b.dcRegionId),
    });
    if (text(b.name).trim()) company.cpMain.name = text(b.name).trim();
    return ok(c);
  });

  app.post('/Company/CaMain', onlyRole('company'), checked(userProfile), async (c) => {
    const b = await body(c);
    const caMainId = Number(b.caMainId);
    const account = caAccount(caMainId);
    if (!account || account.cpMainId !== ownCompany(c)) return fail(c, '无权修改该用户');
    // a user keeps their own profile; only the company's main account keeps another user's
    if (caMainId !== signedIn(c).id && caUser(signedIn(c).id)?.accountType !== AccountType.main)
      return fail(c, '无权修改该用户');
    const name = text(b.name).trim();
    if (!name) return fail(c, '请填写姓名');
    if (typeof b.gender !== 'boolean') return fail(c, '请选择性别');
    const email = text(b.email);
    if (!isEmail(email)) return fail(c, '邮箱格式错误');
    const photo = photoOf(caMainId, b.stream);
    if (photo.refusal) return fail(c, photo.refusal);
    account.name = name;
    const own = ownCaUser(caMainId);
    Object.assign(own, { gender: b.gender, isNameHide: b.isNameHide === true, email });
    for (const key of ['telephone', 'title', 'dept', 'wechat'] as const)
      if (b[key] !== null && b[key] !== undefined) own[key] = text(b[key]);
    if (typeof b.emailSentType === 'number') own.emailSentType = b.emailSentType;
    if (typeof b.isReceiveSms === 'boolean') own.isReceiveSms = b.isReceiveSms;
    if (photo.path) own.photoUrl = photo.path;
    const company = companyOf(account.cpMainId);
    if (company && Number(company.cpMain.memberType ?? 0) === 0 && text(company.cpMain.address))
      company.cpMain.memberType = 1;
    return ok(c);
  });
}
