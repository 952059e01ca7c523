import { type ZvMap, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';

// The pure rules of the wizard's experience step: the dates check, the tag rows and the AI request text.

export interface TagCategory {
  category: string;
  tags: { id: string; description: string }[];
}

/** The tag categories of a job type as the look-up gives them. */
export function tagCategories(list: unknown[]): TagCategory[] {
  return list.map((item) => {
    const map = zvMapParse(item);
    return {
      category: zvStringParse(map.Category),
      tags: zvListParse(map.tagList).map((tag) => {
        const t = zvMapParse(tag);
        return { id: zvStringParse(t.id), description: zvStringParse(t.Description) };
      }),
    };
  });
}

/** The begin month may not lie after the end month; "至今" (999999) is after every month. */
export const datesInOrder = (begin: number, end: number): boolean => begin <= end;

export interface AiTipsInput {
  companyName: string;
  jobName: string;
  jobTypeName: string;
  dcJobtypeID: number;
  beginDate: number | null;
  beginName: string;
  endName: string;
  industryName: string;
  /** One row per tag category: its name, "：" and each chosen tag followed by "、". */
  tagRows: string[];
  hasTags: boolean;
}

/** The text the AI writes the work description from; empty while the entry lacks what it needs. */
export function aiTipsText(input: AiTipsInput): string {
  if (!input.companyName || input.dcJobtypeID <= 0 || input.beginDate === null || !input.jobName) return '';
  let text =
    `企业名称：${input.companyName}\n` +
    `职位名称：${input.jobName}\n` +
    `职位类别：${input.jobTypeName}\n` +
    `工作时间：${input.beginName}-${input.endName}\n` +
    `所属行业：${input.industryName}\n`;
  if (input.hasTags) text += `技能标签：（${input.tagRows.join('；').replaceAll('、；', '；')}）`;
  return text;
}

/** A suggestion row's text: its "name", else its "keyWord". */
export const suggestionLabel = (item: ZvMap): string =>
  'name' in item ? zvStringParse(item.name) : zvStringParse(item.keyWord);
