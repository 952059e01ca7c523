/*
 * Tests the greeting phrases, the feedback form, the complaint log and the hidden companies
 * against hand-made fakes. Small factories return a state together with the fakes it was given, so
 * a test can act on the state and then inspect the calls. Toasts collect in one array for the
 * whole module, so the tests that check it empty it first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ZvMap } from '../../tool/zvCommon';
import { complaintAnswer, complaintProcessed } from './complaintLogPage';
import { FeedbackState } from './feedbackPage';
import { GreetingState, greetingChosenIds } from './greetingState';
import { HideCompanyAddState, hiddenCompanies } from './hideCompanyState';

const toasts: string[] = [];
// The factory touches toasts only when zvToast is called, so hoisting the mock above this constant
// does no harm.
vi.mock('../../tool/zvToast', () => ({ zvToast: (text: string) => toasts.push(text) }));

describe('greeting phrases', () => {
  const greetings = (list: ZvMap[]) => {
    const other = {
      greettingList: vi.fn(async () => list),
      addGreetting: vi.fn(async () => true),
      setGreetting: vi.fn(async (_map: ZvMap) => true),
      delGreetting: vi.fn(async () => true),
    };
    return { other, state: new GreetingState(other) };
  };
  // Each intSelect is 0, so nothing starts chosen and the ids sent come from the taps alone.
  const list = [
    { id: 1, content: 'a', intSelect: 0, isUniversal: true, isGreetWord: true },
    { id: 2, content: 'b', intSelect: 0, isUniversal: false, isGreetWord: true },
    { id: 3, content: 'c', intSelect: 0, isUniversal: false, isGreetWord: true },
  ];

  // check takes a position, not an id. Tapping 2 sends '3'; tapping 0 then sends '1,3', in list
  // order and not tap order; the second tap on 2 leaves '1', and the second on 0 leaves the empty
  // string.
  it('sends the chosen ids in list order whichever was tapped first; the last unchosen sends ""', async () => {
    const { other, state } = greetings(list);
    await state.getList();
    await state.check(2);
    await state.check(0);
    await state.check(2);
    await state.check(0);
    expect(other.setGreetting.mock.calls.map(([map]) => map.GreetWordIds)).toEqual(['3', '1,3', '1', '']);
    // An intSelect held as the string '1' does not count as chosen.
    expect(greetingChosenIds([{ id: 5, intSelect: '1' }])).toBe('');
  });

  it('the switch sends {"type": 3} both ways without a reload; an empty list shows it off', async () => {
    const { other, state } = greetings(list);
    await state.getList();
    expect(state.isOn).toBe(true);
    expect([await state.switchChanged(false), await state.switchChanged(true)]).toEqual([true, true]);
    // Off and on send the same body, so the request carries no target value.
    expect(other.setGreetting.mock.calls).toEqual([[{ type: 3 }], [{ type: 3 }]]);
    expect(other.greettingList).toHaveBeenCalledTimes(1);
    const empty = greetings([]);
    await empty.state.getList();
    expect(empty.state.isOn).toBe(false);
  });
});

describe('the feedback form', () => {
  // mobile is unknown because the account may hold it as a number, a string or not at all; the
  // cases below use all three.
  const form = (name: string, mobile: unknown, success = true) => {
    const other = { feedback: vi.fn(async () => success), feedbackList: vi.fn(async () => []) };
    const opened = vi.fn();
    const state = new FeedbackState({ name, paMain: { mobile } }, other, opened);
    return { other, opened, state };
  };

  it.each<[string, string, string, unknown]>([
    ['an empty message and name', '', '', '138'],
    ['an empty name', '好', '', '138'],
    ['an empty number', '好', '李明', undefined],
  ])('%s toasts "请输入内容" once and sends nothing', async (_case, message, name, mobile) => {
    toasts.length = 0;
    const { other, state } = form(name, mobile);
    state.message.setText(message);
    await state.submit();
    expect(toasts).toEqual(['请输入内容']);
    expect(other.feedback).not.toHaveBeenCalled();
  });

  it('a sent message opens the history; a refusal says so and keeps the form', async () => {
    const sent = form('李明', 13800000001);
    sent.state.message.setText('建议');
    await sent.state.submit();
    expect(sent.other.feedback).toHaveBeenCalledWith('建议', '13800000001', '李明');
    expect(sent.opened).toHaveBeenCalledTimes(1);
    toasts.length = 0;
    const refused = form('李明', '138', false);
    refused.state.message.setText('建议');
    await refused.state.submit();
    expect([toasts, refused.opened.mock.calls.length, refused.state.message.text]).toEqual([
      ['提交失败，请稍后再试'],
      0,
      '建议',
    ]);
  });
});

describe('the complaint log', () => {
  // The date alone decides processed, and the text 'null' counts as no date, just like an empty
  // one. The answer is separate: a missing processMessage reads 未处理 even on a processed item,
  // while an empty one stays empty.
  it.each<[ZvMap, boolean, string]>([
    [{ processDate: '2026-11-22', processMessage: '已警告' }, true, '已警告'],
    [{ processDate: '2026-11-22' }, true, '未处理'],
    [{ processDate: 'null', processMessage: '' }, false, ''],
    [{ processDate: '' }, false, '未处理'],
  ])('%j: processed %s, answer %j', (item, processed, answer) => {
    expect(complaintProcessed(item)).toBe(processed);
    expect(complaintAnswer(item)).toBe(answer);
  });
});

describe('hidden companies', () => {
  // Names are stored back to back, each in angle brackets; a missing value reads as no names.
  it.each<[unknown, string[]]>([
    ['', []],
    ['<a>', ['a']],
    ['<a><b>', ['a', 'b']],
    [undefined, []],
  ])('%j holds %j', (stored, names) => expect(hiddenCompanies(stored)).toEqual(names));

  const add = () => {
    // Holds the resolver of each pending search, so a test can answer them in any order.
    const answers: Array<(list: ZvMap[] | null) => void> = [];
    const common = {
      getCompanyWithKeyword: vi.fn(
        (_text: string) => new Promise<ZvMap[] | null>((resolve) => answers.push(resolve)),
      ),
    };
    const main = { updatePa: vi.fn(async () => true) };
    const close = vi.fn();
    return { answers, common, main, close, state: new HideCompanyAddState(main, common, close) };
  };

  it('asks from the fourth character, keeps only the latest answer, and a chosen name asks nothing', async () => {
    const { answers, common, state } = add();
    // Three characters, one short of the four at which searching begins.
    void state.changed('泽沃示');
    expect(common.getCompanyWithKeyword).not.toHaveBeenCalled();
    const older = state.changed('泽沃示范');
    const newer = state.changed('泽沃示范科');
    // The newer search is answered first. The older answer comes after it and must be dropped, or
    // it would replace the current suggestions.
    answers[1]([{ name: '泽沃示范科技有限公司' }]);
    answers[0]([{ name: '旧的答复' }]);
    await Promise.all([older, newer]);
    expect(state.suggestions.map((s) => s.name)).toEqual(['泽沃示范科技有限公司']);
    state.choose(state.suggestions[0]);
    // Still two searches: choosing fills the input and empties the suggestions without asking
    // again.
    expect([
      state.input.text,
      state.suggestions.length,
      common.getCompanyWithKeyword.mock.calls.length,
    ]).toEqual(['泽沃示范科技有限公司', 0, 2]);
  });

  it('an empty name toasts and sends nothing; a name is sent and the page closes', async () => {
    toasts.length = 0;
    const { main, close, state } = add();
    await state.confirm();
    expect([toasts, main.updatePa.mock.calls.length]).toEqual([['请输入企业名称'], 0]);
    state.input.setText('甲公司');
    await state.confirm();
    expect(main.updatePa).toHaveBeenCalledWith({ ShieldWord: '甲公司', OperateType: 11 });
    expect(close).toHaveBeenCalledTimes(1);
  });
});
