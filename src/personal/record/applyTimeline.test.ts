/*
 * Pins which stages each label yields, their order and marks, and the fallbacks for reason and
 * reply date.
 */
import { describe, expect, it } from 'vitest';
import { applyTimeline } from './applyTimeline';

/**
 * All dates are filled in for every label, so the tests show that the label, not the presence of a
 * date, selects the stages.
 */
const record = {
  addDate: '2026-12-05T11:30:00',
  chattingDate: '2026-12-05T17:00:00',
  replyDate: '2026-12-05T18:00:00',
  interviewDate: '2026-12-12T14:00:00',
  failDate: '2026-12-06T09:00:00',
  failReason: '经验不符',
};

describe('applyTimeline', () => {
  it.each([
    ['不合适', ['企业标记了你的简历', '企业回复了你的消息', '应聘'], ['fail', 'grey', 'grey']],
    ['约面试', ['企业邀请你面试', '企业回复了你的消息', '应聘'], ['green', 'grey', 'grey']],
    ['沟通中', ['企业回复了你的消息', '应聘'], ['green', 'grey']],
    ['未回应', ['应聘'], ['green']],
  ])('%s shows its stages newest first', (label, titles, marks) => {
    const stages = applyTimeline(label, record);
    expect(stages.map((s) => s.title)).toEqual(titles);
    expect(stages.map((s) => s.mark)).toEqual(marks);
    // The last stage is the application itself, with the seconds of addDate cut off.
    expect(stages.at(-1)?.date).toBe('2026-12-05 11:30');
  });

  it.each([
    [{ failReason: '经验不符' }, '要求，原因是：经验不符'],
    [{ replyReason: '岗位已满' }, '要求，原因是：岗位已满'],
    [{}, '要求。'],
  ])('the unsuitable reason of %j ends with %s', (reasons, end) => {
    // Either reason field is enough; with neither, the sentence must end in a full stop instead of
    // an empty reason.
    const [first] = applyTimeline('不合适', { addDate: record.addDate, ...reasons });
    expect(first.text?.endsWith(end)).toBe(true);
  });

  it('the reply stage falls back to replyDate', () => {
    const [reply] = applyTimeline('沟通中', { replyDate: '2026-12-05T18:00:00' });
    expect(reply.date).toBe('2026-12-05 18:00');
  });
});
