import { type App, body, fail, hostOrigin, ok } from '../../http';
import { type SignedIn, signedIn } from '../../signIn';
import {
  type Chat,
  caAccount,
  chatData,
  chatOf,
  consultantChat,
  isMember,
  nameOf,
  now,
  setUnread,
  unreadOf,
  userKey,
  userType,
} from '../../store';

// The chat endpoints over the demo conversations: list with filter and counters, one conversation's log,
// sending, conversation and message operations, SMS reminders, quick phrases, exchange links and the
// employer's notices.
type Body = Record<string, unknown>;

function visible(chat: Chat, user: SignedIn): boolean {
  return !chat.hiddenFor?.includes(userKey(userType(user), user.id));
}

function item(chat: Chat, user: SignedIn): Body {
  const type = userType(user);
  const logs = chatData.logs.filter((l) => l.chatId === chat.id);
  const last = logs.at(-1);
  return {
    id: chat.id,
    chatId: chat.id,
    paMainId: chat.paMainId,
    caMainId: chat.caMainId,
    cpMainId: chat.cpMainId,
    cvMainId: chat.cvMainId,
    jobId: chat.jobId,
    jobName: chat.jobName,
    name: type === 1 ? nameOf(2, chat.caMainId) : nameOf(1, chat.paMainId),
    cpName: caAccount(chat.caMainId)?.cpName ?? '',
    state: chat.state,
    initiative: chat.initiative,
    isTop: chat.isTop === true,
    failReason: chat.failReason ?? '',
    labelIds: chat.labelIds,
    lastMessage: last ? (last.isRecall ? '[消息已撤回]' : last.message) : '',
    lastMessageType: last?.messageType ?? 0,
    lastTime: last?.addTime ?? chat.addTime,
    unViewCount: unreadOf(chat.id, type),
  };
}

function matches(chat: Chat, q: Record<string, string>): boolean {
  const state = Number(q.state ?? 0);
  if (state > 0 && chat.state !== state) return false;
  if (q.jobId && chat.jobId !== Number(q.jobId)) return false;
  if (q.caMainId && chat.caMainId !== Number(q.caMainId)) return false;
  if (q.labelId && !chat.labelIds.includes(Number(q.labelId))) return false;
  if (q.initiative && Number(q.initiative) > 0 && chat.initiative !== Number(q.initiative)) return false;
  return true;
}

export default function chatRoutes(app: App): void {
  app.get('/chat', (c) => {
    const user = signedIn(c);
    const q = c.req.query();
    const type = userType(user);
    const mine = chatData.chats.filter((chat) => isMember(chat, type, user.id) && visible(chat, user));
    const unread = (list: Chat[]) => list.reduce((sum, chat) => sum + unreadOf(chat.id, type), 0);
    let list = mine.filter((chat) => matches(chat, q)).map((chat) => item(chat, user));
    const keyword = (q.keyword ?? '').trim();
    if (keyword) list = list.filter((i) => `${i.name}${i.jobName}${i.cpName}`.includes(keyword));
    if (q.noViewed === 'true') list = list.filter((i) => Number(i.unViewCount) > 0);
    list.sort(
      (a, b) => Number(b.isTop) - Number(a.isTop) || String(b.lastTime).localeCompare(String(a.lastTime)),
    );
    return c.json({
      list,
      allUnViewCount: unread(mine),
      chattingUnViewCount: unread(mine.filter((chat) => chat.state !== 1)),
      noChatUnViewCount: unread(mine.filter((chat) => chat.state === 1)),
      unViewCount: unread(mine),
      labelList: type === 2 ? chatData.labels : null,
    });
  });

  app.get('/Chat/Log', (c) => {
    const user = signedIn(c);
    const chat = chatOf(user, c.req.query('chatId'));
    if (!chat) return c.json({ errorInfo: '会话不存在' }, 404);
    setUnread(chat.id, userType(user), 0);
    const log = chatData.logs
      .filter((l) => l.chatId === chat.id)
      .map((l) => (l.isRecall ? { ...l, message: '' } : l))
      .reverse();
    return c.json({ detail: item(chat, user), log });
  });

  app.post('/chat', async (c) => {
    const user = signedIn(c);
    const b = await body(c);
    const type = userType(user);
    if ('message' in b) {
      const chat = chatOf(user, b.chatId);
      if (!chat) return fail(c, '会话不存在');
      if (chat.blocked) return fail(c, '对方已将你屏蔽');
      const message = typeof b.message === 'string' ? b.message : '';
      if (!message.trim()) return fail(c, '消息不能为空');
      const id = Math.max(80000, ...chatData.logs.map((l) => l.id)) + 1;
      const messageType = Number(b.messageType) || 1;
      const fileExt = typeof b.fileExt === 'string' ? b.fileExt : null;
      chatData.logs.push({
        id,
        chatId: chat.id,
        sendUserType: type,
        message,
        messageType,
        addTime: now(),
        fileExt,
      });
      const other = type === 1 ? 2 : 1;
      setUnread(chat.id, other, unreadOf(chat.id, other) + 1);
      if (chat.state === 1 && type !== chat.initiative) chat.state = 2;
      chat.hiddenFor = [];
      return c.json({ chatId: chat.id, id });
    }
    if (type === 2 && 'ConsultantId' in b) {
      const chatId = consultantChat(user.id, Number(b.ConsultantId));
      return chatId ? c.json({ chatId }) : c.json({ errorInfo: '顾问不存在', chatId: null });
    }
    // Opening a conversation: the job seeker about a job, the employer with a CV or a job seeker.
    const jobId = Number(b.jobId ?? b.JobId ?? 0);
    const found = chatData.chats.find((chat) =>
      type === 1
        ? chat.paMainId === user.id && chat.jobId === jobId
        : chat.caMainId === user.id &&
          (chat.cvMainId === Number(b.cvMainId ?? b.CvMainId) ||
            chat.paMainId === Number(b.paMainId ?? b.PaMainId)),
    );
    if (found) return c.json({ chatId: found.id });
    return c.json({ errorInfo: '无法发起沟通', chatId: null });
  });

  app.put('/chat', async (c) => {
    const user = signedIn(c);
    const b = await body(c);
    const chat = chatOf(user, b.ChatOnlineId);
    if (!chat) return fail(c, '会话不存在');
    const me = userKey(userType(user), user.id);
    const hide = () => {
      chat.hiddenFor = [...(chat.hiddenFor ?? []), me];
    };
    switch (Number(b.OperateType)) {
      case 1:
      case 8:
        hide();
        break;
      case 2:
        chat.isTop = !chat.isTop;
        break;
      case 3:
        chat.state = 4;
        chat.failReason = typeof b.FailReason === 'string' ? b.FailReason : '';
        break;
      case 4:
        chat.state = 2;
        chat.failReason = '';
        break;
      case 7: {
        const jobId = Number(b.JobId);
        if (!jobId) return fail(c, '请选择职位');
        chat.jobId = jobId;
        break;
      }
      case 9:
        chat.hiddenFor = (chat.hiddenFor ?? []).filter((k) => k !== me);
        break;
      case 10:
      case 11:
        chat.blocked = true;
        hide();
        break;
      default:
        return fail(c, '未知操作');
    }
    return ok(c);
  });

  app.put('/chat/Log', async (c) => {
    const user = signedIn(c);
    const b = await body(c);
    const log = chatData.logs.find((l) => l.id === Number(b.ChatOnlineLogId));
    const chat = log && chatOf(user, log.chatId);
    if (!log || !chat) return fail(c, '消息不存在');
    const operate = Number(b.OperateType);
    if (operate === 1) {
      if (log.sendUserType !== userType(user)) return fail(c, '只能撤回自己的消息');
      log.isRecall = true;
    } else if ([2, 3, 6].includes(operate)) {
      log.operate = operate;
      if (typeof b.Link === 'string') log.link = b.Link;
    } else return fail(c, '未知操作');
    return ok(c);
  });

  app.post('/Chat/SendSms', async (c) => {
    const user = signedIn(c);
    const b = await body(c);
    if (!chatOf(user, b.ChatId)) return c.json({ errorInfo: '会话不存在' });
    if (typeof b.Content !== 'string' || !b.Content.trim()) return c.json({ errorInfo: '短信内容不能为空' });
    return c.json({ errorInfo: '' });
  });

  app.post('/Chat/RemoveRecommend', async (c) => {
    const user = signedIn(c);
    const chat = chatOf(user, (await body(c)).ChatOnlineId);
    if (!chat) return fail(c, '会话不存在');
    chat.hiddenFor = [...(chat.hiddenFor ?? []), userKey(userType(user), user.id)];
    return ok(c);
  });

  app.get('/Chat/GetExchangeLink', (c) => {
    const type = Number(c.req.query('linkType') ?? 0);
    return c.json({ link: `${hostOrigin(3)}/exchange?linkType=${type}` });
  });

  app.get('/Chat/QuickMsg', (c) => {
    const user = signedIn(c);
    return c.json(chatData.quickMsgs[user.role]);
  });

  app.post('/Chat/QuickMsgSave', async (c) => {
    const user = signedIn(c);
    const msg = (await body(c)).Msg;
    if (typeof msg !== 'string' || !msg.trim()) return fail(c, '常用语不能为空');
    const list = chatData.quickMsgs[user.role];
    list.push({ id: Math.max(0, ...list.map((m) => m.id)) + 1, msg });
    return ok(c);
  });
}
