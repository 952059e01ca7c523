import { AccountType } from '../../../src/company/model/accountCodes';
import { checked, code, fields, str } from '../../bodyChecks';
import { isMobileNumber } from '../../credentialRules';
import { type App, body, fail, hostOrigin, ok, pageOf, query, text } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import {
  addCaCall,
  addCaFeedback,
  caServices,
  caUser,
  companyOf,
  markAssessViewed,
  nextId,
  ordersOf,
  orderUnpaid,
} from '../../store';
import { stamp } from '../../store/chatClock';
import { ownCompany } from './acting';
import { orderOut } from './orders';

// The employer's services of the "my" page: the orders by state, the consultant's call-back, the purchase
// intention, the assessment quota, feedback and the company account's deletion request.
const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The consultant's first words to a purchase intention, in markup: the app reports what was tapped
 * ("点击了“咨询优选套餐”", "点击了“校园招聘服务咨询”"), which the answer names as the service asked about; a
 * plain wish ("想要索取发票") is repeated as it is. */
function intentionHeard(content: string): string {
  const tapped = /^点击了“(.+)”$/.exec(content)?.[1];
  if (!tapped) return `已收到您的需求：<b>${escapeHtml(content)}</b>`;
  const service = tapped.replace(/^(咨询|购买)/, '').replace(/咨询$/, '');
  return `已收到您对<b>${escapeHtml(service)}</b>的咨询`;
}

const CALL_AGAIN_MS = 20 * 60_000;
const callAsked = fields({ Name: str(50), Telephone: str(50) });
const quotaUse = fields({ ID: code() });
const feedback = fields({ Message: str(1000), Name: str(100), Telephone: str(50), Email: str(100) });
const companyRemove = fields({});

export default function caServiceRoutes(app: App): void {
  app.get('/company/order/getlist', onlyRole('company'), (c) => {
    const state = Number(query(c, 'state')) || 0;
    const orders = ordersOf(ownCompany(c))
      .filter((order) => state === 0 || order.state === state)
      .sort((a, b) => String(b.addDate).localeCompare(String(a.addDate)));
    return c.json(pageOf(orders, query(c, 'page'), query(c, 'rowCount')).map((order) => orderOut(c, order)));
  });

  app.post('/Company/CpMain/Call', onlyRole('company'), checked(callAsked), async (c) => {
    const b = await body(c);
    const name = text(b.Name).trim();
    const telephone = text(b.Telephone).trim();
    if (!name) return fail(c, '请填写联系人');
    if (!isMobileNumber(telephone)) return fail(c, '请输入正确的手机号');
    // One call-back in 20 minutes: the refusal carries no text, the app tells it in its own words.
    const since = Date.now() - CALL_AGAIN_MS;
    const caMainId = signedIn(c).id;
    if (caServices.calls.some((call) => call.caMainId === caMainId && Number(call.at) > since))
      return c.json({ success: false });
    addCaCall({ caMainId, name, telephone, addDate: stamp(), at: Date.now() });
    return ok(c);
  });

  // The answer holds harmless formatting and, as the platform's texts may, markup that must never run.
  app.get('/Company/Sys/Intention', onlyRole('company'), (c) => {
    const content = query(c, 'content');
    if (!content) return fail(c, '缺少内容');
    return c.json({
      tips:
        `<p>${intentionHeard(content)}</p>` +
        `<p style="color:red">您的专属顾问将尽快与您联系，<a href="${hostOrigin(3)}/main/aboutus/">了解更多</a></p>` +
        '<img src="x" onerror="window.__zvHostile=1"><script>window.__zvHostile=1</script>' +
        '<a href="javascript:window.__zvHostile=1">查看</a>',
    });
  });

  app.post('/Company/Assess/UseQuota', onlyRole('company'), checked(quotaUse), async (c) => {
    const id = Number((await body(c)).ID);
    if (!Number.isInteger(id) || id <= 0) return fail(c, '评估记录不存在');
    const company = companyOf(ownCompany(c));
    if (!company) return fail(c, '请先登录');
    const left = Number(company.userInfo.remainAssessReportQuota) || 0;
    if (left <= 0) return fail(c, '评估报告次数不足，请购买');
    company.userInfo.remainAssessReportQuota = left - 1;
    markAssessViewed(Number(company.cpMain.id), id);
    return c.json({ success: true, errorInfo: '', remainAssessReportQuota: left - 1 });
  });

  app.get('/Company/Sys/Feedback', onlyRole('company'), (c) => {
    const me = signedIn(c).id;
    return c.json(caServices.feedback.filter((record) => record.caMainId === me).reverse());
  });

  app.post('/Company/Sys/Feedback', onlyRole('company'), checked(feedback), async (c) => {
    const b = await body(c);
    const fields = [b.Message, b.Name, b.Telephone, b.Email].map((value) => text(value).trim());
    if (fields.some((value) => value === '')) return fail(c, '请填写完整的反馈信息');
    const [message, name, telephone, email] = fields;
    if (message.length > 100) return fail(c, '反馈内容不能超过100字');
    addCaFeedback({
      id: nextId(caServices.feedback, 91000),
      caMainId: signedIn(c).id,
      message,
      name,
      telephone,
      email,
      addDate: stamp(),
      isReply: false,
      replyMessage: '',
    });
    return ok(c);
  });

  app.delete('/Company/CpMain', onlyRole('company'), checked(companyRemove), (c) => {
    const cpMainId = ownCompany(c);
    const company = companyOf(cpMainId);
    if (!company || caUser(signedIn(c).id)?.accountType !== AccountType.main)
      return fail(c, '仅主账号可以注销企业账号');
    if (ordersOf(cpMainId).some((order) => order.state === orderUnpaid))
      return fail(c, '您有未支付的订单，请处理后再申请注销');
    company.cpMain.logoffRequested = true;
    return ok(c);
  });
}
