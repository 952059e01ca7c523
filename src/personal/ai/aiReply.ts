import { extractJsonAndText } from '../../tool/extractJsonAndText';
import { type ZvMap, zvIntParse, zvIsMap, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';

// The closing record of an answer, {"aiLog": {"answer", "guid", "type", "otherData"}}, read into what the
// conversation gains: the answer's prose with its cards, the recognised intent and the follow-up chips.

/** Chat type of a CV optimisation request: only its answers carry optimisation cards. */
export const AI_TYPE_CV_OPT = 89;

export interface AiReply {
  guid: string | null;
  /** The answer without its JSON part. */
  answer: string;
  /** "current_intent" of the answer's JSON part, when it has one. */
  intent: string | null;
  /** Cards that go with the answer's message ("optData", "jobList"). */
  extras: ZvMap;
  /** Follow-up question chips, each {"guess", "type"}. */
  guesses: ZvMap[];
}

const asMap = (value: unknown): ZvMap | null => (zvIsMap(value) ? value : null);

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The reply of a closing record, or null when the text is no decodable record. */
export function aiReadReply(recordText: string, chatType: number | null): AiReply | null {
  if (!recordText.includes('aiLog')) return null;
  const log = asMap(asMap(decode(recordText.trim()))?.aiLog);
  if (!log) return null;
  const { answer, optData } = extractJsonAndText(zvStringParse(log.answer));
  const extras: ZvMap = {};
  const intent = optData && 'current_intent' in optData ? zvStringParse(optData.current_intent) : null;
  if (optData && intent === null && chatType === AI_TYPE_CV_OPT) extras.optData = optData;
  const other = typeof log.otherData === 'string' ? asMap(decode(log.otherData)) : asMap(log.otherData);
  if (other && Array.isArray(other.jobList)) extras.jobList = other.jobList;
  const guesses: ZvMap[] = [];
  if (optData)
    for (const key of ['q1', 'q2', 'q3'])
      if (key in optData) guesses.push({ guess: optData[key], type: zvIntParse(log.type) || null });
  return {
    guid: zvIsMapValueNull(log, 'guid') ? null : zvStringParse(log.guid),
    answer,
    intent,
    extras,
    guesses,
  };
}

/** What the page adds and says for each intent it acts on (the fair and CV intents load first). */
export const AI_INTENT_TEXTS: Readonly<Record<string, string>> = {
  胜任力分析: '请选择职位，我将通过多维度，刨析你对该职位的胜任情况，并为你提出科学合理的建议！',
  模拟面试: '模拟面试能让你变得更加从容哦~，快选择职位进行模拟面试吧。',
  修改手机号: '好的，了解到你要修改手机号，点击按钮去修改吧~',
  修改简历: '好的，了解到你要修改简历，点击按钮去修改简历吧~',
  '职业测评/生涯规划':
    '好的，你可能是想职业测评/生涯规划，快来试试生涯工坊吧，集成MBTI性格测评、霍兰德职业兴趣测评等测评方式，助你了解自己的职业倾向规划精彩人生！',
  简历优化: '好的，请选择你要优化的内容，我来帮你完成优化',
  招聘会: '好的，以下是近期正在举办的招聘会，请选择你要查询的招聘会场次',
};

export const AI_NO_FAIRS_TEXT = '近期没有招聘会';

/** Intents whose control shows only while their message is the conversation's last. */
export const AI_LAST_ONLY_INTENTS: ReadonlySet<string> = new Set(['胜任力分析', '简历优化', '招聘会']);
