/*
 * Answers the conversation list from the in-memory store, working everything out anew on each
 * request. The query is checked first, then it is settled whose list is read, and only then are
 * that user's visible conversations collected. The counters come from that whole collection, while
 * the rows come from its filtered and sorted part. The last log record of a conversation supplies
 * its preview text, its displayed time and its place in the order.
 */
import { type App, fail, withMedia } from '../../http';
import { type SignedIn, signedIn } from '../../signIn';
import {
  type Chat,
  type ChatLog,
  caUser,
  chatData,
  companyNameOf,
  isMember,
  noticesOf,
  now,
  unreadOf,
  userKey,
  userType,
} from '../../store';
import { chatPeer } from './chatLog';

// GET "/chat": the signed-in user's conversation list, its filter, the unread counters and the labels. An
// employer may list the conversations of another user of the same company ("caMainId"). Unfiltered, the
// list starts with the special rows: the notices (0) and new followers (-2) for an employer, the
// invitations to apply (-1) for a job seeker.
type Body = Record<string, unknown>;

/** The second line of a row, by message type. */
export function lastMessageText(log: ChatLog | undefined): string {
  if (!log) return '';
  // Tested before the type, since a recalled text record would otherwise still show its words in
  // the list.
  if (log.isRecall) return '[消息已撤回]';
  switch (log.messageType) {
    // These types show their own text. Others get a fixed label, because their message may be an
    // address, JSON or, for an exchange, empty.
    case 1:
    case 35:
      return log.message;
    case 2:
      return '[表情]';
    case 3:
      return '[图片]';
    case 18:
      return '[位置]';
    case 4:
      return '[职位]';
    case 5:
      return '[简历]';
    case 32:
      return '[语音]';
    case 26:
      return '[面试邀请]';
    case 33:
      return '[交换电话]';
    case 34:
      return '[交换微信]';
    // Also catches the system line of a job change, type 7, whose message is JSON.
    default:
      return '[消息]';
  }
}

/** The row's time as the platform formats it: today the time, this year the day, else the date. */
export function formatDate(time: string, today = now()): string {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(time);
  if (!match) return '';
  const [, year, month, day, hour, minute] = match;
  // The order runs from narrow to wide: a time from today would pass the year test as well and
  // lose its hour.
  if (today.startsWith(`${year}-${month}-${day}`)) return `${hour}:${minute}`;
  if (today.startsWith(year)) return `${month}-${day}`;
  return `${year}-${month}-${day}`;
}

/**
 * Last means last in the array, not greatest addTime, so this counts on records being kept in the
 * order they were sent.
 */
const lastLog = (chat: Chat): ChatLog | undefined => chatData.logs.findLast((l) => l.chatId === chat.id);
const lastTime = (chat: Chat): string => lastLog(chat)?.addTime ?? chat.addTime;

/** One row as the viewer sees it. */
export function chatRow(chat: Chat, viewer: SignedIn): Body {
  const type = userType(viewer);
  const peer = chatPeer(chat, type);
  const row = withMedia({ photo: peer.photo }, undefined, ['photo']);
  // Pin and unread count belong to the viewer passed in, which for a colleague's list is the
  // colleague. A missing isPassed counts as passed; a missing block or pin counts as none.
  return {
    chatId: chat.id,
    photo: row.photo,
    gender: peer.gender,
    name: peer.name,
    jobName: chat.jobName,
    cpName: companyNameOf(chat.cpMainId, chat.caMainId),
    isTop: chat.topFor?.includes(userKey(type, viewer.id)) === true,
    isPassed: chat.isPassed !== false,
    inBlackList: chat.blocked === true,
    encryptCvMainId: `cv${chat.cvMainId}`,
    noViewedNum: unreadOf(chat.id, type),
    lastMessage: lastMessageText(lastLog(chat)),
    lastMessageFormatDate: formatDate(lastTime(chat)),
    state: chat.state,
    initiative: chat.initiative,
  };
}

/**
 * A missing or empty parameter becomes 0, which stands for no filter. Text that is no number
 * becomes NaN, which the checks in readFilter refuse.
 */
const num = (value: string | undefined): number => (value === undefined || value === '' ? 0 : Number(value));

interface ListFilter {
  state: number;
  keyword: string;
  jobId: number;
  noViewed: boolean;
  labelId: number;
  initiative: number;
}

/** The filter of the query, or the reason it is refused. */
function readFilter(q: Record<string, string>): ListFilter | string {
  const filter = {
    state: num(q.state),
    keyword: q.keyword ?? '',
    jobId: num(q.jobId),
    noViewed: q.noViewed === 'true',
    labelId: num(q.labelId),
    initiative: num(q.initiative),
  };
  // State 0 means any state, so "0" and "4" pass while "5", "1.5" and "abc" are refused. The
  // reason comes back as a string, and the route tells it from a filter by typeof.
  if (!Number.isInteger(filter.state) || filter.state < 0 || filter.state > 4) return '状态参数错误';
  if (![0, 1, 2].includes(filter.initiative)) return '发起方参数错误';
  if (!Number.isInteger(filter.jobId) || filter.jobId < 0) return '职位参数错误';
  if (!Number.isInteger(filter.labelId) || filter.labelId < 0) return '标签参数错误';
  return filter;
}

function matches(chat: Chat, f: ListFilter, type: number): boolean {
  if (f.state > 0 && chat.state !== f.state) return false;
  if (f.jobId > 0 && chat.jobId !== f.jobId) return false;
  if (f.labelId > 0 && !chat.labelIds.includes(f.labelId)) return false;
  if (f.initiative > 0 && chat.initiative !== f.initiative) return false;
  if (f.noViewed && unreadOf(chat.id, type) === 0) return false;
  if (f.keyword) {
    const name = chatPeer(chat, type).name;
    // Only unrecalled plain texts are searched, so a keyword cannot hit the JSON or the address in
    // other records, nor words that were taken back.
    const texts = chatData.logs.filter((l) => l.chatId === chat.id && !l.isRecall && l.messageType === 1);
    if (!name.includes(f.keyword) && !texts.some((l) => l.message.includes(f.keyword))) return false;
  }
  return true;
}

/**
 * Has to name every field of ListFilter: with one left out, the special rows would appear above a
 * filtered list.
 */
const unfiltered = (f: ListFilter): boolean =>
  f.state === 0 && !f.keyword && !f.jobId && !f.noViewed && !f.labelId && !f.initiative;

function specialRows(type: number, listedId: number): Body[] {
  if (type === 1) {
    return [
      {
        chatId: -1,
        name: '邀请投递',
        lastMessage: String(chatData.invitations),
        noViewedNum: chatData.invitations,
      },
    ];
  }
  const notices = noticesOf(caUser(listedId)?.cpMainId);
  const followers = chatData.followers[listedId] ?? [];
  const rows: Body[] = [
    {
      chatId: 0,
      name: '系统通知',
      lastMessage: notices[0]?.content ?? '',
      noViewedNum: notices.filter((n) => !n.status).length,
    },
  ];
  // No followers, no row. One follower reads as the name and " 1位", three as the name and "等3位",
  // each followed by the same ending.
  if (followers.length > 0)
    rows.push({
      chatId: -2,
      name: followers[0],
      lastMessage: `${followers[0]}${followers.length === 1 ? ' 1位' : `等${followers.length}位`}求职者关注了你`,
      noViewedNum: followers.length,
    });
  return rows;
}

export default function chatListRoutes(app: App): void {
  app.get('/chat', (c) => {
    const user = signedIn(c);
    const q = c.req.query();
    const type = userType(user);
    const filter = readFilter(q);
    if (typeof filter === 'string') return fail(c, filter);
    let listedId = user.id;
    if (type === 2 && q.caMainId !== undefined && q.caMainId !== '') {
      const named = caUser(Number(q.caMainId));
      // Must stand before listedId changes, as everything after it reads the list of that user. An
      // unknown user gets the same refusal as one of another company.
      if (!named || named.cpMainId !== caUser(user.id)?.cpMainId) return fail(c, '无权查看该用户的沟通');
      listedId = Number(q.caMainId);
    }
    const me = userKey(type, listedId);
    // Hidden conversations drop out here, before the counting, so they add nothing to the unread
    // totals either.
    const mine = chatData.chats.filter(
      (chat) => isMember(chat, type, listedId) && !chat.hiddenFor?.includes(me),
    );
    const unread = (list: Chat[]) => list.reduce((sum, chat) => sum + unreadOf(chat.id, type), 0);
    // filter returns a new array, so the in-place sort leaves mine alone. Pinned rows come first:
    // with only b pinned the difference is 1 - 0 = 1, which puts b ahead. Equal pins give 0 and
    // fall through to the time, newest first; the times compare correctly as text because they run
    // from year to minute in fixed widths.
    const listed = mine
      .filter((chat) => matches(chat, filter, type))
      .sort(
        (a, b) =>
          Number(b.topFor?.includes(me) === true) - Number(a.topFor?.includes(me) === true) ||
          lastTime(b).localeCompare(lastTime(a)),
      )
      .map((chat) => chatRow(chat, { ...user, id: listedId }));
    // The special rows are joined on after sorting, so they stay above pinned conversations.
    const list = unfiltered(filter) ? [...specialRows(type, listedId), ...listed] : listed;
    // The counters use mine, not listed, so a filter does not change them; the unread numbers of
    // the special rows are not included.
    return c.json({
      list,
      allUnViewCount: unread(mine),
      unViewCount: unread(mine),
      noChatUnViewCount: unread(mine.filter((chat) => chat.state === 1)),
      chattingUnViewCount: unread(mine.filter((chat) => chat.state === 2)),
      labelList: type === 2 ? chatData.labels : [],
    });
  });
}
