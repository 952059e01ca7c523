/*
 * Checks the pure rules behind the conversation page: the texts that block its actions, when a
 * time line is drawn, what a message's menu offers, and how the unsuitable reason is put together.
 * The cases concentrate on precedence between rules and on exact minute boundaries.
 */
import { describe, expect, it } from 'vitest';
import { failReasonOf } from '../../shared/chat/failReasons';
import { chatBlocks, messageMenu, showsTimeLine } from './chatRules';

describe('the action row’s blocking texts', () => {
  const exchange = (type: number, message: string) => [{ messageType: type, message }];
  // Expected texts are in the order phone, WeChat, interview. A job seeker's interview entry stays
  // empty in the waiting cases because those branches set only the first two. The later cases test
  // precedence: a failReason returns before any other rule, and a pending type 33 record is tested
  // before hasPrivi 4.
  it.each([
    ['employer, not replied', { chatType: 1 }, [], true, ['请回复后操作', '请回复后操作', '请回复后操作']],
    [
      'employer, waiting',
      { chatType: 2 },
      [],
      true,
      ['请等待求职者回复后操作', '请等待求职者回复后操作', '请等待求职者回复后操作'],
    ],
    [
      'job seeker, waiting for HR',
      { chatType: 1 },
      [],
      false,
      ['请等待HR回复后操作', '请等待HR回复后操作', ''],
    ],
    ['job seeker, not replied', { chatType: 2 }, [], false, ['请回复后操作', '请回复后操作', '']],
    [
      'unsuitable wins over everything',
      { chatType: 1, failReason: '薪资', hasPrivi: 4 },
      exchange(33, '已发送换电话'),
      true,
      ['已标记为不合适', '已标记为不合适', '已标记为不合适'],
    ],
    ['a phone already held', { chatType: 0, hasPrivi: 4 }, [], true, ['应聘简历，已有电话', '', '']],
    [
      'a pending exchange over the held phone',
      { hasPrivi: 4 },
      exchange(33, '已发送换电话请求'),
      true,
      ['交换中', '', ''],
    ],
    ['held phone means nothing to a job seeker', { hasPrivi: 4 }, [], false, ['', '', '']],
    [
      'a pending WeChat exchange',
      {},
      exchange(34, '已发送换微信请求'),
      false,
      ['', '交换中，请等待确认', ''],
    ],
  ])('%s', (_what, detail, log, isHr, [phone, wechat, interview]) => {
    expect(chatBlocks(detail, log, isHr)).toEqual({ phone, wechat, interview });
  });
});

describe('time lines and the message menu', () => {
  const at = (time: string) => ({ addDate: `2026-03-01T${time}+08:00` });
  it('10:00, 10:05 and 10:20: lines above 10:20 (the newest) and 10:05 only; 10 min 59 s shows none', () => {
    expect(showsTimeLine(at('10:20:00'), undefined)).toBe(true);
    expect(showsTimeLine(at('10:05:00'), at('10:20:00'))).toBe(true);
    expect(showsTimeLine(at('10:00:00'), at('10:05:00'))).toBe(false);
    // 10 min 59 s is 659 seconds, which floors to 10 whole minutes and misses the limit of 11; one
    // second more reaches it.
    expect(showsTimeLine(at('10:00:00'), at('10:10:59'))).toBe(false);
    expect(showsTimeLine(at('10:00:00'), at('10:11:00'))).toBe(true);
  });

  // A fixed clock makes the recall limit exact: 10:00:01 is 299 seconds old, floored to 4 minutes
  // and still recallable, while 10:00:00 is 300 seconds old, which is 5 and no longer under the
  // limit.
  const now = new Date('2026-03-01T10:05:00+08:00');
  it.each([
    ['own text at 4:59', { messageType: 1, addDate: '2026-03-01T10:00:01+08:00' }, true, ['复制', '撤回']],
    ['own text at 5:00', { messageType: 1, addDate: '2026-03-01T10:00:00+08:00' }, true, ['复制']],
    ['the other side’s text', { messageType: 1, addDate: '2026-03-01T10:04:00+08:00' }, false, ['复制']],
    ['own picture at 4:59', { messageType: 3, addDate: '2026-03-01T10:00:01+08:00' }, true, ['撤回']],
    ['the other side’s picture', { messageType: 3, addDate: '2026-03-01T10:04:00+08:00' }, false, []],
    ['copyable text', { messageType: 16, addDate: '2026-03-01T09:00:00+08:00' }, false, ['复制']],
  ])('%s', (_what, record, own, entries) => {
    expect(messageMenu(record, own, now)).toEqual(entries);
  });
});

describe('the unsuitable reason', () => {
  // Typed text replaces the chosen tags and is trimmed; tags are joined with "、" only when the
  // text is blank.
  it.each([
    [['薪资要求过高', '专业不合适'], '', '薪资要求过高、专业不合适'],
    [['薪资要求过高'], '  经验太少 ', '经验太少'],
    [[], '   ', ''],
  ])('%o with %o sends %o', (tags, text, reason) => {
    expect(failReasonOf(tags, text)).toBe(reason);
  });
});
