import { z } from 'zod';
import { checked, fields, str, upload } from '../../bodyChecks';
import { type App, body, fail, origin, query, text } from '../../http';
import { uploadAddress } from '../../privateFiles';
import { onlyRole, signedIn } from '../../signIn';
import {
  type AiInterviewRecord,
  aiInterviewCount,
  aiInterviewOpen,
  aiInterviewRow,
  aiInterviewsOf,
  bookAiInterview,
  currentAiInterview,
  cvsOf,
  dictPath,
  findJob,
  now,
  onReset,
  platformMs,
  storeUpload,
  timeOf,
} from '../../store';

// The AI mock interview: the quota and the booking ("/personal/order/AiInterview"), a scripted interviewer
// ("/Ai/Interview": a greeting with the first question, a question per answer, the closing line after three
// answers, and the report asked for by "面试报告和最佳回答示范", written into the record 3 s later) and the
// records ("/Personal/interview/GetAiInterviewLog"). An answer turn counts only with real recording bytes
// (MP4 or WebM) and a JPEG picture behind the app's exact prefix; anything else gets a reply without answer.
// The room says nothing when it is left, so an interview that gets no turn for five minutes, or whose
// account books another one, was left midway: it ends with a report over the questions answered, or,
// with none answered, with a text saying why there is none; later turns of it get no answer. The room's
// first picture of the job seeker becomes the record's picture, a private file of theirs; the report's
// overall score is the mean of its dimensions' scores, the one the report's ask answers too.
// Test hooks: POST "/__test/aiInterview" {"hook": "noAnswer" | "closingScore"} shapes the next reply
// (server/testHooks/personal.ts).

export const PHOTO_PREFIX = 'data: image/jpg;base64,';
const REPORT_ASK = '面试报告和最佳回答示范';
const CLOSING = '好的，本次面试的问题已经全部结束，面试报告生成后请您查收。';
const REPORT_DELAY_MS = 3000;
const ANSWERS = 3;
/** Silence after which an interview was left: a room sends a turn at least every spoken line, 30 s of
 * thinking and 60 s of answering. */
const LEFT_AFTER_MS = 5 * 60_000;
const NO_REPORT = '本次面试未回答任何问题，未能生成面试报告。请重新进入AI模拟面试，完成作答后即可查看报告。';

const QUESTIONS = [
  '###请先做一个简单的自我介绍， 说说你为什么 想应聘这个职位。',
  '### 请讲一个你 解决过的最难的问题，当时你是怎么做的？',
  '### 如果和同事对方案有 分歧，你会怎样推进？',
];

type Hook = 'noAnswer' | 'closingScore';
let nextHook: Hook | null = null;
onReset(() => {
  nextHook = null;
});

/** How the next reply is shaped ("noAnswer" | "closingScore"; anything else: as usual). */
export function setNextInterviewHook(hook: unknown): void {
  nextHook = hook === 'noAnswer' || hook === 'closingScore' ? hook : null;
}

const bytesOf = (base64: string): Buffer | null => {
  if (base64 === '' || !/^[A-Za-z0-9+/]+=*$/.test(base64)) return null;
  return Buffer.from(base64, 'base64');
};

/** MP4 ("ftyp" box first) or WebM (the EBML magic). */
function isRecording(stream: unknown): boolean {
  const bytes = typeof stream === 'string' ? bytesOf(stream) : null;
  if (!bytes || bytes.length < 12) return false;
  return bytes.subarray(4, 8).toString('latin1') === 'ftyp' || bytes.readUInt32BE(0) === 0x1a45dfa3;
}

function isPhoto(photo: unknown): boolean {
  if (typeof photo !== 'string' || !photo.startsWith(PHOTO_PREFIX)) return false;
  const bytes = bytesOf(photo.slice(PHOTO_PREFIX.length));
  return bytes !== null && bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** The dimensions' scores of a whole interview, and of one left midway. */
const SCORES = { whole: [82, 78, 75], midway: [64, 60, 58] } as const;

/** The report and its overall score, the dimensions' mean; `answered` set for an interview left midway
 * covers only the questions answered. */
function reportOf(jobLabel: string, answered?: number): { text: string; score: number } {
  const scores = answered === undefined ? SCORES.whole : SCORES.midway;
  const dimensions = [
    ['专业能力', '对岗位核心技能理解到位，举例具体。', '多补充可量化的成果。'],
    ['沟通表达', '表达清楚，条理较好。', '回答前先给结论，再展开细节。'],
    ['应变能力', '面对追问能保持冷静。', '准备几个不同场景的应对案例。'],
  ].map(([dimensionName, evaluation, improvementSuggestions], i) => ({
    dimensionName,
    score: scores[i],
    evaluation,
    improvementSuggestions,
  }));
  const score = Math.round(scores.reduce((a, b) => a + b, 0) / scores.length);
  const interviewQuestions = Array.from({ length: answered ?? 9 }, (_, i) => ({
    question: `第${i + 1}题：${QUESTIONS[i % QUESTIONS.length].replace(/###|\s/g, '')}`,
    sampleAnswer: `示范回答${i + 1}：先说明背景，再讲行动和结果，最后总结收获。`,
  }));
  const report = {
    overallEvaluation:
      answered === undefined
        ? `应聘${jobLabel}的整体表现良好。`
        : `本次面试未全部完成（已回答${answered}题），以下分析仅基于已回答的问题。应聘${jobLabel}的表现尚可。`,
    overallScore: score,
    evaluationDimensions: dimensions,
    interviewQuestions,
  };
  return {
    text: `以下是本次模拟面试的分析报告：\n${JSON.stringify(report, null, 2)}\n祝您求职顺利！`,
    score,
  };
}

/** Whole minutes from the interview's start to `until`, a minute begun counted; at least one. */
const minutesTo = (record: AiInterviewRecord, until: number): number =>
  Math.max(1, Math.ceil((until - timeOf(record.beginDate)) / 60000));

/** Keeps the room's first picture of the job seeker as the record's picture (theirs alone to open). */
function keepPicture(record: AiInterviewRecord, photo: unknown): void {
  if (record.imgUrl !== '' || !isPhoto(photo)) return;
  const bytes = bytesOf(String(photo).slice(PHOTO_PREFIX.length));
  if (!bytes) return;
  record.imgUrl = storeUpload(`interview${record.id}`, 'jpg', {
    type: 'image/jpeg',
    bytes,
    reach: { paMainId: record.paMainId },
  });
}

const jobLabel = (record: AiInterviewRecord): string => record.jobType || record.jobName;

/** Ends an interview left midway, its length counted to its last turn. */
function endLeft(record: AiInterviewRecord): void {
  record.allMinute = minutesTo(record, record.lastTurnAt);
  record.report = record.answers > 0 ? reportOf(jobLabel(record), record.answers).text : NO_REPORT;
}

/** Ends the account's interviews left midway: those silent for LEFT_AFTER_MS, or, as it books another
 * one, every one still open. */
function endLeftInterviews(paMainId: number, booking = false): void {
  const at = platformMs();
  for (const record of aiInterviewsOf(paMainId))
    if (aiInterviewOpen(record) && (booking || at - record.lastTurnAt >= LEFT_AFTER_MS)) endLeft(record);
}

/** One turn: the job (a category's id negated), the text or the recorded answer with the camera's frame. */
const interviewTurn = fields({
  JobId: z.union([z.number().int().min(-2_147_483_647).max(2_147_483_647), z.string().max(40)]).nullish(),
  Message: str(4000),
  Stream: upload,
  PhotoStream: upload,
});

export default function aiInterview(app: App): void {
  app.get('/personal/order/AiInterview', onlyRole('personal'), (c) => {
    const paMainId = signedIn(c).id;
    if (query(c, 'isBegin') !== '1') return c.json(aiInterviewCount(paMainId));
    const cvMainId = Number(query(c, 'cvMainID'));
    if (!cvsOf(paMainId).some((cv) => cv.id === cvMainId)) return fail(c, '简历不存在');
    const jobid = Number(query(c, 'jobid'));
    if (!Number.isInteger(jobid) || jobid === 0) return fail(c, '请先选择面试职位');
    let labels: { jobType: string; jobName: string; cpName: string; imgUrl: string };
    if (jobid < 0) {
      const path = dictPath('jobType', -jobid);
      if (!path) return fail(c, '请先选择面试职位');
      labels = { jobType: path[path.length - 1].name, jobName: '', cpName: '', imgUrl: '' };
    } else {
      const job = findJob(jobid);
      if (!job) return fail(c, '职位不存在');
      labels = { jobType: '', jobName: text(job.jobName), cpName: text(job.companyName), imgUrl: '' };
    }
    endLeftInterviews(paMainId, true);
    const booked = bookAiInterview(paMainId, { jobid, beginDate: now(), ...labels });
    if (!booked) return fail(c, '面试次数已用完，请购买面试套餐');
    return c.json({ ...aiInterviewCount(paMainId), success: true, errorInfo: '' });
  });

  app.post('/Ai/Interview', onlyRole('personal'), checked(interviewTurn), async (c) => {
    const paMainId = signedIn(c).id;
    const b = await body(c);
    endLeftInterviews(paMainId);
    const record = currentAiInterview(paMainId, Number(b.JobId));
    const reply = (answer: string) => c.json({ aiLog: { answer, jobId: b.JobId } });
    const hook = nextHook;
    nextHook = null;
    if (!record || hook === 'noAnswer') return reply('');
    if (b.Message === REPORT_ASK) {
      const report = reportOf(jobLabel(record));
      if (aiInterviewOpen(record)) {
        record.reportAt = platformMs() + REPORT_DELAY_MS;
        record.reportText = report.text;
        record.allMinute = minutesTo(record, platformMs());
      }
      return reply(`{"score": ${report.score}, "state": "done"}`);
    }
    if (!aiInterviewOpen(record)) return reply('');
    record.lastTurnAt = platformMs();
    record.allMinute = minutesTo(record, record.lastTurnAt);
    keepPicture(record, b.PhotoStream);
    if (hook === 'closingScore') return reply(`${CLOSING}（score: 80）`);
    if (Number(b.IsFirst) === 1)
      return reply(`### 你好，欢迎参加本次AI模拟面试，我是今天的面试官。\n\n${QUESTIONS[0]}`);
    if (!isRecording(b.Stream) || !isPhoto(b.PhotoStream)) return reply('');
    record.answers += 1;
    if (record.answers >= ANSWERS) return reply(CLOSING);
    return reply(`好的，收到。\n\n${QUESTIONS[record.answers]}`);
  });

  app.get('/Personal/interview/GetAiInterviewLog', onlyRole('personal'), (c) => {
    const paMainId = signedIn(c).id;
    endLeftInterviews(paMainId);
    return c.json(
      aiInterviewsOf(paMainId).map((record) => ({
        ...aiInterviewRow(record),
        imgUrl: uploadAddress(origin(c), record.imgUrl),
      })),
    );
  });
}
