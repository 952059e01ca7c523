/*
 * Pins the rules of the state classes and pure check functions behind the job form's field pages,
 * without rendering a page. Each test builds a state, calls its methods as the page would, and
 * reads the result, the texts or the toasts. Toasts are collected in one shared array that is
 * emptied before each test, so a refusal is checked by its exact wording and number. Picker
 * results are passed in by hand as id and name strings.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZvMap } from '../../../tool/zvCommon';
import { JobExtra } from '../../model/jobExtra';
import { JobPickerMultiState } from './jobPickerMultiState';
import { placeRefusal } from './jobRegionState';
import { JobSalaryRangeState } from './jobSalaryRangeState';
import { JobSalaryState, NEED_RANGE } from './jobSalaryState';
import { JobTagsState, suggestionGroups } from './jobTagsState';
import { JobTemptationState } from './jobTemptationState';
import { DEFAULT_HOURS, JobWorkTimeState } from './jobWorkTimeState';
import { contentTemplate, FillParttimeContentState, PartTimeSalaryState, payRefusal } from './partTimePages';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory refers to is created in
 * vi.hoisted, which runs just as early.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../tool/zvToast', () => ({ zvToast: (text: string) => toasts.push(text) }));
beforeEach(() => {
  // Emptied in place because the mock pushes to this very array; otherwise toasts of one test
  // would count in the next.
  toasts.length = 0;
});

const extra = (map: ZvMap = {}) => JobExtra.fromMap({ jobId: 0, ...map });
/**
 * One JobExtra goes in both as a prop and as the second argument, as the page does it, and is
 * returned so that tests can read what the state wrote to it. Overrides are spread last and win
 * over the defaults.
 */
const salaryPage = (
  props: Partial<{ minSalary: number; maxSalary: number; salary: string | null }>,
  terms: ZvMap = {},
) => {
  const jobExtra = extra(terms);
  const state = new JobSalaryState(
    { minSalary: 0, maxSalary: 0, negotiable: true, salary: null, jobExtra, ...props },
    jobExtra,
  );
  return { state, jobExtra };
};

describe('salary page', () => {
  it.each([
    ['no range, a salary text', { minSalary: 0, maxSalary: 8, salary: '5~8K ' }, {}, { range: '' }],
    ['a range', { minSalary: 5, maxSalary: 8, salary: '5~8K ' }, {}, { range: '5~8K ' }],
    ['base pay 3 to 5', {}, { basicSalaryMin: 3, basicSalaryMax: 5 }, { base: '3.0-5.0K' }],
    ['one base pay of 4.5', {}, { basicSalaryMin: 4.5 }, { base: '4.5K' }],
    ['no probation', {}, { trialSalary: 999 }, { trial: '无试用期' }],
    ['probation pay 6', {}, { trialSalary: 6 }, { trial: '6.0K' }],
    ['pay day 15', {}, { payDay: 15 }, { payDay: '每月15日' }],
    [
      'a commission',
      {},
      { commisionType: 2, commisionTypeValue: '按利润提成', commisionDesc: '季度' },
      { commission: '按利润提成 季度' },
    ],
  ])('opens with %s', (_, props, terms, texts) => {
    // Only the text named in the row is compared. The first row shows that a lower bound of 0
    // means no range, even with a salary text present.
    expect(salaryPage(props, terms).state.texts).toMatchObject(texts);
  });

  // A picked id carries minimum, maximum and the negotiable flag: 51-51-1 comes back as 51, 51 and
  // 1. An empty id, or 5-8 without its third part, leaves that earlier pick standing.
  it('"50K以上" at both ends reads "50k以上"; an incomplete pick changes nothing', () => {
    const { state } = salaryPage({});
    state.rangePicked('51-51-1', '50以上~50K以上 可面议');
    expect(state.texts.range).toBe('50k以上 可面议');
    state.rangePicked('', '');
    state.rangePicked('5-8', '5~8K');
    expect(state.result()).toMatchObject({ minSalary: 51, maxSalary: 51, negotiable: 1 });
  });

  // The page opens those sheets only when rangeChosen returns true, so the call must both toast
  // and return false. Once 5-8-0 is picked, rangeValue gives the bounds with one decimal,
  // 5.0-8.0-0.
  it('base pay, probation and pay day need a range first', () => {
    const { state } = salaryPage({});
    expect(state.rangeChosen()).toBe(false);
    expect(toasts).toEqual([NEED_RANGE]);
    state.rangePicked('5-8-0', '5~8K 不可面议');
    expect(state.rangeChosen()).toBe(true);
    expect(state.rangeValue).toBe('5.0-8.0-0');
  });

  // Commission and pay day are written straight into the opener's JobExtra, and the identity check
  // with toBe proves that the result holds that same object, not a copy. The pay day id, a string,
  // is stored as the number 15.
  it('the extra terms change at once (kept on back); the range only travels with "确定"', () => {
    const { state, jobExtra } = salaryPage({});
    state.rangePicked('5-8-1', '5~8K 可面议');
    state.commissionPicked({
      jobCommisionType: 1,
      jobCommisionTypeValue: '按销售额提成',
      jobCommisionTypeContent: '',
    });
    state.payDayPicked('15', '每月15日');
    expect(jobExtra.f).toMatchObject({ commisionType: 1, commisionTypeValue: '按销售额提成', payDay: 15 });
    expect(state.result().jobExtra).toBe(jobExtra);
  });

  // Base pay 3 to 5 followed by the single id 4 must store 4 and 0; a leftover 5 would turn the
  // fixed amount back into a range.
  it('"固定" after a range clears the upper bound', () => {
    const { state, jobExtra } = salaryPage(
      { minSalary: 5, maxSalary: 8 },
      { basicSalaryMin: 3, basicSalaryMax: 5 },
    );
    expect(state.baseValue).toBe('3-5');
    state.basePicked('4', '4K');
    expect(jobExtra.f).toMatchObject({ basicSalaryMin: 4, basicSalaryMax: 0 });
    expect(state.texts.base).toBe('4K');
  });

  it('the commission page confirmed without a type gives 0, "" and the description', () => {
    const page = new JobSalaryRangeState({
      jobCommisionType: null,
      jobCommisionTypeValue: null,
      jobCommisionTypeContent: null,
    });
    page.description.setText('月结');
    expect(page.result()).toEqual({
      jobCommisionType: 0,
      jobCommisionTypeValue: '',
      jobCommisionTypeContent: '月结',
    });
    // Choosing the same type twice keeps it chosen, so choose does not toggle; the id string
    // becomes the number 3.
    page.choose({ id: '3', name: '按单提成' });
    page.choose({ id: '3', name: '按单提成' });
    expect(page.result()).toMatchObject({ jobCommisionType: 3, jobCommisionTypeValue: '按单提成' });
  });
});

// Refusals depend on the kind of input: 12.5 and abc are not accepted as numbers, while 0 and -3
// are, and then fail for not being above zero. An empty string means the pay is accepted.
describe('part-time pages', () => {
  it.each([
    ['', '请填写工作薪资'],
    ['12.5', '请输入数字'],
    ['abc', '请输入数字'],
    ['0', '请输入大于0的整数'],
    ['-3', '请输入大于0的整数'],
    ['20', ''],
  ])('pay %j: %j', (text, refusal) => {
    expect(payRefusal(text)).toBe(refusal);
  });

  // A salary of 0 opens as an empty input rather than a typed 0, and the amount text 20 comes back
  // as a number.
  it('pay 20 per day; a unit of 0 gives no unit text', () => {
    const page = new PartTimeSalaryState(0, 1);
    expect(page.amount.text).toBe('');
    page.amount.setText('20');
    page.setUnit(2);
    expect(page.result()).toEqual({ salary: 20, salaryType: 2, salaryTypeText: '元/天' });
    const noUnit = new PartTimeSalaryState(150, 0);
    expect(noUnit.result()).toEqual({ salary: 150, salaryType: 0, salaryTypeText: '' });
  });

  // Focus fills the content without counting as an edit, so canSave must stay false although the
  // text is no longer empty. Clearing the text afterwards makes it false again.
  it('the description template is written on focus while "保存" stays pale until an edit', () => {
    const page = new FillParttimeContentState(null);
    page.focused(true);
    expect(page.content.text).toBe(contentTemplate);
    expect(page.canSave).toBe(false);
    page.edited(`${contentTemplate}日结`);
    expect(page.canSave).toBe(true);
    page.edited('');
    expect(page.canSave).toBe(false);
  });
});

describe('tags page', () => {
  // The suggestion loader is passed in, so a stub answering an empty map keeps these cases free of
  // requests.
  const tags = (jobKeyWord: string) =>
    new JobTagsState(10201, jobKeyWord, { getJobkeywordList: async () => ({}) });

  // Two given tags plus a to f make 8, so g and h are each refused with a toast. The refused h
  // stays in the input, and tapping a chosen tag still removes it at the cap, leaving 7.
  it('opens on two tags; the cap of 8 holds for suggestions and "添加"', () => {
    const page = tags('Vue React');
    expect(page.chosen).toEqual(['Vue', 'React']);
    for (const t of ['a', 'b', 'c', 'd', 'e', 'f']) page.toggle(t);
    page.toggle('g');
    page.input.setText('h');
    page.add();
    expect(toasts).toEqual(['最多添加8个', '最多添加8个']);
    expect(page.input.text).toBe('h');
    page.toggle('Vue');
    expect(page.chosen).toHaveLength(7);
  });

  // The second add meets a repeated Java and the third an empty input; both leave the single tag
  // alone and raise no error.
  it('blanks are removed as typed; an empty or repeated text adds nothing and empties the input', () => {
    const page = tags('');
    page.typed('Ja va');
    expect(page.input.text).toBe('Java');
    page.add();
    page.input.setText('Java');
    page.add();
    page.add();
    expect(page.chosen).toEqual(['Java']);
    expect(page.input.text).toBe('');
    expect(page.result()).toBe('Java');
  });

  // Nine given tags stay nine: the cap guards additions and must not cut what was saved before.
  it('keeps more than 8 given tags and only refuses additions', () => {
    const page = tags('1 2 3 4 5 6 7 8 9');
    page.toggle('x');
    expect(page.chosen).toHaveLength(9);
    expect(toasts).toEqual(['最多添加8个']);
  });

  // The groups arrive as JSON text inside the reply, so null, an object instead of an array, and
  // broken JSON must each give an empty list instead of throwing.
  it.each([
    ['null', { jobKeyWord: null }, 0],
    ['no list', { jobKeyWord: '{"name":"x"}' }, 0],
    ['not JSON', { jobKeyWord: '[{' }, 0],
    ['a list', { jobKeyWord: '[{"name":"技能","Children":[{"name":"Vue"}]}]' }, 1],
  ])('a reply with %s gives %j groups', (_, reply, count) => {
    expect(suggestionGroups(reply)).toHaveLength(count);
  });
});

describe('benefits page', () => {
  // Twelve options, two more than the cap of 10, so the cap can be reached by taps.
  const options = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, description: `福利${i + 1}` }));

  // The given 3 and 1 come out as 1 and 3, and the text matching no option is dropped. Tapping 1
  // off and on again moves it to the end, giving ids 3, 1.
  it('opens on the given descriptions that match an option, in option order; taps go last', () => {
    const page = new JobTemptationState(options, ['福利3', '下午茶', '福利1']);
    expect(page.result().map((w) => w.description)).toEqual(['福利1', '福利3']);
    page.toggle('福利1', 1);
    page.toggle('福利1', 1);
    expect(page.result().map((w) => w.id)).toEqual([3, 1]);
  });

  // With one own benefit in place, options 1 to 9 fill the list to 10 and the tenth tap gives the
  // single toast. An own benefit carries id 0, which sets it apart from the options, numbered from
  // 1.
  it('caps at 10; an option typed only empties the input; an own benefit typed twice stays', () => {
    const page = new JobTemptationState(options, null);
    page.input.setText('福利2');
    page.add();
    expect([page.input.text, page.chosen.length]).toEqual(['', 0]);
    page.input.setText('下午茶');
    page.add();
    page.input.setText('下午茶');
    page.add();
    expect(page.input.text).toBe('下午茶');
    for (let i = 1; i <= 10; i++) page.toggle(`福利${i}`, i);
    expect(page.chosen).toHaveLength(10);
    expect(toasts).toEqual(['最多添加10个职位诱惑']);
    expect(page.result()[0]).toEqual({ id: 0, description: '下午茶' });
  });
});

describe('work time page', () => {
  // The time stays empty instead of being preset, so the default hours serve only as the picker's
  // opening value and never reach the result.
  it('a new job has no hours (the picker opens on 09:00 to 17:00) and "确定" gives ""', () => {
    const page = new JobWorkTimeState(extra());
    expect(page.time || DEFAULT_HOURS).toBe('0900-1700');
    expect(page.result()).toMatchObject({ time: '', timeValue: '', jobRestType: 0 });
  });

  // Begin and end hour are joined to 0830-1800, and a rest type of 77 keeps its saved text.
  // Choosing an overtime type afterwards must not disturb it.
  it('reopens on saved hours and an unknown rest type, unchanged', () => {
    const page = new JobWorkTimeState(
      extra({
        beginWorkHour: '0830',
        endWorkHour: '1800',
        timeValue: '08:30至18:00',
        restType: 77,
        restTypeValue: '旧',
      }),
    );
    expect(page.result()).toMatchObject({
      time: '0830-1800',
      timeValue: '08:30至18:00',
      jobRestType: 77,
      jobRestTypeValue: '旧',
    });
    page.choose('overtime', { id: 2, name: '偶尔加班' });
    expect(page.result()).toMatchObject({
      jobRestType: 77,
      jobWorkOvertimeType: 2,
      jobWorkOvertimeTypeValue: '偶尔加班',
    });
  });
});

// The length limit is met exactly: the address ending in 2 has 4 characters and is refused, the
// one ending in 20 has 5 and passes. Missing parts are reported before length.
describe('work place page', () => {
  it.each([
    ['', '', '请填写完整信息'],
    ['历下区', '', '请填写完整信息'],
    ['历下区', '舜华路2', '详细地址请填写至少5个字符'],
    ['历下区', '舜华路20', ''],
    ['历下区', '     ', ''],
  ])('region %j and address %j: %j', (region, address, refusal) => {
    expect(placeRefusal(region, address)).toBe(refusal);
  });
});

describe('picker page', () => {
  // The close callback is a mock, so closing the route is seen as a call with the picked ids and
  // names.
  const page = (showConfirm: boolean, preselected: boolean) => {
    const close = vi.fn();
    return { state: new JobPickerMultiState(showConfirm, preselected, close), close };
  };

  // Until preselected is called, a report is only remembered. After it, an empty pick, which is
  // what a removal reports, still leaves the page open.
  it('a preselection does not close it, the first pick does, a removal does not', () => {
    const { state, close } = page(false, true);
    state.reported('10201', '前端开发');
    state.preselected();
    expect(close).not.toHaveBeenCalled();
    state.reported('', '');
    expect(close).not.toHaveBeenCalled();
    state.reported('10101', 'Java');
    expect(close).toHaveBeenCalledWith({ selectedIds: '10101', selectedNames: 'Java' });
    expect(state.maxCount).toBe(1);
  });

  // preselected alone must end the waiting phase; if that hung on a report, the user's first pick
  // would be swallowed.
  it('a preselection missing from the dictionary never reports, and the first pick still closes', () => {
    const { state, close } = page(false, true);
    state.preselected();
    state.reported('10101', 'Java');
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Confirming untouched hands back the initial empty map, so openers must cope with missing ids.
  // Reports in this mode are kept until confirm is called.
  it('confirm mode picks up to 5 and closes only on "确定" (an empty map untouched)', () => {
    const { state, close } = page(true, false);
    expect(state.maxCount).toBe(5);
    state.confirm();
    expect(close).toHaveBeenCalledWith({});
    state.reported('1 2', '甲 乙');
    state.confirm();
    expect(close).toHaveBeenLastCalledWith({ selectedIds: '1 2', selectedNames: '甲 乙' });
  });
});
