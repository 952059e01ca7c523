import type { SignedIn } from '../signIn';
import { nameOf, paAccount } from './accounts';
import { now } from './chatClock';
import { addCardRecords } from './chatSeedCards';
import { exchangeDemoChats } from './chatSeedExchange';
import { pageDemoChats } from './chatSeedPage';
import { onReset, readSeed } from './seed';

// The demo conversations of the demo employer's company with the demo job seekers, their message logs,
// unread counters, labels, quick phrases and the employer's notices. Put back as seeded on every reset;
// the further user of the demo company (hrchen) gets a long generated list of conversations.
export interface Chat {
  id: number;
  paMainId: number;
  caMainId: number;
  cpMainId: number;
  cvMainId: number;
  jobId: number;
  jobName: string;
  /** 1 greeting, 2 under way, 3 interview arranged, 4 unsuitable. */
  state: number;
  /** 2 started by the employer, 1 the job seeker applied. */
  initiative: number;
  labelIds: number[];
  addTime: string;
  /** Users ("1_10001") who pinned it. */
  topFor?: string[];
  failReason?: string;
  /** Users ("1_10001") who deleted, blocked or are not interested in it; a new message shows it again. */
  hiddenFor?: string[];
  /** The platform consultant an employer user talks with (no job seeker then). */
  consultantId?: number;
  blocked?: boolean;
  /** False once the job seeker marked it not interested. */
  isPassed?: boolean;
  /** Begun with the platform's recommendation of a talent. */
  isRecommend?: boolean;
  /** A generated peer without an account of its own: its name and gender. */
  paName?: string;
  paGender?: boolean;
}

export interface ChatLog {
  id: number;
  chatId: number;
  /** 1 job seeker, 2 employer. */
  sendUserType: number;
  message: string;
  messageType: number;
  addTime: string;
  isRecall?: boolean;
  link?: string;
  operate?: number;
  fileExt?: string | null;
  /** Written by the sender's AI auto-reply. */
  isAiReply?: boolean;
  /** Read by the other side. */
  isViewed?: boolean;
  /** A telephone (33) or WeChat (34) exchange the platform keeps; its text is written per viewer. */
  exchange?: ContactExchange;
}

export interface ContactExchange {
  /** The requester: 1 job seeker, 2 employer. */
  from: number;
  /** The requester's contact. */
  contact: string;
  /** asked: waits for the other side; forwarded: the employer's telephone went to the job seeker, who
   * waits for the employer's "已交换"; agreed; refused. */
  state: 'asked' | 'forwarded' | 'agreed' | 'refused';
  /** The asked side's contact, once agreed. */
  answer?: string;
}

export interface ChatNotice {
  /** The company whose users the notice is for (the seeded ones: the demo company's). */
  cpMainId?: number;
  operate: string;
  checkStatus?: string;
  status: boolean;
  addDate: string;
  content: string;
  operateId: number;
}

export interface ChatSeed {
  chats: Chat[];
  logs: ChatLog[];
  /** chat id → user type → unread messages. */
  unread: Record<string, Record<string, number>>;
  labels: Array<{ id: number; label: string }>;
  /** By role: the platform's phrases (owner 0), users' own (owner = the user's id) and retired ones (< 0). */
  quickMsgs: Record<'personal' | 'company', Array<{ id: number; msg: string; owner: number }>>;
  notifies: ChatNotice[];
  /** Invitations to apply the demo job seeker has not opened. */
  invitations: number;
  /** Job seekers who followed a company user lately: user id → their names. */
  followers: Record<string, string[]>;
  /** WeChat binding QR codes issued: id → ticket. */
  bindTickets: Record<string, string>;
  /** The contact each user ("1_10001") gave last, by link type (1 telephone, 2 WeChat). */
  contacts?: Record<string, Record<string, string>>;
}

/** The further user of the demo company, whose list is long. */
export const LONG_LIST_USER = 20011;
const LONG_LIST_SIZE = 500;
const surnames = '赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜';
const givenNames = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛', '超', '霞'];
/** The first characters of two-character given names, so that the generated names read as people's. */
const givenFirsts = [
  '子',
  '思',
  '嘉',
  '文',
  '雨',
  '家',
  '梓',
  '俊',
  '一',
  '明',
  '晓',
  '欣',
  '浩',
  '佳',
  '志',
  '诗',
  '宇',
];
const greetings = [
  '您好，我对这个职位很感兴趣，方便聊聊吗？',
  '您好，请问这个职位还在招聘吗？',
  '您好，这是我的简历，期待您的回复',
  '您好，我有相关工作经验，想了解一下岗位详情',
];

/** hrchen's conversations with generated job seekers, newest first. */
function longList(data: ChatSeed): void {
  for (let n = 0; n < LONG_LIST_SIZE; n++) {
    const id = 71000 + n;
    const day = String(1 + (n % 28)).padStart(2, '0');
    const time = `2026-11-${day} ${String(8 + (n % 10)).padStart(2, '0')}:${String(n % 60).padStart(2, '0')}:00`;
    data.chats.push({
      id,
      paMainId: 11000 + n,
      caMainId: LONG_LIST_USER,
      cpMainId: 30001,
      cvMainId: 51000 + n,
      jobId: n % 2 === 0 ? 40001 : 40002,
      jobName: n % 2 === 0 ? '高级前端开发工程师' : 'Java后端开发工程师',
      state: 1 + (n % 4),
      initiative: 1 + (n % 2),
      labelIds: [],
      addTime: time,
      paName: `${surnames[n % surnames.length]}${givenFirsts[Math.floor(n / surnames.length) % givenFirsts.length]}${givenNames[n % givenNames.length]}`,
      paGender: n % 3 === 0,
    });
    data.logs.push({
      id: 90000 + n,
      chatId: id,
      sendUserType: 1,
      message: greetings[n % greetings.length],
      messageType: 1,
      addTime: time,
    });
  }
}

/** The demo company, whose users the seeded notices are for. */
const DEMO_COMPANY = 30001;

function seed(): ChatSeed {
  const data = readSeed<ChatSeed>('chats');
  for (const notice of data.notifies) notice.cpMainId ??= DEMO_COMPANY;
  addCardRecords(data);
  longList(data);
  pageDemoChats(data);
  exchangeDemoChats(data);
  return data;
}

export let chatData: ChatSeed = seed();
onReset(() => {
  chatData = seed();
});

export const userType = (user: SignedIn): 1 | 2 => (user.role === 'personal' ? 1 : 2);
export const userKey = (type: number, id: number): string => `${type}_${id}`;

export function isMember(chat: Chat, type: number, id: number): boolean {
  return type === 1 ? chat.paMainId === id : chat.caMainId === id;
}

/** The conversation when the user takes part in it. */
export function chatOf(user: SignedIn, chatId: unknown): Chat | undefined {
  const chat = chatData.chats.find((c) => c.id === Number(chatId));
  return chat && isMember(chat, userType(user), user.id) ? chat : undefined;
}

/** A conversation number that no conversation has yet. */
export const freeChatId = (): number => Math.max(70000, ...chatData.chats.map((c) => c.id)) + 1;

/** The users taking part in a conversation, as "1_<id>" / "2_<id>". */
export function chatMembers(chatId: number): string[] {
  const chat = chatData.chats.find((c) => c.id === chatId);
  return chat ? [userKey(1, chat.paMainId), userKey(2, chat.caMainId)] : [];
}

/** Whether two users share a conversation. */
export function shareChat(a: string, b: string): boolean {
  return chatData.chats.some((c) => {
    const members = [userKey(1, c.paMainId), userKey(2, c.caMainId)];
    return members.includes(a) && members.includes(b);
  });
}

/** The notices for one company's users, newest first as seeded, without their owner. */
export const noticesOf = (cpMainId: unknown): ChatNotice[] =>
  chatData.notifies
    .filter((notice) => notice.cpMainId === Number(cpMainId))
    .map(({ cpMainId: _owner, ...notice }) => notice);

export function unreadOf(chatId: number, type: number): number {
  return chatData.unread[chatId]?.[type] ?? 0;
}

export function setUnread(chatId: number, type: number, count: number): void {
  chatData.unread[chatId] ??= {};
  chatData.unread[chatId][type] = count;
}

/** The job seeker's side of a conversation: name and gender. */
export function peerPa(chat: Chat): { name: string; gender: boolean; photo: string } {
  const account = paAccount(chat.paMainId);
  if (account) return { name: account.name, gender: account.gender, photo: account.photoUrl };
  return { name: chat.paName ?? '', gender: chat.paGender === true, photo: '' };
}

/** The platform's recommendation of a talent (messageType 36) is a note to the employer only. */
const forEmployerOnly = (log: ChatLog): boolean => log.messageType === 36;

/** A conversation's records that one side (1 job seeker, 2 employer) reads, oldest first. */
export const logsOf = (chatId: number, viewer: number): ChatLog[] =>
  chatData.logs.filter((l) => l.chatId === chatId && (viewer === 2 || !forEmployerOnly(l)));

/** Stores a message of one side: the other side's unread count rises and the conversation shows again. */
export function storeMessage(
  chat: Chat,
  sendUserType: number,
  message: string,
  messageType: number,
): ChatLog {
  const id = Math.max(80000, ...chatData.logs.map((l) => l.id)) + 1;
  const log: ChatLog = { id, chatId: chat.id, sendUserType, message, messageType, addTime: now() };
  chatData.logs.push(log);
  const other = sendUserType === 1 ? 2 : 1;
  setUnread(chat.id, other, unreadOf(chat.id, other) + 1);
  if (chat.state === 1 && sendUserType !== chat.initiative) chat.state = 2;
  chat.hiddenFor = [];
  return log;
}

export { nameOf };

/** Adds a conversation. */
export function addChat(chat: Chat): void {
  chatData.chats.push(chat);
}

/** Keeps an issued WeChat binding QR code's ticket. */
export function setBindTicket(qrId: number, ticket: string): void {
  chatData.bindTickets[qrId] = ticket;
}

/** The phrases of one role (the platform's and every user's own). */
export function setQuickMsgs(
  role: keyof ChatSeed['quickMsgs'],
  phrases: ChatSeed['quickMsgs']['personal'],
): void {
  chatData.quickMsgs[role] = phrases;
}

/** Keeps the contact a user gave last for a link type (1 telephone, 2 WeChat). */
export function rememberContact(type: number, id: number, linkType: number, contact: string): void {
  chatData.contacts ??= {};
  const key = userKey(type, id);
  chatData.contacts[key] = { ...chatData.contacts[key], [linkType]: contact };
}
