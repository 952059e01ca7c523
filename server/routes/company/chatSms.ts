import { checked, code, fields, str } from '../../bodyChecks';
import { type App, body } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { chatOf, companyOf, recordSms, smsLimitRefusal } from '../../store';

// The employer's SMS reminder from a conversation: POST "/Chat/SendSms" {"ChatId", "Content"}. Each one
// takes one of the company's "remainSmsQuota" (reported by "/company/camain"); one company reminds one
// job seeker at most twice a day and six times a month. Refusals answer "errorInfo" and take nothing.
const CONTENT_LIMIT = 30;

const smsReminder = fields({ ChatId: code(), Content: str(1000) });

export default function chatSmsRoutes(app: App): void {
  app.post('/Chat/SendSms', onlyRole('company'), checked(smsReminder), async (c) => {
    const user = signedIn(c);
    const b = await body(c);
    const chat = chatOf(user, b.ChatId);
    if (!chat) return c.json({ errorInfo: '会话不存在' });
    const content = typeof b.Content === 'string' ? b.Content : '';
    if (!content.trim()) return c.json({ errorInfo: '短信内容不能为空' });
    if (content.length > CONTENT_LIMIT) return c.json({ errorInfo: `短信内容不能超过${CONTENT_LIMIT}字` });
    const company = companyOf(chat.cpMainId);
    const left = Number(company?.userInfo.remainSmsQuota) || 0;
    if (!company || left <= 0) return c.json({ errorInfo: '短信数不足，请购买后再发送' });
    const refusal = smsLimitRefusal(chat.cpMainId, chat.paMainId);
    if (refusal) return c.json({ errorInfo: refusal });
    company.userInfo.remainSmsQuota = left - 1;
    recordSms(chat.cpMainId, chat.paMainId);
    return c.json({ errorInfo: '', success: true });
  });
}
