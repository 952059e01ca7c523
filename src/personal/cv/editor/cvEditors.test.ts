/*
 * Exercises the state classes behind the CV editors directly, without rendering a page. It covers
 * the education form, the multiline text, the keyword input and the job intention. Requests are
 * answered by handlers set inside the tests that need them, and messages to the user are caught by
 * a spy in place of the real toast. The cases pin down the order of checks, the id formats shared
 * with the pickers, and what happens when answers or calls come in an awkward order.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../../test/msw';
import { zvRegistry } from '../../../tool/registry';
import type { ZvMap } from '../../../tool/zvCommon';
import * as toast from '../../../tool/zvToast';
import { CareerStatusState } from './careerStatusState';
import { CvEducationState } from './cvEducationState';
import { CvMultilineState, honorarySentence, positionSentence, withBullet } from './cvMultilineState';
import { RemindInputState } from './remindInputState';

withFakePlatform();
// The registry and the spies are shared by the whole module, so both are put back after each test;
// otherwise recorded toasts and stored state could reach the next one.
afterEach(() => {
  zvRegistry.reset();
  vi.restoreAllMocks();
});
/**
 * Replaces the toast with a silent recorder. Call it before the check under test, since earlier
 * messages are not recorded.
 */
const toasts = () => vi.spyOn(toast, 'zvToast').mockImplementation(() => {});

describe('the education editor', () => {
  // Each row gives a name, the entry and the one expected message, or null when the check must
  // pass. Degree 2 needs a month but no school, while degree 5 needs school and major but passes
  // without a month.
  it.each<[string, ZvMap, string | null]>([
    ['no degree', {}, '请选择学历'],
    ['degree 2 without a month', { degree: 2, degreeValue: '高中' }, '请选择毕业时间'],
    ['degree 2 with a month, no school', { degree: 2, degreeValue: '高中', graduation: 201706 }, null],
    [
      'degree 5 without school',
      { degree: 5, degreeValue: '本科', eduType: 1, eduTypeValue: '全日制' },
      '请填写学校',
    ],
    [
      'degree 5 without major',
      { degree: 5, degreeValue: '本科', graduateCollage: '山东大学' },
      '请填写专业名称',
    ],
    [
      'degree 5 without a month',
      { degree: 5, degreeValue: '本科', graduateCollage: '山东大学', majorName: '法学' },
      null,
    ],
  ])('%s', (_what, entry, error) => {
    const spy = toasts();
    const state = new CvEducationState(entry, 50001, null);
    expect(state.check()).toBe(error === null);
    // Compares the whole list of messages, so a second toast after the first error would fail too.
    expect(spy.mock.calls.map((c) => c[0])).toEqual(error ? [error] : []);
  });

  it('reads a stored entry into rows and leaves the entry itself alone', () => {
    const entry = {
      id: 61001,
      cvMainID: 50001,
      degree: 5,
      degreeValue: '本科',
      eduType: 1,
      eduTypeValue: '统招',
      graduation: '202006',
    };
    const state = new CvEducationState(entry, null, null);
    // The stored "202006" is shown without the zero of its month.
    expect(state.rows).toMatchObject({ degree: '本科-统招', graduation: '2020年6月' });
    expect(state.showMajor).toBe(true);
    // The picker's start joins degree and study type: 5 and 1 give "5,1".
    expect(state.degreeInitial).toBe('5,1');
    // An id without a second part resets the study type, which is why the model below has eduType
    // 0, and degree 2 hides the major.
    state.pickDegree('2', '高中');
    state.setSchool({ selectName: '一中' });
    expect(state.showMajor).toBe(false);
    // The passed entry still has its old degree and type, so the edits went to a separate copy.
    expect(entry).toMatchObject({ degree: 5, eduType: 1 });
    expect(state.model.toMap()).toMatchObject({ id: 61001, cvMainId: 50001, degree: 2, eduType: 0 });
  });

  it('builds the AI context only with school, degree, month and a shown major', () => {
    const state = new CvEducationState(
      { degree: 5, degreeValue: '本科', graduateCollage: '山大', graduation: 202006 },
      1,
      null,
    );
    // Degree 5 shows the major, and the major is still missing here, so the context is empty
    // although school, degree and month are present.
    expect(state.aiContext).toBe('');
    state.setMajor({ selectName: '法学', selectId: 3 });
    expect(state.aiContext).toBe('毕业学校：山大\n毕业时间：2020年6月\n学历：本科\n专业名称：法学\n');
  });

  it('in the walk takes the CV id from the suggestion when no entry matches, and applies only the studies', async () => {
    // The CV holds only entry 1 while the suggestion names entry 99, so no entry matches.
    server.use(http.get(api('/Personal/CvMain/Single'), () => HttpResponse.json({ education: [{ id: 1 }] })));
    const aiResult = {
      cvMainID: 50001,
      listEducationNew: [{ id: 99, graduateCollage: '别的学校', details: '新的经历', aiCvModifyLogID: 7 }],
    };
    const state = new CvEducationState(null, null, aiResult);
    // Applied before the load on purpose: the new details must still be in the model once the load
    // has finished.
    state.apply();
    await state.load();
    expect(state.applyLabel).toEqual({ text: '立即优化', grey: false });
    // The suggested school is not taken over; only the studies text and the modification id are.
    // With no matching entry the id stays 0 and the CV id comes from the AI result.
    expect(state.model.toMap()).toMatchObject({
      cvMainId: 50001,
      id: 0,
      graduateCollage: '',
      details: '新的经历',
      aiCvModifyLogID: 7,
    });
  });
});

describe('the multiline editor', () => {
  it('inserts bullets and help sentences', () => {
    // The first bullet gets no line break before it; later ones start on a new line.
    expect(withBullet('', 'A')).toBe('·A');
    expect(withBullet('x', 'A')).toBe('x\n·A');
    expect(positionSentence('2,12')).toMatch(/^积极参加学生会组织，进入安全部。/);
    expect(positionSentence('1,13')).toBe(
      '各方面表现优异，任命通讯委员一职。主要负责： 负责本班的稿件安排工作，并送交给编辑部、文学社等。',
    );
    expect(honorarySentence('2020', '2')).toBe(
      '自觉遵守学校各项规章制度，工作主动热情，有责任心。 2020年荣获“三好学生”荣誉称号1次。',
    );
    const state = new CvMultilineState('expInfo', '做过', null, 20);
    state.appendHelp(state.helpSentences[4]);
    // The help sentence follows the old text directly, with no separator, and brings its own line
    // end.
    expect(state.value).toBe('做过工作中多次获得优秀员工等荣誉称号。\r\n');
  });

  // The texts have 19 and 20 characters, so the minimum of 20 is inclusive.
  it.each([
    ['一二三四五六七八九十一二三四五六七八九', null],
    ['一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二三四五六七八九十'],
  ])('a work description of %s gives %s', (text, result) => {
    const spy = toasts();
    const state = new CvMultilineState('expInfo', text, null, 20);
    expect(state.result()).toBe(result);
    if (result === null) expect(spy).toHaveBeenCalledWith('填写内容不少于20个字');
  });

  // Holding only swaps what the field displays; on release the typed text is back and is also the
  // result.
  it('shows the old text only while the chip is held', () => {
    const state = new CvMultilineState('education', '旧', '原来的', null);
    state.typed('新');
    state.field.setText('新');
    state.hold(true);
    expect(state.field.text).toBe('原来的');
    state.hold(false);
    expect([state.field.text, state.result()]).toEqual(['新', '新']);
  });
});

describe('the keyword-suggest input', () => {
  it('ends on the answer for the text typed last', async () => {
    server.use(
      http.get(api('/Library/GetSchool'), async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword');
        // The answer for the first keyword is held back 60 ms so that it arrives after the newer
        // one.
        await delay(keyword === '山' ? 60 : 0);
        return HttpResponse.json([{ id: 1, name: `${keyword}大学` }]);
      }),
    );
    const state = new RemindInputState('college', 5, null);
    // Both changes start without waiting for each other. The late answer for the shorter keyword
    // must not replace the list of the longer one.
    await Promise.all([state.changed('山'), state.changed('山东')]);
    expect(state.suggestions.map((s) => s.name)).toEqual(['山东大学']);
    // Emptying the input clears the list.
    await state.changed('');
    expect(state.suggestions).toEqual([]);
  });

  it('confirms the typed text with the id it opened with', () => {
    const state = new RemindInputState('major', 5, { id: '88', name: '法学' });
    state.text.setText('法律');
    // Only the name was retyped, so the id stays 88, turned from text into a number.
    expect(state.confirmed()).toEqual({ selectName: '法律', selectId: 88 });
    expect(new RemindInputState('company', 5, { id: '0', name: 'A' }).confirmed()).toEqual({
      selectName: 'A',
      selectId: 0,
    });
    expect(state.rowResult({ name: '软件工程', dcMajorID: 3 })).toEqual({
      selectName: '软件工程',
      selectId: 3,
    });
    // A job name row yields a job type id and its text instead of a selectId.
    expect(
      new RemindInputState('jobName', 5, null).rowResult({
        keyWord: '前端',
        dcJobTypeId: 1001,
        description: '前端开发',
      }),
    ).toEqual({
      selectName: '前端',
      jobTypeId: 1001,
      jobType: '前端开发',
    });
  });
});

describe('the job intention editor', () => {
  it('keeps a stored salary not negotiable and checks places before job types', () => {
    const spy = toasts();
    const state = new CareerStatusState(
      { cvMainId: 50001, dcSalaryID: 7, isNegotiable: false, salary: '15-20K' },
      null,
    );
    // Salary 7 that is not negotiable gives "7,2", the same form the picker hands to pick().
    expect(state.salaryInitial).toBe('7,2');
    state.pick('salary', '7,2', '15-20K（不可面议）');
    expect(state.model.toMap()).toMatchObject({
      id: 50001,
      dcSalaryID: 7,
      isNegotiable: false,
      OperateType: 5,
    });
    expect(state.check()).toBe(false);
    state.pick('jobTypes', '010101', 'Java');
    expect(state.check()).toBe(false);
    state.pick('places', '320102 320202', '历下区 市南区');
    expect(state.check()).toBe(true);
    // The second check already has a job type but still lacks a place, so the same message comes
    // twice; the third check passes and adds none.
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['请选择期望工作地点', '请选择期望工作地点']);
    expect(state.model.cvJobPlaceId).toBe('320102 320202');
  });
});
