/*
 * Registers the routes through which both sides of a conversation read and change it. Handlers
 * take the signed-in user first, and those working on one existing conversation look it up with
 * chatOf for that user before touching it. User type 1 is the job seeker and 2 the employer, and
 * several operations are open to one of them alone. Most changes are written straight onto the
 * shared chat and log objects of the store. Hiding and pinning are instead kept per viewer, as
 * lists of user keys, so one side's choice leaves the other side's list alone.
 */
import { checked, code, fields, flag, ref, str, upload } from '../../bodyChecks';
import { type App, body, fail, ok } from '../../http';
import { signedIn } from '../../signIn';
import {
  chatData,
  chatOf,
  consultantChat,
  logsOf,
  platformMs,
  setQuickMsgs,
  setUnread,
  storeMessage,
  timeOf,
  userKey,
  userType,
} from '../../store';
import { cvChatOpening } from '../company/cvChat';
import { answerExchange, isExchangeType, lastContact, sendExchange } from './chatExchange';
import { changeChatJob } from './chatJobChange';
import { chatDetail, chatRecord } from './chatLog';
import { storeChatPicture } from './chatPicture';
import { sendRefusal } from './chatSend';

// The chat endpoints over the demo conversations: list with filter and counters, one conversation's log,
// sending, conversation and message operations, SMS reminders, quick phrases, exchange links and the
// employer's notices.
const chatWrite = fields({
  chatId: code(),
  message: str(5000),
  messageType: code(),
  stream: upload,
  ConsultantId: code(),
  jobId: code(),
  JobId: code(),
  cvMainId: ref,
  CvMainId: ref,
  paMainId: code(),
  PaMainId: code(),
  IsPrev: flag,
});
/**
 * FailReason is read for OperateType 3 alone, and JobId for 7 alone.
 */
const chatChange = fields({ ChatOnlineId: code(), OperateType: code(), FailReason: str(200), JobId: code() });
/**
 * Link matters for operations 2, 3 and 6; withdrawing a message ignores it.
 */
const recordChange = fields({ ChatOnlineLogId: code(), OperateType: code(), Link: str(200) });
const recommendRemove = fields({ ChatOnlineId: code() });
const phrasesSave = fields({ Msg: str(20000) });

export default function chatRoutes(app: App): void {
  // This GET also writes: fetching the log resets the reader's unread count, so a client must not
  // call it merely to peek.
  app.get('/Chat/Log', (c) => {
    const user = signedIn(c);
    const chat = chatOf(user, c.req.query('chatId'));
    if (!chat) return c.json({ errorInfo: '会话不存在' }, 404);
    const me = userType(user);
    setUnread(chat.id, me, 0);
    const logs = logsOf(chat.id, me);
    // reading marks the other side's records read
    for (const l of logs) if (l.sendUserType !== me) l.isViewed = true;
    // The records are built after the marking above, so chatRecord receives them with isViewed
    // already set.
    return c.json({
      detail: chatDetail(chat, userKey(me, user.id)),
      log: logs.map((l) => chatRecord(chat, l, me)),
    });
  });

  // One path serves four requests, told apart by which fields are present and tested in this
  // order: a message to send, a consultant, a CV conversation's opening, and last the search for
  // an existing conversation.
  app.post('/chat', checked(chatWrite), async (c) => {
    const user = signedIn(c);
    const b = await body(c);
    const type = userType(user);
    // The presence of the field decides, not its content, so an empty message is still treated as
    // a sending and gets a refusal instead of opening a conversation.
    if ('message' in b) {
      const chat = chatOf(user, b.chatId);
      if (!chat) return fail(c, '会话不存在');
      // The flag belongs to the conversation and not to one side, so while it is set neither side
      // can send.
      if (chat.blocked) return fail(c, '对方已将你屏蔽');
      const refusal = sendRefusal(b);
      if (refusal) return fail(c, refusal);
      let message = String(b.message);
      // An exchange leaves here with the record sendExchange made; going on to storeMessage would
      // add a second one.
      if (isExchangeType(Number(b.messageType))) {
        const log = sendExchange(chat, type, message, Number(b.messageType));
        return c.json({ chatId: chat.id, id: log.id });
      }
      // For a picture the stored message is the path of the saved file, replacing the text sent. A
      // refused picture returns before any record exists.
      if (Number(b.messageType) === 3) {
        const picture = storeChatPicture(b.stream, chat.id);
        if ('refusal' in picture) return fail(c, picture.refusal);
        message = picture.path;
      }
      const log = storeMessage(chat, type, message, Number(b.messageType));
      return c.json({ chatId: chat.id, id: log.id });
    }
    // A job seeker sending ConsultantId skips this branch and ends up in the search below.
    if (type === 2 && 'ConsultantId' in b) {
      const chatId = consultantChat(user.id, Number(b.ConsultantId));
      return chatId ? c.json({ chatId }) : c.json({ errorInfo: '顾问不存在', chatId: null });
    }
    if (type === 2 && 'IsPrev' in b && (b.cvMainId ?? b.CvMainId) !== undefined)
      return c.json(cvChatOpening(user, b));
    // Opening a conversation: the job seeker about a job, the employer with a CV or a job seeker (the
    // conversation about the named job first). The employer's opening ends a recommendation.
    const jobId = Number(b.jobId ?? b.JobId ?? 0);
    // An id that was not sent becomes NaN, which equals nothing. An employer naming just a job
    // seeker is therefore matched by paMainId alone, and naming neither finds no conversation.
    const mine = chatData.chats.filter((chat) =>
      type === 1
        ? chat.paMainId === user.id && chat.jobId === jobId
        : chat.caMainId === user.id &&
          (chat.cvMainId === Number(b.cvMainId ?? b.CvMainId) ||
            chat.paMainId === Number(b.paMainId ?? b.PaMainId)),
    );
    // With an employer's conversations about jobs 40001 and 40002, jobId 40002 picks the second,
    // while a job without a conversation falls back to the first. For a job seeker the job has
    // already been matched above.
    const found = mine.find((chat) => chat.jobId === jobId) ?? mine[0];
    if (found) {
      if (type === 2) found.isRecommend = false;
      return c.json({ chatId: found.id });
    }
    return c.json({ errorInfo: '无法发起沟通', chatId: null });
  });

  app.put('/chat', checked(chatChange), async (c) => {
    const user = signedIn(c);
    const b = await body(c);
    const chat = chatOf(user, b.ChatOnlineId);
    if (!chat) return fail(c, '会话不存在');
    const type = userType(user);
    const me = userKey(type, user.id);
    // Adds the caller's key and leaves the conversation and its records in the store, so the other
    // side still sees them.
    const hide = () => {
      chat.hiddenFor = [...(chat.hiddenFor ?? []), me];
    };
    switch (Number(b.OperateType)) {
      case 1:
        hide();
        break;
      // not interested and its undoing: the conversation stays listed
      case 8:
      case 9:
        if (type !== 1) return fail(c, '未知操作');
        // Operation 9 sets the mark and 8 clears it. Both are open to the job seeker alone.
        chat.isPassed = Number(b.OperateType) === 9;
        break;
      case 2:
        // A toggle per viewer: the first call adds the key, the next removes it. A conversation
        // nobody has pinned may have no list yet, and then one is created.
        chat.topFor = chat.topFor?.includes(me)
          ? chat.topFor.filter((k) => k !== me)
          : [...(chat.topFor ?? []), me];
        break;
      case 3:
        // Operation 3 closes the conversation with state 4 and a reason, empty when none is sent.
        // Operation 4 puts it back to state 2 and wipes the reason.
        chat.state = 4;
        chat.failReason = typeof b.FailReason === 'string' ? b.FailReason : '';
        break;
      case 4:
        chat.state = 2;
        chat.failReason = '';
        break;
      case 7: {
        if (type !== 2) return fail(c, '未知操作');
        const refusal = changeChatJob(chat, b.JobId);
        if (refusal) return fail(c, refusal);
        break;
      }
      // the blacklist, each role with its own operation; the employer's blocking also turns the CV down
      case 10:
      case 11:
        if (type !== (Number(b.OperateType) === 10 ? 1 : 2)) return fail(c, '未知操作');
        // The same operation blocks and unblocks. Unblocking does not touch the state, so a
        // conversation the employer blocked stays at 4 until another operation changes it.
        chat.blocked = !chat.blocked;
        if (chat.blocked && type === 2) chat.state = 4;
        break;
      default:
        return fail(c, '未知操作');
    }
    return ok(c);
  });

  app.put('/chat/Log', checked(recordChange), async (c) => {
    const user = signedIn(c);
    const b = await body(c);
    // The search runs over the records of all conversations, so the chatOf lookup that follows is
    // what ties the record to this user. Both misses give the same answer.
    const log = chatData.logs.find((l) => l.id === Number(b.ChatOnlineLogId));
    const chat = log && chatOf(user, log.chatId);
    if (!log || !chat) return fail(c, '消息不存在');
    const operate = Number(b.OperateType);
    if (operate === 1) {
      if (log.sendUserType !== userType(user)) return fail(c, '只能撤回自己的消息');
      // The limit itself is too late: at 299,999 ms a message can still be withdrawn, at 300,000
      // ms it cannot.
      if (platformMs() - timeOf(log.addTime) >= 5 * 60_000) return fail(c, '超过5分钟的消息不能撤回');
      // The record stays in the log and is merely flagged.
      log.isRecall = true;
    } else if (operate === 2 && log.exchange) {
      // This branch has to precede the general one, which also accepts 2 and would just note the
      // operation without running answerExchange.
      const refusal = answerExchange(chat, log, userType(user), b.Link);
      if (refusal) return fail(c, refusal);
    } else if ([2, 3, 6].includes(operate)) {
      log.operate = operate;
      if (typeof b.Link === 'string') log.link = b.Link;
    } else return fail(c, '未知操作');
    return ok(c);
  });

  app.post('/Chat/RemoveRecommend', checked(recommendRemove), async (c) => {
    const user = signedIn(c);
    const chat = chatOf(user, (await body(c)).ChatOnlineId);
    if (!chat) return fail(c, '会话不存在');
    // the recommendation is gone and its conversation leaves the list (a later message brings it back)
    chat.isRecommend = false;
    // The recommendation ends for the conversation as a whole, but it is hidden from the caller
    // alone.
    chat.hiddenFor = [...(chat.hiddenFor ?? []), userKey(userType(user), user.id)];
    return ok(c);
  });

  // the contact of that kind the user gave last ("" when none)
  app.get('/Chat/GetExchangeLink', (c) => {
    const user = signedIn(c);
    const linkType = Number(c.req.query('linkType'));
    // A missing linkType turns into NaN and is refused here as well.
    if (linkType !== 1 && linkType !== 2) return fail(c, '参数错误');
    return c.json({ link: lastContact(userType(user), user.id, linkType) });
  });

  app.get('/Chat/QuickMsg', (c) => {
    const user = signedIn(c);
    const ownerKey = user.role === 'company' ? 'caMainId' : 'paMainId';
    // Phrases with an owner of 0 or below are shared by everyone of the role; the others go to
    // their owner alone.
    const list = chatData.quickMsgs[user.role].filter((m) => m.owner <= 0 || m.owner === user.id);
    return c.json(list.map((m) => ({ id: m.id, msg: m.msg, [ownerKey]: m.owner })));
  });

  // The user's own phrases, joined by "$$##", replace the earlier ones; an empty text clears them.
  app.post('/Chat/QuickMsgSave', checked(phrasesSave), async (c) => {
    const user = signedIn(c);
    const msg = (await body(c)).Msg;
    // A request without Msg is refused, so that a forgotten field cannot wipe the phrases as an
    // empty text does.
    if (typeof msg !== 'string') return fail(c, '参数错误');
    // Splitting an empty text would give one blank phrase, which the next check refuses, so
    // clearing needs its own case.
    const phrases = msg === '' ? [] : msg.split('$$##');
    // One bad phrase refuses the whole save before anything is replaced. A trailing separator
    // counts as one, since it leaves a blank phrase at the end.
    if (phrases.some((p) => p.trim() === '' || p.length > 100)) return fail(c, '常用语为1-100个字');
    const all = chatData.quickMsgs[user.role];
    const kept = all.filter((m) => m.owner !== user.id);
    // Numbering continues from the highest id of the role, counting the phrases about to be
    // replaced: with ids 1, 2 and 5, two new phrases get 6 and 7. The 0 makes an empty list start
    // at 1.
    let next = Math.max(0, ...all.map((m) => m.id));
    setQuickMsgs(user.role, [...kept, ...phrases.map((p) => ({ id: ++next, msg: p, owner: user.id }))]);
    return ok(c);
  });
}
