// Why an employer marks a job seeker unsuitable: the reasons offered in the conversation and on the CV
// page, and the text sent for a choice.

export const failTags = [
  '专业不合适',
  '工作履历不符',
  '薪资要求过高',
  '行业差距较大',
  '项目经验偏少',
  '工作地点不合适',
  '年龄不符合要求',
  '学历不符合要求',
  '简历内容太简单',
] as const;

/** The reason sent: the free text (trimmed) when it has any, else the chosen tags joined by "、". */
export function failReasonOf(tags: readonly string[], text: string): string {
  return text.trim() !== '' ? text.trim() : tags.join('、');
}
