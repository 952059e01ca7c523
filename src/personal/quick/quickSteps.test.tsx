/*
 * Exercises the state classes behind the first-CV wizard without drawing their pages: file upload
 * and resume check, basic information, then education. Requests are answered by msw handlers, and
 * those built with record keep the sent bodies in the shared map, so a test can assert exactly
 * what was saved. Where control goes next is read from the top of the navigator's stack. Every
 * test starts with an empty map, an unfinished CV and a freshly rendered navigator; a test that
 * needs another CV reassigns cvList before the state reloads it.
 */
import { waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvWechatClient } from '../../platform/wechat';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator, topProps } from '../../test/navigatorHarness';
import { testPaMain } from '../../test/paMain';
import { zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import * as toast from '../../tool/zvToast';
import * as permission from '../../widget/zvPermissionConfirm';
import type { PaMainController } from '../controller/paMainController';
import { EducationState, graduationDefault } from './educationState';
import { isChineseName, PaInfoState } from './paInfoState';
import { MINI_PROGRAM_PATH, StartState } from './startState';

withFakePlatform();

/**
 * Request bodies by path, in order of arrival. A path that was not requested has no key, which
 * lets a test prove that nothing was sent.
 */
let bodies: Record<string, unknown[]> = {};
/**
 * The cvmain handler reads this variable when a request arrives, so assigning it in the middle of
 * a test changes the next reload.
 */
let cvList: unknown[] = [];
/**
 * Answers any HTTP method on the path. A GET or an empty body is recorded as null, because
 * JSON.parse would throw on an empty text.
 */
const record = (path: string, reply: unknown = { success: true, errorInfo: '' }) =>
  http.all(api(path), async ({ request }) => {
    // The exact comparison separates "/Personal/PaMain" from the "/personal/pamain" handler of
    // beforeEach, which differs only in letter case. Returning undefined passes the request on to
    // the next matching handler.
    if (new URL(request.url).pathname !== path) return undefined;
    const text = request.method === 'GET' ? '' : await request.text();
    bodies[path] = [...(bodies[path] ?? []), text ? JSON.parse(text) : null];
    return HttpResponse.json(reply as Record<string, unknown>);
  });

/**
 * A signed-in job seeker whose CV has status 0, so the resume check does not leave the page by
 * itself. The CV id 1234 is the one the education save must send as cvMainId. The birth month is a
 * yyyymm number, 199805 being May 1998.
 */
function seeker(birthDay: unknown = 199805): PaMainController {
  const main = testPaMain({ id: 10011, name: '张新', birthDay }, { register: 'quiet' });
  main.setCv({ id: 1234, cvStatus: 0, cvLevel: '0000000000' });
  return main;
}

// These are the default answers; handlers a test adds later through server.use are tried before
// them.
beforeEach(() => {
  bodies = {};
  cvList = [{ id: 1234, cvStatus: 0, cvLevel: '0000000000' }];
  server.use(
    http.get(api('/personal/cvmain'), () => HttpResponse.json(cvList)),
    http.get(api('/personal/pamain'), () => HttpResponse.json({ id: 10011 })),
  );
  renderWithNavigator();
});
// The navigator, the registry and the spied modules outlive a single test. Without the restore,
// the mocked isInstalled of the WeChat test would keep answering true in the tests after it.
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  vi.restoreAllMocks();
});
const top = () => zvNavigator.top;

describe('the start page', () => {
  // The first row shows that errorInfo wins: the answer also holds "f1", yet no preview opens. An
  // empty fileID without an error gets the wizard's own message, and only "f-77" leads to the
  // preview page.
  it.each([
    ['errorInfo beside a fileID', { errorInfo: '文件格式不支持', fileID: 'f1' }, '文件格式不支持', null],
    ['an empty fileID', { errorInfo: '', fileID: '' }, '解析失败，请重新上传', null],
    ['a fileID', { errorInfo: '', fileID: 'f-77' }, null, 'f-77'],
  ])('an upload answer with %s', async (_name, reply, shown, fileID) => {
    server.use(record('/Ai/UploadFile', reply));
    const toasts = vi.spyOn(toast, 'zvToast');
    await new StartState(seeker()).fileUpload('data: image/jpg;base64,AAAA', 'cv.docx');
    // The data URL goes out unchanged, prefix included, next to the file name.
    expect(bodies['/Ai/UploadFile']).toEqual([
      { FileName: 'cv.docx', Stream: 'data: image/jpg;base64,AAAA' },
    ]);
    if (shown) expect(toasts).toHaveBeenCalledWith(shown);
    if (fileID) {
      expect(top()?.name).toBe('/FilePreviewPage');
      expect(topProps()).toEqual({ fileID, autoSync: true });
    } else expect(top()?.name).toBe('/Home');
  });

  it('the mini-program path carries no sign-in token; without WeChat the job seeker is told', async () => {
    expect(MINI_PROGRAM_PATH).not.toMatch(/token|Bearer/i);
    // The inner address stays percent-encoded up to "true", so the plain "&" makes isJumpTarget a
    // parameter of the outer address, not of the inner one.
    expect(MINI_PROGRAM_PATH).toMatch(/createSelect%3FhelpShow%3Dtrue&isJumpTarget=true$/);
    const toasts = vi.spyOn(toast, 'zvToast');
    const open = vi.spyOn(zvWechatClient, 'openMiniProgram');
    await new StartState(seeker()).openWechat();
    expect(toasts).toHaveBeenCalledWith('未安装微信');
    expect(open).not.toHaveBeenCalled();
    // Up to here the fake platform has answered that WeChat is absent; the second half needs the
    // opposite answer.
    vi.spyOn(zvWechatClient, 'isInstalled').mockResolvedValue(true);
    await new StartState(seeker()).openWechat();
    expect(open).toHaveBeenCalledWith(expect.any(String), MINI_PROGRAM_PATH, 0);
  });

  // Status 1 is above 0, so the stack is replaced by the tabs with "tocv" plus the id, "tocv1234".
  // An absent status must not count as complete, and the start page stays.
  it.each([
    ['a completed CV opens the tabs on it', { id: 1234, cvStatus: 1, cvLevel: '1111111111' }, '/personal'],
    ['"cvStatus" absent changes nothing', { id: 1234, cvLevel: '0000000000' }, '/StartPage'],
  ])('the resume check: %s', async (_name, cv, route) => {
    cvList = [cv];
    // The start page is made the only entry, so a stack length of 1 holds in both rows and a
    // pushed page would show as 2.
    zvNavigator.replaceAll({ name: '/StartPage', kind: 'page', build: () => null });
    await new StartState(seeker()).checkCvStatus();
    expect(zvNavigator.stack).toHaveLength(1);
    expect(top()?.name).toBe(route);
    if (route === '/personal') expect(topProps()).toEqual({ routeArguments: 'tocv1234' });
  });
});

describe('the basic-information step', () => {
  // The mixed names prove that the whole text must match: Latin letters before or after the
  // Chinese part are enough to refuse it.
  it.each([
    ['张三', true],
    ['zhang', false],
    ['abc张三', false],
    ['张三abc', false],
  ])('%s is a Chinese name: %s', (name, ok) => {
    expect(isChineseName(name)).toBe(ok);
  });

  // A refused permission and an empty region list both end at "3201"; only a returned id, here
  // "3205", takes its place.
  it.each([
    ['refused', false, '', '3201'],
    ['a region answer', true, '3205', '3205'],
    ['an empty answer', true, '', '3201'],
  ])('location %s', async (_name, allowed, region, expected) => {
    vi.spyOn(permission, 'zvPermissionConfirm').mockResolvedValue(allowed);
    server.use(
      http.post(api('/tool/GetIPLocation'), () =>
        HttpResponse.json({ list: region ? [{ id: region }] : [] }),
      ),
      record('/Personal/PaMain'),
    );
    const main = seeker();
    const state = new PaInfoState(main);
    await state.findRegion();
    state.setBirth('200301');
    state.setName('张');
    state.setGender(true);
    // Birth month and gender are set, so the one-character name alone keeps the step incomplete; a
    // second character completes it.
    expect(state.complete).toBe(false);
    state.setName('张三');
    expect(state.complete).toBe(true);
    await state.next();
    // One region fills all three places, and the birth month typed as the text "200301" is sent as
    // a number.
    expect(bodies['/Personal/PaMain']?.[0]).toEqual({
      OperateType: 13,
      name: '张三',
      gender: true,
      birthDay: 200301,
      dcCareerStatus: 1,
      livePlace: expected,
      accountPlace: expected,
      growPlace: expected,
      beginWorkTime: 999999,
    });
  });

  // The same state is used twice: the refused name leaves it usable, and correcting the name is
  // enough to save. The CV is made complete before the second call, so the reload after the save
  // finds status 1 and the tabs open with "cvok".
  it('a Latin name is refused and nothing is sent; a complete CV after the save opens the tabs', async () => {
    server.use(record('/Personal/PaMain'));
    const toasts = vi.spyOn(toast, 'zvToast');
    const state = new PaInfoState(seeker());
    state.setBirth('200301');
    state.setGender(false);
    state.setName('zhang');
    await state.next();
    expect(toasts).toHaveBeenCalledWith('姓名只能输入汉字');
    expect(bodies['/Personal/PaMain']).toBeUndefined();
    cvList = [{ id: 1234, cvStatus: 1, cvLevel: '1111111111' }];
    state.setName('张三');
    await state.next();
    expect(topProps()).toEqual({ routeArguments: 'cvok' });
  });
});

describe('the education step', () => {
  // Months count from 0 in this constructor, so 11 is December.
  const at = new Date(2026, 11, 26);
  // The year index drops by one for each later birth year: 1998 gives 11, and 2012, fourteen years
  // later, gives 11 - 14 = -3. An empty or too short birth month gives null instead of a position.
  it.each([
    ['born 1998', 199805, { year: 11, month: 6 }],
    ['born 2012: a negative year index (no turn)', 201201, { year: -3, month: 6 }],
    ['no birth month', '', null],
    ['a short one', 199, null],
  ])('graduation default, %s', (_name, birthDay, turn) => {
    expect(graduationDefault(birthDay, at)).toEqual(turn);
  });

  // Runs the steps on a fresh root state and returns the first body saved, or undefined if none
  // was. The steps must include the last next call, since this helper does not save by itself.
  async function saved(steps: (state: EducationState) => void | Promise<void>) {
    server.use(record('/Personal/Education'));
    const state = new EducationState(seeker(), true);
    await steps(state);
    return bodies['/Personal/Education']?.[0] as Record<string, unknown> | undefined;
  }

  // Going back to a lower degree must override what the higher one left behind. Degree 5 with type
  // 2 and the major "软件" is entered first; after the change to degree 2 the step is complete
  // without a major, and the body holds type 1 and "无".
  it('a degree below 3 saves "无", "1106" and type 1, even after a typed major', async () => {
    server.use(http.get(api('/Library/GetMajorByKeyword'), () => HttpResponse.json([])));
    const body = await saved(async (state) => {
      state.pickDegree('5');
      state.pickEduType('2');
      await state.next();
      state.school.setText('山东大学');
      await state.typeSchool('山东大学');
      state.major.setText('软件');
      await state.typeMajor('软件');
      state.back();
      state.pickDegree('2');
      await state.next();
      expect(state.complete).toBe(true);
      await state.next();
      state.setGraduation('202007');
      await state.next();
    });
    expect(body).toMatchObject({
      degree: 2,
      eduType: 1,
      majorName: '无',
      dcMajorIDNew: '1106',
      cvMainId: 1234,
    });
  });

  // The school alone does not complete the step at degree 5. After the pick, shortening the text
  // to "计算机科学" changes the saved name but keeps the id 1201, which is sent as text. Type 1 is
  // saved although no type was picked.
  it('a degree of 3 or more needs a major; a picked major keeps its id through later edits', async () => {
    server.use(http.get(api('/Library/GetMajorByKeyword'), () => HttpResponse.json([])));
    const body = await saved(async (state) => {
      state.pickDegree('5');
      await state.next();
      await state.typeSchool('山东大学');
      expect(state.complete).toBe(false);
      state.pick({ name: '计算机科学与技术', dcMajorID: 1201 }, false);
      expect(state.complete).toBe(true);
      state.major.setText('计算机科学');
      await state.typeMajor('计算机科学');
      await state.next();
      state.setGraduation('202007');
      await state.next();
    });
    expect(body).toMatchObject({ degree: 5, eduType: 1, majorName: '计算机科学', dcMajorIDNew: '1201' });
  });

  it('a suggestion reply counts only while the field still holds its text', async () => {
    // Set by the handler while it holds back the reply for "山"; calling it lets that reply finish
    // after the one for "山东".
    let release: (() => void) | undefined;
    server.use(
      http.get(api('/Library/GetSchool'), async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword');
        if (keyword === '山') await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json([{ name: `${keyword}大学` }]);
      }),
    );
    const state = new EducationState(seeker(), true);
    state.school.setText('山');
    const slow = state.typeSchool('山');
    // The slow request must have reached the handler before the field changes, otherwise there
    // would be nothing to release and the order of replies would not be the tested one.
    await waitFor(() => expect(release).toBeDefined());
    state.school.setText('山东');
    await state.typeSchool('山东');
    release?.();
    // Waiting for the late reply gives it the chance to overwrite the suggestions before they are
    // checked.
    await slow;
    expect(state.schoolSuggestions).toEqual([{ name: '山东大学' }]);
  });

  // The root state steps from screen 2 to 1, then opens the sign-out sheet. That sheet is popped
  // and a page pushed, so the second state, which is not the root, has a page to close and "/Home"
  // is left on top.
  it('back goes screen by screen; on the first it asks to sign out as the root, else closes', async () => {
    const root = new EducationState(seeker(), true);
    root.pickDegree('2');
    await root.next();
    root.back();
    expect(root.screen).toBe(1);
    root.back();
    await waitFor(() => expect(top()?.name).toBe('/ZvBottomSheet'));
    zvNavigator.pop();
    zvNavigator.push({ name: '/EducationPage', kind: 'page', build: () => null });
    new EducationState(seeker(), false).back();
    expect(top()?.name).toBe('/Home');
  });
});
