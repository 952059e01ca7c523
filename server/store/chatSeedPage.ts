import { now, platformMs } from './chatClock';
import type { Chat, ChatLog, ChatSeed } from './chats';

// Demo conversations of the further demo company user (hrchen) with the one-tap demo job seeker (孙一):
// one of 500 records that ends a minute before the platform starts (its newest, the employer's, can be
// recalled), one for each reason the action row closes an action, and one whose records at 10:00, 10:05
// and 10:20 show the time lines.
const CA = 20011;
const PA = 10021;

export const PAGE_CHATS = {
  long: 73001,
  caNotReplied: 73002,
  paNotReplied: 73003,
  unsuitable: 73004,
  phonePending: 73005,
  wechatPending: 73006,
  timeLines: 73007,
} as const;
export const LONG_CHAT_SIZE = 500;

const LOG_BASE = 130000;
const LONG_LOG_BASE = 131000;

const phrases = [
  '您好，请问这个职位还在招吗？',
  '在的，方便说说您最近的项目吗？',
  '最近在做一个招聘平台的前端重构，主要负责消息和简历模块。',
  '好的，团队多大？',
  '前端五个人，我带其中两位。',
  '了解，我们这边更看重组件设计和性能优化的经验。',
  '这方面我做过长列表的虚拟滚动，也做过首屏体积的治理，把入口包从两百多 KB 降到了一百以内，同时把页面都拆成了按需加载的分块，回归测试也补齐了。',
  '[OK]',
];

type Line = [from: 1 | 2, time: string, message: string, messageType?: number];

interface DemoChat {
  id: number;
  jobId: number;
  jobName: string;
  state: number;
  initiative: number;
  failReason?: string;
  lines: Line[];
  unread?: [pa: number, ca: number];
}

const fixed: DemoChat[] = [
  {
    // the job seeker applied, the employer has not answered yet
    id: PAGE_CHATS.caNotReplied,
    jobId: 40002,
    jobName: 'Java后端开发工程师',
    state: 1,
    initiative: 1,
    lines: [
      [1, '2026-12-24 09:10:00', '您好，我投递了Java后端开发工程师，期待您的回复'],
      [1, '2026-12-24 09:40:00', '我有四年Spring Boot经验，随时可以面试'],
    ],
    unread: [0, 2],
  },
  {
    // the employer wrote first, the job seeker has not answered yet
    id: PAGE_CHATS.paNotReplied,
    jobId: 40004,
    jobName: 'UI设计实习生',
    state: 1,
    initiative: 2,
    lines: [[2, '2026-12-24 15:00:00', '你好，看了你的作品集，有兴趣聊聊UI设计实习生吗？']],
    unread: [1, 0],
  },
  {
    id: PAGE_CHATS.unsuitable,
    jobId: 40005,
    jobName: '2027届校园招聘-测试工程师',
    state: 4,
    initiative: 1,
    failReason: '工作地点不合适',
    lines: [
      [1, '2026-12-23 11:00:00', '您好，我对测试工程师很感兴趣'],
      [2, '2026-12-23 11:30:00', '感谢关注，我们再看看'],
    ],
  },
  {
    // a telephone exchange waits for its answer
    id: PAGE_CHATS.phonePending,
    jobId: 40003,
    jobName: '产品经理（招聘平台方向，负责求职者端与企业端核心流程设计）',
    state: 2,
    initiative: 2,
    lines: [
      [2, '2026-12-25 10:00:00', '你好，我们在招产品经理，方便聊聊吗？'],
      [1, '2026-12-25 10:30:00', '可以的'],
      [2, '2026-12-25 10:32:00', '{"messageType":33,"Tips":"已发送换电话请求，等待对方同意"}', 33],
    ],
  },
  {
    // a WeChat exchange waits for its answer
    id: PAGE_CHATS.wechatPending,
    jobId: 40006,
    jobName: '周末活动执行（兼职）',
    state: 2,
    initiative: 2,
    lines: [
      [2, '2026-12-25 14:00:00', '周末有空做活动执行吗？'],
      [1, '2026-12-25 14:20:00', '有空，怎么联系？'],
      [1, '2026-12-25 14:21:00', '{"messageType":34,"Tips":"已发送换微信请求，等待对方同意"}', 34],
    ],
  },
  {
    // every action open; the time lines stand over 10:20 and 10:05, not over 10:00
    id: PAGE_CHATS.timeLines,
    jobId: 40001,
    jobName: '高级前端开发工程师',
    state: 2,
    initiative: 2,
    lines: [
      [2, '2026-12-26 10:00:00', '早上好，今天方便电话沟通吗？'],
      [1, '2026-12-26 10:05:00', '方便的，十点半以后都可以'],
      [2, '2026-12-26 10:20:00', '好的，十点半打给你'],
    ],
  },
];

/** The long conversation: mostly a few minutes apart, with a longer pause every 25 records. */
function longLines(end: number): Line[] {
  const lines: Line[] = [];
  let at = end;
  for (let n = LONG_CHAT_SIZE - 1; n >= 0; n--) {
    // the job seeker asks and the employer answers, turn by turn
    const from: 1 | 2 = n % 2 === 0 ? 1 : 2;
    lines.unshift([from, now(at), `${n + 1}. ${phrases[n % phrases.length]}`]);
    at -= (n % 25 === 0 ? 47 : 3) * 60_000;
  }
  return lines;
}

function chatOf(demo: DemoChat): Chat {
  return {
    id: demo.id,
    paMainId: PA,
    caMainId: CA,
    cpMainId: 30001,
    cvMainId: 50021,
    jobId: demo.jobId,
    jobName: demo.jobName,
    state: demo.state,
    initiative: demo.initiative,
    labelIds: [],
    addTime: demo.lines[0][1],
    ...(demo.failReason ? { failReason: demo.failReason } : {}),
  };
}

/** Adds the conversation page's demo conversations to the seed. */
export function pageDemoChats(data: Pick<ChatSeed, 'chats' | 'logs' | 'unread'>): void {
  const long: DemoChat = {
    id: PAGE_CHATS.long,
    jobId: 40001,
    jobName: '高级前端开发工程师',
    state: 2,
    initiative: 1,
    lines: longLines(platformMs() - 60_000),
    unread: [1, 0],
  };
  for (const demo of [long, ...fixed]) {
    data.chats.push(chatOf(demo));
    const base = demo === long ? LONG_LOG_BASE : LOG_BASE + (demo.id - PAGE_CHATS.long) * 10;
    // the reader's unread records are the other side's last ones
    const unseen = new Set<number>();
    for (const reader of [1, 2] as const) {
      let left = demo.unread?.[reader - 1] ?? 0;
      for (let n = demo.lines.length - 1; n >= 0 && left > 0; n--)
        if (demo.lines[n][0] !== reader) {
          unseen.add(n);
          left--;
        }
    }
    demo.lines.forEach(([from, time, message, messageType = 1], n) => {
      const log: ChatLog = {
        id: base + n,
        chatId: demo.id,
        sendUserType: from,
        message,
        messageType,
        addTime: time,
        isViewed: !unseen.has(n),
      };
      data.logs.push(log);
    });
    if (demo.unread) data.unread[demo.id] = { 1: demo.unread[0], 2: demo.unread[1] };
  }
}
