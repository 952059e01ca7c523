import type { ChatLog, ChatSeed } from './chats';

// Demo conversations of hrchen with 孙一 for the contact exchange: one where both have talked and every
// exchange is open, and one whose telephone request from the job seeker stands forwarded (the employer's
// telephone went to the job seeker; the employer's 换电话 completes it).
const CA = 20011;
const PA = 10021;

export const EXCHANGE_CHATS = { open: 73040, forwarded: 73041 } as const;
const LOG_BASE = 130400;

type Line = [from: 1 | 2, time: string, message: string];

const demos: Array<{ id: number; jobId: number; jobName: string; lines: Line[] }> = [
  {
    id: EXCHANGE_CHATS.open,
    jobId: 40003,
    jobName: '产品经理（招聘平台方向，负责求职者端与企业端核心流程设计）',
    lines: [
      [2, '2026-12-26 09:00:00', '你好，产品经理的岗位还在招，有兴趣吗？'],
      [1, '2026-12-26 09:12:00', '有兴趣，方便加个微信细聊吗？'],
    ],
  },
  {
    id: EXCHANGE_CHATS.forwarded,
    jobId: 40001,
    jobName: '高级前端开发工程师',
    lines: [
      [2, '2026-12-26 08:30:00', '你好，看了你的简历，方便电话聊聊吗？'],
      [1, '2026-12-26 08:40:00', '可以的，我们交换一下电话吧'],
    ],
  },
];

export function exchangeDemoChats(data: Pick<ChatSeed, 'chats' | 'logs'>): void {
  for (const demo of demos) {
    data.chats.push({
      id: demo.id,
      paMainId: PA,
      caMainId: CA,
      cpMainId: 30001,
      cvMainId: 50021,
      jobId: demo.jobId,
      jobName: demo.jobName,
      state: 2,
      initiative: 2,
      labelIds: [],
      addTime: demo.lines[0][1],
    });
    demo.lines.forEach(([from, time, message], n) => {
      data.logs.push({
        id: LOG_BASE + (demo.id - EXCHANGE_CHATS.open) * 10 + n,
        chatId: demo.id,
        sendUserType: from,
        message,
        messageType: 1,
        addTime: time,
        isViewed: true,
      });
    });
  }
  const forwarded: ChatLog = {
    id: LOG_BASE + 15,
    chatId: EXCHANGE_CHATS.forwarded,
    sendUserType: 1,
    message: '',
    messageType: 33,
    addTime: '2026-12-26 08:41:00',
    isViewed: true,
    exchange: { from: 1, contact: '', state: 'forwarded' },
  };
  data.logs.push(forwarded);
}
