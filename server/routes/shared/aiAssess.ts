import {
  type AssessReport,
  assessmentStore,
  assessReportOf,
  findAssessType,
  recordAiAssessment,
} from '../../store';
import { splitInsideCharacter } from './ai';

// The AI answers of the chat-driven assessments (chat types 15 to 19) and of the CV analyses (11
// competency for a job, 12 CV advice), as the platform streams them: cut inside a character, inside the
// questions' JSON and inside a "$$$" mark.

const ASSESS_OF_CHAT: Record<number, number> = { 15: 6, 19: 7, 18: 8, 16: 9, 17: 10 };

export const isAssessChat = (type: number): boolean => type in ASSESS_OF_CHAT;

const QUESTIONS = [
  '周末你更愿意怎样度过？',
  '面对一项全新的任务，你通常会？',
  '你更喜欢哪种工作环境？',
  '同事向你求助时，你会？',
  '你最看重工作中的哪一点？',
];
const OPTIONS = [
  ['独自看书或学习', '和朋友聚会', '外出运动', '在家休息'],
  ['先制定详细计划', '马上动手尝试', '请教有经验的人', '等待明确安排'],
  ['安静独立', '热闹协作', '经常出差', '灵活远程'],
  ['立刻帮忙', '先忙完自己的', '推荐更合适的人', '视情况而定'],
  ['成长空间', '收入待遇', '团队氛围', '工作稳定'],
];
const LETTERS = ['A', 'B', 'C', 'D'];

function questionsText(name: string): string {
  const json = JSON.stringify({
    questions: QUESTIONS.map((question, i) => ({
      question,
      options: OPTIONS[i].map((option, k) => ({ answer: LETTERS[k], option })),
    })),
  });
  return `好的，下面是${name}的五道题目：\n${json}`;
}

/** The report of one kind in Markdown: its finding and its advice. */
function reportText(name: string, report: AssessReport): string {
  const advice = report.advice.map((line, i) => `${i + 1}. ${line}`).join('\n');
  return `# ${name}报告\n\n## ${report.heading}\n\n${report.finding}\n\n## 发展建议\n\n${advice}`;
}

const NO_REPORT: AssessReport = { heading: '测评结果', finding: '报告生成中，请稍后查看。', advice: [] };

/** The chunks of an assessment's AI answer: the questions, or with letters the report (which finishes
 * the assessment); asked again without letters for a finished one, its report. */
export function assessChatChunks(
  paMainId: number,
  chatType: number,
  message: unknown,
  again: unknown,
): Uint8Array[] {
  const typeId = ASSESS_OF_CHAT[chatType];
  const name = findAssessType(typeId)?.name ?? 'AI测评';
  const report = assessReportOf(typeId) ?? NO_REPORT;
  const letters = typeof message === 'string' ? message.trim() : '';
  const finished = assessmentStore.list.some(
    (a) => a.paMainId === paMainId && a.assessTypeId === typeId && a.isAi === 1 && a.hasReport,
  );
  if (letters !== '') {
    recordAiAssessment(paMainId, typeId, true);
    return splitInsideCharacter(reportText(name, report), report.heading[0]);
  }
  if (finished && again !== true) return splitInsideCharacter(reportText(name, report), report.heading[0]);
  recordAiAssessment(paMainId, typeId, false);
  // one cut falls inside a character of the sentence, the later ones inside the JSON
  return splitInsideCharacter(questionsText(name), '题');
}

const COMPETENCY =
  '## 胜任力分析\n\n你的经历与该职位的匹配度较高。$$$\n\n### 优势\n\n1. 前端工程经验扎实。\n2. 有完整的项目交付经历。\n\n### 待提升\n\n- 补充性能优化的量化成果。';
/** The CV advice (chat type 12), as the platform streams it. */
export const ADVICE =
  '## 简历优化建议\n\n1. 突出项目成果，用数据说明你的贡献。$$$\n2. 技能标签与求职意向保持一致。\n3. 自我评价控制在三行以内。';

/** The CV analyses: Markdown with a "$$$" mark that one cut splits. */
export function analysisChunks(chatType: number): Uint8Array[] {
  const bytes = new TextEncoder().encode(chatType === 11 ? COMPETENCY : ADVICE);
  const mark = new TextEncoder().encode((chatType === 11 ? COMPETENCY : ADVICE).split('$$$')[0]).length + 1;
  const cuts = [Math.floor(mark / 2) + 1, mark, bytes.length];
  const chunks: Uint8Array[] = [];
  let from = 0;
  for (const cut of cuts) {
    chunks.push(bytes.slice(from, cut));
    from = cut;
  }
  return chunks;
}
