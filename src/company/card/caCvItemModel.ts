import { ZvListType } from '../../shared/card/zvListType';
import { zvChinaFields } from '../../tool/zvChinaTime';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';

// What the CV card shows of one CV list entry. List kinds are compared by identity only.

/** The end of a CV period that is still going on ("至今"). */
export const UP_TO_NOW = 999999;

export function cvChatState(cv: ZvMap, listType: ZvListType): string {
  if (!zvIsMapValueNull(cv, 'interviewId')) return '已约面';
  if (!zvIsMapValueNull(cv, 'failReason')) return '不合适';
  if (zvIntParse(cv.chatType) === 100) return '沟通中';
  if (listType === ZvListType.chat) return '未回应';
  if (listType === ZvListType.apply) return '未回复';
  return '';
}

const isYearMonth = (v: number): boolean => v >= 190001 && v % 100 >= 1 && v % 100 <= 12;

/** Whole months from one yyyyMM to another. */
function monthsBetween(start: number, end: number): number {
  const year = (v: number) => Math.floor(v / 100);
  return (year(end) - year(start)) * 12 + ((end % 100) - (start % 100));
}

/** "公司 职位 N年M个月" of the latest experience; empty unless "expInfo" has exactly four items. */
export function cvExperienceSpan(cv: ZvMap, now: Date = new Date()): string {
  const items = zvStringParse(cv.expInfo).split('@@');
  if (items.length !== 4) return '';
  const [first, second, startText, endText] = items;
  const endValue = zvIntParse(endText);
  const today = zvChinaFields(now);
  const end = endValue === UP_TO_NOW ? today.year * 100 + today.month : endValue;
  const start = zvIntParse(startText);
  // A start that is no year-month, or lies after the end, has no span to tell.
  if (!isYearMonth(start) || !isYearMonth(end) || end < start) return '';
  const months = monthsBetween(start, end);
  const years = Math.trunc(months / 12);
  const rest = months % 12;
  return `${first} ${second} ${years}年${rest !== 0 ? `${rest}个月` : ''}`;
}

export function cvAgeLine(cv: ZvMap): string {
  return `${zvStringParse(cv.age)}岁 | ${zvStringParse(cv.degree)} | ${zvStringParse(cv.experience)}`;
}

/** The items of a joined text; empty items are dropped unless their position matters. */
export function cvSplit(cv: ZvMap, key: string, separator: string, keepEmpty = false): string[] {
  if (zvIsMapValueNull(cv, key)) return [];
  const items = zvStringParse(cv[key]).split(separator);
  return keepEmpty ? items : items.filter((item) => item !== '');
}

export function cvHasEducation(cv: ZvMap): boolean {
  return !zvIsMapValueNull(cv, 'college') && !zvIsMapValueNull(cv, 'majorName');
}

const verbs: Record<ZvListType, string> = {
  recommend: '推荐',
  search: '',
  apply: '应聘',
  chat: '发起',
  download: '下载',
  invite: '邀请',
  favorite: '收藏',
  attention: '关注',
  jobview: '浏览',
  cvview: '浏览',
};

export interface CvFoot {
  label: string;
  job: string;
  state: string;
  /** The date and the list kind's verb. */
  date: string;
}

/** The foot row, or null for search lists, which end after the tags, and for a record with neither a job
 * nor a state, whose label would stand alone. */
export function cvFoot(cv: ZvMap, listType: ZvListType): CvFoot | null {
  if (listType === ZvListType.search) return null;
  const job = zvIsMapValueNull(cv, 'jobName') ? zvStringParse(cv.latestJobName) : zvStringParse(cv.jobName);
  const state = cvChatState(cv, listType);
  if (job === '' && state === '') return null;
  const date = zvStringParse(cv.addDate, {
    dateFormatter: listType === ZvListType.recommend ? 'mmdd' : 'yyyymmdd',
  });
  return {
    label: listType === ZvListType.apply ? '应聘职位' : '相关职位',
    job,
    state,
    date: `${date} ${verbs[listType]}`,
  };
}
