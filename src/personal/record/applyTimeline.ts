/*
 * Turns an application record into display stages. The label alone decides which stages appear,
 * and the record supplies dates and the reason. The push order is the display order, so a new
 * stage has to be inserted by its place in time.
 */
import { type ZvMap, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';

export type ApplyStageMark = 'fail' | 'green' | 'grey';

export interface ApplyStage {
  title: string;
  /** The unsuitable stage's tag. */
  tag?: string;
  text?: string;
  date: string;
  mark: ApplyStageMark;
}

const when = (record: ZvMap, key: string): string =>
  zvStringParse(record[key], { dateFormatter: 'yyyymmddhhnn' });

/** The stages of one application, newest first, as the tab's label shows them. */
export function applyTimeline(label: string, record: ZvMap): ApplyStage[] {
  const stages: ApplyStage[] = [];
  if (label === '不合适') {
    // The reason given on failing comes first, and replyReason is used only when that is null.
    const reason = zvIsMapValueNull(record, 'failReason')
      ? zvStringParse(record.replyReason)
      : zvStringParse(record.failReason);
    const lead = '非常荣幸收到你的简历，经过我们评估认为你不符合该岗位的要求';
    stages.push({
      title: '企业标记了你的简历',
      tag: '不合适',
      // Without a reason the sentence ends where the requirement is named.
      text: reason === '' || reason === 'null' ? `${lead}。` : `${lead}，原因是：${reason}`,
      date: when(record, 'failDate'),
      mark: 'fail',
    });
  }
  if (label === '约面试')
    stages.push({ title: '企业邀请你面试', date: when(record, 'interviewDate'), mark: 'green' });
  if (label === '沟通中' || label === '约面试' || label === '不合适') {
    // The date of the chat is preferred; replyDate stands in when it is null.
    const key = zvIsMapValueNull(record, 'chattingDate') ? 'replyDate' : 'chattingDate';
    stages.push({
      title: '企业回复了你的消息',
      date: when(record, key),
      mark: label === '沟通中' ? 'green' : 'grey',
    });
  }
  // Added for every label, so the result is never empty. An unknown label gets just this stage, in
  // grey.
  stages.push({ title: '应聘', date: when(record, 'addDate'), mark: label === '未回应' ? 'green' : 'grey' });
  return stages;
}
