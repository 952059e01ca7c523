import type { Chat, ChatLog } from './chats';

// Demo records of the structured kinds (job and CV cards, voice, places, the platform's recommendation of a
// talent, AI replies, a service order) in the demo conversations of both demo users, and hrdemo's
// recommended conversation.

const json = (value: unknown): string => JSON.stringify(value);

/** The conversation the platform began by recommending a talent to hrdemo. */
export const RECOMMENDED_CHAT = 70201;

const recommended: Chat = {
  id: RECOMMENDED_CHAT,
  paMainId: 12003,
  caMainId: 20001,
  cpMainId: 30001,
  cvMainId: 50004,
  jobId: 40001,
  jobName: '高级前端开发工程师',
  state: 1,
  initiative: 2,
  labelIds: [],
  addTime: '2026-12-09 09:00:00',
  isRecommend: true,
  paName: '赵婷婷',
  paGender: true,
};

const liming = {
  PaName: '李明',
  Feature: '沟通能力强|React',
  Age: 28,
  Degree: '本科',
  LivePlace: '济南市历下区',
  Experience: '3-5年',
  JobType: '前端开发工程师',
  // the platform's own picture: the log gives it the API host's address
  PhotoUrl: '/media/paphoto_10001.png',
  Gender: false,
  cvMainId: 'cv50001',
};

const records: ChatLog[] = [
  // liming applied for the front-end job: the job and his CV open the conversation
  {
    id: 81201,
    chatId: 70001,
    sendUserType: 1,
    messageType: 4,
    addTime: '2026-12-18 09:29:00',
    message: json([
      {
        Name: '高级前端开发工程师',
        Salary: '15-25K·13薪',
        Region: '济南市',
        Experience: '3-5年',
        Degree: '本科',
        Valid: true,
        SecondId: 'jz4k7p01',
      },
    ]),
  },
  {
    id: 81202,
    chatId: 70001,
    sendUserType: 1,
    messageType: 5,
    addTime: '2026-12-18 09:29:10',
    message: json([liming]),
  },
  {
    id: 81203,
    chatId: 70001,
    sendUserType: 2,
    messageType: 1,
    addTime: '2026-12-18 09:30:20',
    message: 'HR暂时不在，我是AI招聘官，您可以先了解一下职位详情哦',
    isAiReply: true,
  },
  {
    id: 81204,
    chatId: 70001,
    sendUserType: 1,
    messageType: 32,
    addTime: '2026-12-18 09:31:00',
    message: json({ timeLength: 12 }),
  },
  {
    id: 81205,
    chatId: 70001,
    sendUserType: 2,
    messageType: 18,
    addTime: '2026-12-18 10:12:30',
    message: json({ region: '济南市历下区', address: '经十路 9777 号 鲁商国奥城 2 号楼' }),
  },
  {
    id: 81206,
    chatId: 70001,
    sendUserType: 1,
    messageType: 1,
    addTime: '2026-12-18 10:13:00',
    message: '李明暂时不在，我是他的AI助理AI悠悠鹿，他稍后会回复您',
    isAiReply: true,
  },
  // hrdemo greeted liming for the test job after the platform recommended him; an expired job went too
  {
    id: 81207,
    chatId: 70002,
    sendUserType: 2,
    messageType: 36,
    addTime: '2026-12-20 14:03:00',
    message: json([{ PaName: '李明', JobName: '测试工程师', cvMainId: 50001 }]),
  },
  {
    id: 81208,
    chatId: 70002,
    sendUserType: 2,
    messageType: 4,
    addTime: '2026-12-20 14:04:00',
    message: json([
      {
        Name: 'UI设计实习生',
        Salary: '150-200元/天',
        Region: '济南市',
        Degree: '大专',
        Valid: false,
        SecondId: 'jz4k7p04',
      },
    ]),
  },
  // a service order for liming: the career-planning consultation, to buy from the card
  {
    id: 81211,
    chatId: 70002,
    sendUserType: 2,
    messageType: 10,
    addTime: '2026-12-20 14:04:30',
    message: json([
      {
        id: 401,
        orderName: '职业规划咨询',
        serviceName: '职业生涯规划咨询',
        remark: '1对1咨询',
        money: 299,
        orderType: 4,
        hasPaid: 0,
      },
    ]),
  },
  // the recommended conversation: the platform's marker (in the talent's name) and the talent
  {
    id: 81209,
    chatId: RECOMMENDED_CHAT,
    sendUserType: 1,
    messageType: 35,
    addTime: '2026-12-09 09:00:00',
    message: '我正在关注【前端开发工程师】职位',
  },
  {
    id: 81210,
    chatId: RECOMMENDED_CHAT,
    sendUserType: 2,
    messageType: 36,
    addTime: '2026-12-09 09:00:00',
    message: json([{ PaName: '赵婷婷', JobName: '高级前端开发工程师', cvMainId: 50004 }]),
  },
];

/** Adds the records, each before the first later record of its conversation (logs run oldest first). */
export function addCardRecords(data: { chats: Chat[]; logs: ChatLog[] }): void {
  data.chats.push({ ...recommended });
  for (const record of records) {
    const later = data.logs.findIndex((l) => l.chatId === record.chatId && l.addTime > record.addTime);
    data.logs.splice(later === -1 ? data.logs.length : later, 0, { ...record });
  }
}
