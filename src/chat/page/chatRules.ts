import { type ZvMap, zvDateTimeParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';

/** Why each action of the row is closed ("" open). */
export interface ChatBlocks {
  phone: string;
  wechat: string;
  interview: string;
}

const pending = (log: readonly ZvMap[], type: number, text: string): boolean =>
  log.some((r) => zvIntParse(r.messageType) === type && zvStringParse(r.message).includes(text));

/** The blocking texts of the action row, in the fixed order of their rules. */
export function chatBlocks(detail: ZvMap, log: readonly ZvMap[], isHr: boolean): ChatBlocks {
  if (zvStringParse(detail.failReason) !== '') {
    const text = '已标记为不合适';
    return { phone: text, wechat: text, interview: text };
  }
  const blocks: ChatBlocks = { phone: '', wechat: '', interview: '' };
  const chatType = zvIntParse(detail.chatType);
  if (isHr && chatType === 1) blocks.phone = blocks.wechat = blocks.interview = '请回复后操作';
  else if (isHr && chatType === 2) blocks.phone = blocks.wechat = blocks.interview = '请等待求职者回复后操作';
  else if (!isHr && chatType === 1) blocks.phone = blocks.wechat = '请等待HR回复后操作';
  else if (!isHr && chatType === 2) blocks.phone = blocks.wechat = '请回复后操作';
  if (pending(log, 33, '已发送换')) blocks.phone = '交换中';
  else if (isHr && zvIntParse(detail.hasPrivi) === 4) blocks.phone = '应聘简历，已有电话';
  if (pending(log, 34, '已发送换')) blocks.wechat = '交换中，请等待确认';
  return blocks;
}

/** Whole minutes from `from` to `to`. */
const wholeMinutes = (from: Date, to: Date): number => Math.floor((to.getTime() - from.getTime()) / 60_000);

/** Whether a record shows its time line: the newest always; an older one when 11 or more whole minutes lie
 * between it and the next newer record. */
export function showsTimeLine(record: ZvMap, newer: ZvMap | undefined): boolean {
  if (!newer) return true;
  return wholeMinutes(zvDateTimeParse(record.addDate), zvDateTimeParse(newer.addDate)) >= 11;
}

/** The entries of a message's menu: copy for texts, recall for own records younger than 5 whole minutes. */
export function messageMenu(record: ZvMap, own: boolean, now: Date): Array<'复制' | '撤回'> {
  const entries: Array<'复制' | '撤回'> = [];
  const type = zvIntParse(record.messageType);
  if (type === 1 || type === 16) entries.push('复制');
  const age = wholeMinutes(zvDateTimeParse(record.addDate), now);
  if (own && age < 5) entries.push('撤回');
  return entries;
}
