import {
  type Chat,
  type ChatLog,
  caAccount,
  chatData,
  paAccount,
  rememberContact,
  setUnread,
  storeMessage,
  unreadOf,
  userKey,
} from '../../store';

// Telephone (33) and WeChat (34) exchanges. A send holds the requester's own contact; the platform keeps
// the exchange on the record and writes its "message" per viewer: the requester reads a "Tips" line
// (its "已发送换" keeps the requester's button on 交换中), the other side an "Operate" question with
// 同意/拒绝. The asked side answers with its own contact (agreed: each side then reads the OTHER's contact)
// or without one (refused). Each given contact is remembered as that user's last one of its kind.
//
// The employer's completion: a job seeker's telephone request can stand "forwarded" (the employer's
// telephone already went to the job seeker, seeded in the demo data); the employer then reads
// "…已发送给求职者…", and the app's 换电话 sends "已交换" as a 33 message. That send stores nothing new:
// it completes the forwarded request, the employer reading the job seeker's mobile and the job seeker the
// employer's telephone.

const kindOf = (messageType: number) => (messageType === 33 ? '电话' : '微信');
const linkTypeOf = (messageType: number) => (messageType === 33 ? 1 : 2);

export const isExchangeType = (messageType: number) => messageType === 33 || messageType === 34;

/** The contact the user gave last; for the telephone the account's mobile when none was given. */
export function lastContact(type: number, id: number, linkType: number): string {
  const given = chatData.contacts?.[userKey(type, id)]?.[linkType];
  if (given) return given;
  if (linkType !== 1) return '';
  return (type === 1 ? paAccount(id)?.mobile : caAccount(id)?.mobile) ?? '';
}

const memberId = (chat: Chat, type: number) => (type === 1 ? chat.paMainId : chat.caMainId);

/** The record's "message" as the viewer (1 job seeker, 2 employer) reads it; undefined when the record
 * holds no exchange of the platform (seeded texts stand as they are). */
export function exchangeMessage(log: ChatLog, viewer: number): string | undefined {
  const ex = log.exchange;
  if (!ex) return undefined;
  const what = kindOf(log.messageType);
  const mine = ex.from === viewer;
  const text = (fields: Record<string, string>) =>
    JSON.stringify({ messageType: log.messageType, ...fields });
  switch (ex.state) {
    case 'asked':
      return mine
        ? text({ Tips: `已发送换${what}请求，等待对方同意` })
        : text({ Operate: `对方想和您交换${what}，是否同意？` });
    case 'forwarded':
      return mine
        ? text({ Tips: `已发送换${what}请求，等待对方同意` })
        : text({ Tips: `您的${what}已发送给求职者，点击“换${what}”完成交换` });
    case 'agreed': {
      const other = (mine ? ex.answer : ex.contact) ?? '';
      return text({ ExChange: `对方的${what}：${other}`, Link: other });
    }
    case 'refused':
      return text({ Tips: mine ? `对方拒绝了您的换${what}请求` : `您已拒绝对方的换${what}请求` });
  }
}

/** The employer's "已交换" on a forwarded telephone request: completes the newest one; null when the
 * conversation holds none. */
function completeForwarded(chat: Chat, sender: number, message: string, messageType: number): ChatLog | null {
  if (sender !== 2 || messageType !== 33 || message !== '已交换') return null;
  const log = chatData.logs
    .filter((l) => l.chatId === chat.id && l.messageType === 33 && l.exchange?.state === 'forwarded')
    .at(-1);
  if (!log?.exchange) return null;
  log.exchange.contact = paAccount(chat.paMainId)?.mobile || log.exchange.contact;
  log.exchange.answer = lastContact(2, chat.caMainId, 1);
  log.exchange.state = 'agreed';
  setUnread(chat.id, 1, unreadOf(chat.id, 1) + 1);
  chat.hiddenFor = [];
  return log;
}

/** A 33/34 send: the forwarded request completed, or a new request with the sender's contact. */
export function sendExchange(chat: Chat, sender: number, message: string, messageType: number): ChatLog {
  const completed = completeForwarded(chat, sender, message, messageType);
  if (completed) return completed;
  const contact = message.trim();
  const log = storeMessage(chat, sender, '', messageType);
  log.exchange = { from: sender, contact, state: 'asked' };
  rememberContact(sender, memberId(chat, sender), linkTypeOf(messageType), contact);
  return log;
}

/** The asked side's answer: agreed with its contact, refused without one. The refusal text, or ''. */
export function answerExchange(chat: Chat, log: ChatLog, viewer: number, link: unknown): string {
  const ex = log.exchange;
  if (!ex) return '消息不存在';
  if (ex.from === viewer) return '不能回应自己的交换请求';
  if (ex.state !== 'asked') return '该请求已处理';
  const contact = typeof link === 'string' ? link.trim() : '';
  if (contact.length > 50) return '联系方式过长';
  log.operate = 2;
  if (!contact) {
    ex.state = 'refused';
    return '';
  }
  ex.state = 'agreed';
  ex.answer = contact;
  rememberContact(viewer, memberId(chat, viewer), linkTypeOf(log.messageType), contact);
  return '';
}
