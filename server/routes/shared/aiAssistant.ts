import {
  allFairs,
  allJobs,
  chatAbout,
  cvsOf,
  findApplication,
  findFair,
  type JsonRecord,
  jobForPa,
  sectionEntries,
} from '../../store';

// What the assistant ("/AI/Piu") answers: the greeting, recommended jobs, the intents the app acts on,
// a job's competency analysis (type 83), a chosen fair (type 88) and CV suggestions (type 89) whose
// "ID"s are the asking job seeker's own CV entries. Each answer is prose, maybe with one JSON object.

export const suggestedQuestions = [
  '前端开发需要掌握哪些技能？',
  '应届生如何写好简历？',
  '面试时如何介绍自己？',
];

export interface AssistantAnswer {
  /** The whole answer as the closing record carries it. */
  answer: string;
  /** The answer without its JSON part. */
  prose: string;
  otherData: JsonRecord;
  /** The message map a stored conversation keeps for it. */
  stored: JsonRecord;
}

const fence = (data: JsonRecord): string => `\n\`\`\`json\n${JSON.stringify(data)}\n\`\`\``;

const intentOf = (message: string): string | null => {
  if (message.includes('胜任力')) return '胜任力分析';
  if (message.includes('面试')) return '模拟面试';
  if (message.includes('手机号')) return '修改手机号';
  if (message.includes('修改简历')) return '修改简历';
  if (message.includes('职业规划') || message.includes('测评')) return '职业测评/生涯规划';
  if (message.includes('优化简历')) return '简历优化';
  if (message.includes('招聘会')) return '招聘会';
  return null;
};

/** What a stored conversation keeps of an intent's answer. */
const AI_INTENT_STORED: Record<string, string> = {
  简历优化: '好的，请选择你要优化的内容，我来帮你完成优化',
  招聘会: '好的，以下是近期正在举办的招聘会，请选择你要查询的招聘会场次',
};

const INTENT_PROSE: Record<string, string> = {
  模拟面试: '好的，我们马上开始一场模拟面试，请准备好摄像头和麦克风。',
};

/** The jobs the assistant recommends: open ones the job seeker has neither applied to nor talks about. */
function recommendedJobs(paMainId: number): JsonRecord[] {
  const jobId = (job: JsonRecord): number => Number(job.jobId);
  return allJobs()
    .filter((job) => job.jobValid !== false)
    .filter((job) => !findApplication(paMainId, jobId(job)) && !chatAbout(paMainId, jobId(job)))
    .slice(0, 4)
    .map((job) => jobForPa(job, paMainId));
}

function cvSuggestions(paMainId: number, message: string): JsonRecord {
  const cv = cvsOf(paMainId)[0];
  if (!cv) return {};
  const id = Number(cv.id);
  const data: JsonRecord = {};
  if (message.includes('工作能力')) {
    data.speciality = '精通React与TypeScript，主导过3个小程序项目，$n注重性能优化与工程化。';
    data.cvTags = 'React@TypeScript@性能优化@工程化';
  }
  const lists: Array<[string, string, string, string]> = [
    ['教育经历', 'education', 'details', '主修数据结构、操作系统与计算机网络，GPA 3.6，获校级奖学金。'],
    ['工作经历', 'experience', 'description', '负责官网与小程序开发，首屏时间缩短40%，$n带领2人完成组件库。'],
    ['项目经历', 'project', 'description', '独立完成商城小程序前端，上线3个月用户破万。'],
  ];
  for (const [title, kind, field, text] of lists)
    if (message.includes(title))
      data[kind] = sectionEntries(kind as 'education', id).map((entry) => ({
        ID: String(entry.id),
        [field]: text,
      }));
  data.q1 = '还有哪些地方可以改进？';
  return data;
}

export function assistantAnswer(body: JsonRecord, paMainId: number): AssistantAnswer {
  const message = typeof body.Message === 'string' ? body.Message : '';
  const type = Number(body.Type ?? 0);
  const plain = (prose: string, data?: JsonRecord, otherData: JsonRecord = {}): AssistantAnswer => ({
    answer: data ? prose + fence(data) : prose,
    prose,
    otherData,
    stored: { answer: prose },
  });
  if (type === 90 && message === '') {
    const answer = JSON.stringify(suggestedQuestions);
    return { answer, prose: '', otherData: {}, stored: { answer: '' } };
  }
  if (type === 83) {
    const job = allJobs().find((j) => j.jobSecondId === body.JobId);
    const name = job ? String(job.jobName || job.name || '该职位') : '该职位';
    return plain(`「${name}」胜任力分析：你的技能与该职位匹配度较高。建议补充项目成果的量化数据。`, {
      q1: '如何提升我的竞争力？',
    });
  }
  if (type === 88) {
    const fair = findFair(body.RecruitmentId);
    return plain(
      `「${fair ? String(fair.recruitmentName) : '该招聘会'}」共有12家企业参会，建议提前准备好简历。`,
    );
  }
  if (type === 89) {
    const data = cvSuggestions(paMainId, message);
    const answer = plain('以下是为你生成的优化建议，点击立即应用即可写入简历。', data);
    return { ...answer, stored: { answer: answer.prose, optData: data } };
  }
  if (message === '') return plain('你好，我是鹭思AI求职助手。我可以帮你推荐职位、优化简历、做模拟面试！');
  if (message.includes('推荐') && message.includes('职位')) {
    const jobList = recommendedJobs(paMainId);
    const answer = plain(
      '根据你的简历，为你推荐以下职位。',
      { q1: '这些职位的薪资水平如何？', q2: '如何提高面试通过率？', q3: '帮我优化简历' },
      { jobList },
    );
    return { ...answer, stored: { answer: answer.prose, jobList } };
  }
  const intent = intentOf(message);
  if (intent) {
    // Intents come as the JSON part alone; the mock interview's also says a sentence.
    const prose = INTENT_PROSE[intent] ?? '';
    const answer = `${prose}\n\`\`\`json\n{"current_intent": "${intent}"}\n\`\`\``.trim();
    return { answer, prose, otherData: {}, stored: { answer: AI_INTENT_STORED[intent] ?? prose } };
  }
  const fair = findFair(body.RecruitmentId);
  const about = fair ? `（参考招聘会：${String(fair.recruitmentName)}）` : '';
  return plain(`关于“${message}”，建议你结合自身经历准备，多做练习。${about}`);
}

export const fairCount = (): number => allFairs().length;
