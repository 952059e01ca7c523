/*
 * Runs the employer controllers against the local platform and checks both ends: what the
 * controller answers, and what the platform's store or a second request shows afterwards. Several
 * tests first change the store directly, for example a quota or a certification step, to bring the
 * platform into the state they need. `platform.events` supplies the toasts, and
 * `platform.requests` the paths and overlay flags in the order sent. Some operations answer a
 * result whose refusal text the caller shows, others a boolean with the toast already shown, and
 * the toast checks hold that difference.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoTokens } from '../../../server/demoTokens';
import {
  caAccount,
  certificationOf,
  companyOf,
  findJob,
  isEnded,
  setCertification,
} from '../../../server/store';
import { fullTimePost, partTimePost } from '../../../server/testData/jobPosts';
import { JobDetailController } from '../../controller/jobDetailController';
import { LiveCastListKind, LiveUserType } from '../../controller/liveCodes';
import { LiveController } from '../../controller/liveController';
import { EmployType } from '../../shared/job/employType';
import { withLocalPlatform } from '../../test/localPlatform';
import { resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import { ZvTokenKey, zvStorage } from '../../tool/storage';
import { type ZvMap, zvListParse, zvMapParse } from '../../tool/zvCommon';
import { ZvWebSocketUtility } from '../../tool/zvWebSocketUtility';
import { JobOperate } from '../model/jobOperate';
import { ListFilterModel } from '../model/listFilterModel';
import { CaMainController } from './caMainController';
import { CerController } from './cerController';
import { CpMainController } from './cpMainController';
import { CpVideoController } from './cpVideoController';
import { CvController } from './cvController';
import { JobController } from './jobController';
import { OrderController } from './orderController';
import { OtherController } from './otherController';

// The employer's requests against the local platform itself, signed in as 王芳 of 泽沃示范科技 (20001,
// company 30001): what a write did is read back from the platform, so a wrong path, key or value shows as
// a refusal or as nothing changed. The paths themselves are held by server/clientPaths.test.ts.
const platform = withLocalPlatform({ signedIn: [ZvTokenKey.ca, demoTokens.ca] });
const COMPANY = 30001;

/**
 * The "toast " prefix stays on the entries, so expected values carry it too.
 */
const toasts = (): string[] => platform.events.filter((event) => event.startsWith('toast '));
const ids = (rows: ZvMap[] | null): unknown[] => rows?.map((row) => row.id) ?? [];
/**
 * Reads the store anew on a call, so a value taken before an operation can be compared with one
 * taken after.
 */
const units = (): number => Number(companyOf(COMPANY)?.userInfo.remainJobRefreshQuota);

describe('job operations change the posts and the one job list follows', () => {
  // The effect is a function because it has to be read after the operation has run; a plain value
  // in the table would be fixed before the test starts.
  it.each<[string, JobOperate, () => unknown, unknown]>([
    ['stop ends a post now', JobOperate.stop, () => findJob(40002)?.jobValid, false],
    ['to the top', JobOperate.toTop, () => findJob(40002)?.isTop, true],
    ['refresh now', JobOperate.refreshNow, () => findJob(40002)?.refreshFormat, '刚刚'],
    ['remove deletes the post', JobOperate.remove, () => findJob(40002), undefined],
  ])('%s', async (_name, operation, effect, after) => {
    const jobs = new JobController();
    expect(await jobs.job(operation, [40002])).toMatchObject({ kind: 'done' });
    expect(effect()).toEqual(after);
    // The list is not yet sure to be loaded when `job` answers, so the test waits for it before
    // looking for the post.
    await vi.waitFor(() => expect(jobs.jobList.length).toBeGreaterThan(1));
    // A stopped post stays in the list and merely ceases to be valid; removal is what takes it
    // out.
    expect(jobs.jobList.some((job) => job.jobId === 40002)).toBe(operation !== JobOperate.remove);
  });

  it('a refresh costs one unit a post; without units it is refused with the text and changes nothing', async () => {
    const jobs = new JobController();
    const left = units();
    await jobs.job(JobOperate.refreshNow, [40001, 40002]);
    // Two posts in one call cost two units: the price goes by post, not by request.
    expect(units()).toBe(left - 2);
    const company = companyOf(COMPANY);
    // Set straight in the store, so the next refresh meets an empty quota without spending the
    // units one by one.
    if (company) company.userInfo.remainJobRefreshQuota = 0;
    expect(await jobs.job(JobOperate.refreshNow, [40003])).toEqual({
      kind: 'refused',
      text: '您的刷新数不足',
    });
    expect(findJob(40003)?.refreshFormat).not.toBe('刚刚');
  });

  it('a closing date republishes a post; a date in the past and another company’s post are refused', async () => {
    const jobs = new JobController();
    // Next year's date is computed from the clock, so it stays in the future whenever the test
    // runs, while the refused date below is fixed in the past.
    const endDate = `${new Date().getFullYear() + 1}-06-30`;
    const company = companyOf(COMPANY);
    const most = company?.userInfo.maxJobNumber;
    // A limit of zero makes the first attempt fail on the number of posts alone: the same call
    // with the same date goes through once the limit is put back.
    if (company) company.userInfo.maxJobNumber = 0;
    // over the company's number of posts the platform answers "Success" false
    expect(await jobs.job(JobOperate.closingDate, [40007], { endDate })).toEqual({
      kind: 'refused',
      text: '发布失败',
    });
    expect(findJob(40007)?.jobValid).toBe(false);
    if (company) company.userInfo.maxJobNumber = most;
    expect(await jobs.job(JobOperate.closingDate, [40007], { endDate })).toMatchObject({ kind: 'done' });
    // A closing date includes its whole day: the stored end is that date at 23:59:59.
    expect(findJob(40007)).toMatchObject({ jobValid: true, issueEnd: `${endDate}T23:59:59` });
    expect(await jobs.job(JobOperate.closingDate, [40001], { endDate: '2020-01-01' })).toEqual({
      kind: 'refused',
      text: '截止日期不能早于今天',
    });
    // Post 40008 belongs to another company and is refused with "职位不存在", so the answer does not
    // reveal that the post exists.
    expect(await jobs.job(JobOperate.stop, [40008])).toEqual({ kind: 'refused', text: '职位不存在' });
    expect(findJob(40008)?.jobValid).not.toBe(false);
    // The refusals above came back as results with their text; a toast here would tell the
    // employer twice.
    expect(toasts()).toEqual([]);
  });
});

describe('a saved post is stored by its kind', () => {
  // `saveJob` is given an object with just a `toMap`, so a test can send any field values without
  // building the form's model.
  const post = (changes: ZvMap) => ({ toMap: () => fullTimePost(changes) });

  it.each<[string, ZvMap]>([
    ['full-time', {}],
    ['an internship', { employType: EmployType.internship }],
    ['a headhunting post', { employType: EmployType.headhunting }],
    ['part-time, on its own path', partTimePost()],
  ])('%s', async (_name, changes) => {
    const company = companyOf(COMPANY);
    // Raised so that the limit on the number of posts cannot refuse a save; these cases are about
    // the kind of post.
    if (company) company.userInfo.maxJobNumber = 99;
    const saved = await new JobController().saveJob(post(changes));
    expect(saved).toMatchObject({ kind: 'done', data: { jobId: expect.any(Number) } });
    // The result is a union, so `data` is reached through a cast; the check above has already
    // established that it is the "done" case with a numeric id.
    const jobId = Number((saved as { data: ZvMap }).data.jobId);
    // The post is looked up by the id the platform gave it. The first row names no kind, so
    // full-time is expected for it.
    expect(findJob(jobId)).toMatchObject({
      name: '前端开发工程师',
      employType: changes.employType ?? EmployType.fullTime,
    });
  });

  it('a post the platform refuses answers its text, with no toast', async () => {
    expect(await new JobController().saveJob(post({ demand: '' }))).toEqual({
      kind: 'refused',
      text: '请填写职位描述',
    });
    expect(toasts()).toEqual([]);
  });
});

describe("the company page's sections", () => {
  it('a history entry is stored, read back and deleted', async () => {
    expect(await CpMainController.saveCourse('2024/05/01', '新总部落成', 0)).toMatchObject({ kind: 'done' });
    const course = (await CpMainController.get())?.cpMain as ZvMap;
    // The entry's id is taken from the list read back, found by its description; the deletion
    // below needs that id.
    const entry = (course.course as ZvMap[]).find((row) => row.description === '新总部落成');
    expect(entry).toBeDefined();
    expect(await CpMainController.deleteCourse(Number(entry?.id))).toMatchObject({ kind: 'done' });
    const after = zvListParse(zvMapParse((await CpMainController.get())?.cpMain).course).map(zvMapParse);
    expect(after.map((row) => row.description)).not.toContain('新总部落成');
  });

  it("another company's image is refused and stays", async () => {
    const images = await CpMainController.getCpImage();
    const mine = ids((images?.environment as ZvMap[]) ?? []);
    // Guards the comparison below: two empty lists would be equal whatever the deletion did.
    expect(mine.length).toBeGreaterThan(0);
    expect(await CpMainController.deleteCpImage(999999)).toEqual({ kind: 'refused', text: '图片不存在' });
    expect(ids(((await CpMainController.getCpImage())?.environment as ZvMap[]) ?? [])).toEqual(mine);
  });
});

describe("the employer's small requests", () => {
  // The phrase is sought in the row's JSON text, so the test does not depend on which field holds
  // it.
  it('a greeting phrase is added, listed and deleted', async () => {
    expect(await OtherController.addGreetting('您好，欢迎了解我们的职位')).toBe(true);
    const added = (await OtherController.greettingList())?.find((row) =>
      JSON.stringify(row).includes('您好，欢迎了解我们的职位'),
    );
    expect(added).toBeDefined();
    expect(await OtherController.delGreetting(Number(added?.id))).toBe(true);
    expect(JSON.stringify(await OtherController.greettingList())).not.toContain('您好，欢迎了解我们的职位');
  });

  it('a phrase is edited and chosen by its id; the automatic greeting switches', async () => {
    await OtherController.addGreetting('您好，期待与您交流');
    const own = (await OtherController.greettingList())?.find((row) => row.content === '您好，期待与您交流');
    // One method serves two changes, told apart by `type`: 1 rewrites the phrase named by `id`,
    // and 2 chooses the phrase named by `GreetWordIds`, which is sent as text.
    expect(await OtherController.setGreetting({ type: 1, id: own?.id, Content: '您好，欢迎投递' })).toBe(
      true,
    );
    expect(await OtherController.setGreetting({ type: 2, GreetWordIds: String(own?.id) })).toBe(true);
    const edited = (await OtherController.greettingList())?.find((row) => row.id === own?.id);
    // Read back after both calls, so the row must show the new text and the choice together:
    // choosing the phrase has not undone the edit.
    expect(edited).toMatchObject({ content: '您好，欢迎投递', intSelect: 1 });
    // An id that matches no phrase is answered with false.
    expect(await OtherController.setGreetting({ type: 2, GreetWordIds: '99999' })).toBe(false);
  });

  it.each([
    ['王芳', '13900000002', true, []],
    ['王芳', '1390000', false, ['toast 请输入正确的手机号']],
  ])('a call-back for %s at %s', async (name, telephone, asked, told) => {
    expect(await OtherController.callback(name, telephone)).toBe(asked);
    expect(toasts()).toEqual(told);
  });

  // Put unescaped into a URL query, "&" would end the value, "#" would cut off the rest and "+"
  // would be read as a space. The answer shows the text arriving in one piece, with "&" given back
  // as the entity &#38;.
  it('the intention content reaches the platform whole, "&", "#" and "+" included', async () => {
    expect(await OtherController.payIntention('想要索取发票&金额#1+2')).toContain(
      '想要索取发票&#38;金额#1+2',
    );
  });

  it('feedback is listed with its message', async () => {
    expect(await OtherController.feedback('hr@zewo.cn', '希望增加批量导出', '13900000002', '王芳')).toBe(
      true,
    );
    expect(JSON.stringify(await OtherController.feedbackList())).toContain('希望增加批量导出');
  });
});

describe('a posted job as job seekers see it', () => {
  // The second id is looked up in a function, so the store is read when the test runs and not
  // while the table is built.
  it.each<[string, () => string, ZvMap]>([
    [
      'its own job comes without a refusal',
      () => String(findJob(40001)?.secondId),
      { job: { id: 40001 }, refusal: '' },
    ],
    ['a job that is none is refused with its text', () => 'nosuchjob', { job: null, refusal: '职位不存在' }],
  ])('%s', async (_name, secondId, answer) => {
    const detail = await JobDetailController.getJob(secondId());
    // A missing job is an ordinary answer with `job` null and its text in `refusal`; a job that is
    // found has an empty `refusal`. Neither shows a toast.
    expect(detail).toMatchObject(answer);
    expect(toasts()).toEqual([]);
  });
});

describe("the video tab's live casts and the way into a room", () => {
  it('the examples come with the trial rooms and the academy; the own casts page to an empty page', async () => {
    const home = await CpVideoController.getLiveCastList(1, 20, LiveCastListKind.examples);
    expect([home?.list.length, home?.free.length, home?.knowledge.length]).toEqual([9, 3, 7]);
    const pages = await Promise.all(
      [1, 2, 3].map((page) => CpVideoController.getLiveCastList(page, 20, LiveCastListKind.mine)),
    );
    // There are 26 own casts at 20 a page: 20, then 6, then an empty list. Past the end the answer
    // is a list of length 0 and not null, so a caller can stop on it.
    expect(pages.map((page) => page?.list.length)).toEqual([20, 6, 0]);
  });

  it('the free trial room is given and may be entered by its host', async () => {
    const room = await LiveController.requestFreeLiveCast();
    const liveCastId = Number(room?.liveCastId);
    expect(liveCastId).toBeGreaterThanOrEqual(60100);
    const query = { LiveCastId: liveCastId, UserType: 2, liveUserType: LiveUserType.anchor };
    // The id goes from the room request into the permission query; the check covers the room that
    // was just given.
    expect(await LiveController.checkLivePermission(query)).toMatchObject({ type: 1 });
  });

  it.each([
    ['13900000002', true, []],
    ['1390000', null, ['toast 请输入正确的手机号']],
  ])('a priority call-back at %s', async (telephone, asked, told) => {
    // A refused number answers null here, while `OtherController.callback` answers false for the
    // same mistake; both have shown the toast by then.
    expect(await CpVideoController.priorityCall({ Name: '王芳', Telephone: telephone })).toBe(asked);
    expect(toasts()).toEqual(told);
  });
});

describe('a CV’s contact and invitation answer what to offer', () => {
  it('an assessment quota spent shows the report as viewed on the CV', async () => {
    // The quota is spent by the report's id, and the effect is then read from the CV, where the
    // report with that id carries a view date.
    expect(await OtherController.useAssessQuota(68002)).toMatchObject({ kind: 'done' });
    const cv = await CvController.getCvView({ id: 'cv50001' });
    expect(
      zvListParse(cv?.Assess)
        .map(zvMapParse)
        .find((a) => a.id === 68002)?.cpViewDate,
    ).not.toBe('');
  });

  it('the invitation preview is done with its text to offer, and a CV that is none is refused', async () => {
    // The last argument asks for the preview; with false, as in the test for a chosen job further
    // down, the invitation is really sent.
    const preview = await CvController.requestInvitation('50001', '', true);
    expect(preview.kind).toBe('done');
    const none = await CvController.requestInvitation('99999999', '', true);
    expect(none.kind).toBe('refused');
  });
});

describe("the employer's CV lists and marks", () => {
  it('a favourite for a job is listed under that job and removed by its record', async () => {
    const before = await CvController.favoriteList(40001, 1);
    expect(await CvController.favorite('50002', 40001)).toBe(true);
    const after = (await CvController.favoriteList(40001, 1)) ?? [];
    expect(after.length).toBe((before?.length ?? 0) + 1);
    // `favorite` answers just true, so the new record is found as the row whose id was not in the
    // list before.
    const added = after.find((row) => !before?.some((old) => old.id === row.id));
    // Removal takes the id of the favourite record, not that of the CV.
    expect(await CvController.delFavorite(Number(added?.id))).toBe(true);
    expect(ids(await CvController.favoriteList(40001, 1))).toEqual(ids(before));
  });

  it.each([
    ['applyList', (jobId: number) => CvController.applyList(jobId, 1)],
    [
      'getRecommendList',
      (jobId: number) =>
        CvController.getRecommendList(Object.assign(new ListFilterModel(), { jobId }), false),
    ],
  ])("%s answers the job's rows only", async (_name, list) => {
    // Job id 0 lists the rows of all jobs. The list for 40001 must be non-empty and strictly
    // shorter, which shows that the job id narrows the answer.
    const all = (await list(0)) ?? [];
    const one = (await list(40001)) ?? [];
    expect(one.length).toBeGreaterThan(0);
    expect(one.length).toBeLessThan(all.length);
  });

  it("a fair's talent by school: the sign-ups of that school only", async () => {
    const filter = Object.assign(new ListFilterModel(), { keyWord: '山东大学' });
    const rows = (await CvController.getRecruitmentCvList(filter)) ?? [];
    // Needed before the next check, because `every` is true on an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => JSON.stringify(row).includes('山东大学'))).toBe(true);
  });

  it('school suggestions come without the overlay; job type guesses with it', async () => {
    const schools = (await CvController.getSchoolList('山东大', { showLoading: false })) ?? [];
    expect(schools.map((row) => row.graduateCollage)).toContain('山东大学');
    expect((await CvController.getJobTypeGuess())?.length).toBeGreaterThan(0);
    // The first request switched the overlay off and the second named no option, so the overlay is
    // on by default.
    expect(platform.requests.map((request) => request.overlay)).toEqual([false, true]);
  });

  it('an invitation for a chosen job is sent to the job seeker once', async () => {
    const sent = await CvController.requestInvitation('cv50001', '40001', false);
    expect(sent).toMatchObject({ kind: 'done', data: { success: true } });
    // The repeated invitation is still "done", but carries `disableInfo` in place of `success`. A
    // caller that looked at `kind` alone would take it for sent.
    expect(await CvController.requestInvitation('cv50001', '40001', false)).toEqual({
      kind: 'done',
      data: { disableInfo: '已向该求职者发送过邀请贴' },
    });
  });
});

describe('orders and the point store', () => {
  it('the order list pages by ten without the overlay; the fee standard and a fee answer their records', async () => {
    const first = await OrderController.orderList(1, { showLoading: false });
    const second = await OrderController.orderList(2, { showLoading: false });
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    // No id may stand on both pages, which would happen if the second page began too early.
    expect(ids(second).filter((id) => ids(first).includes(id))).toEqual([]);
    // Checked before the fee requests, which would add entries of their own to the list.
    expect(platform.requests.map((request) => request.overlay)).toEqual([false, false]);
    expect(zvListParse((await OrderController.getFeeStandard())?.feeDetail).length).toBeGreaterThan(0);
    expect((await OrderController.getFeeDetail(33)).fee).toEqual([{ id: 3301, name: '聊聊卡' }]);
  });

  it('the point items, and one item by its fee id and type', async () => {
    const items = await OrderController.pointOrder();
    const item = items.find((row) => row.orderName === '首页图片展示');
    expect(item).toMatchObject({ id: 6, feeType: 1 });
    // The two arguments are the `id` and `feeType` of the list row above, 6 and 1.
    expect(await OrderController.pointOrderDetail(6, 1)).toMatchObject({
      feeStandard: { orderName: '首页图片展示', needPoint: 500 },
    });
  });
});

describe('the certification', () => {
  // The route stack outlives a test, so it is cleared before the next one pushes its own pages.
  afterEach(() => resetNavigator());
  const stack = (...names: string[]) =>
    runInAction(() => {
      for (const name of names) zvNavigator.push(pageRoute(name, () => null, 'none'));
    });

  it('a withdrawal of the way (2) goes back to the step before it, of the whole (1 unless named) to the chooser', async () => {
    // The two withdrawals run on one company: from BANKCARD, `delete(2)` steps back to PERSONCER,
    // and `delete()` with its default then falls to BEGIN. In both cases the top page is exchanged
    // and the company page beneath it stays.
    setCertification(COMPANY, 'BANKCARD');
    stack('company', 'PersonBankPayPage');
    expect(await CerController.delete(2)).toBe(true);
    expect(certificationOf(COMPANY)).toBe('PERSONCER');
    expect(routeNames()).toEqual(['/company', '/PersonCerPage']);
    expect(await CerController.delete()).toBe(true);
    expect(certificationOf(COMPANY)).toBe('BEGIN');
    expect(routeNames()).toEqual(['/company', '/SelectWayPage']);
  });

  it('a certified company cannot withdraw: the text is told and nothing opens', async () => {
    setCertification(COMPANY, 'STATUS');
    stack('company', 'MemberInfoPage');
    expect(await CerController.delete()).toBe(false);
    expect(toasts()).toEqual(['toast 企业已认证']);
    expect(routeNames()).toEqual(['/company', '/MemberInfoPage']);
  });
});

describe('the employer session', () => {
  afterEach(() => resetNavigator());
  const push = (...names: string[]) =>
    runInAction(() => {
      for (const name of names) zvNavigator.push(pageRoute(name, () => null, 'none'));
    });

  it('account changes are told, stored and the session reloaded', async () => {
    const main = new CaMainController();
    const change = async (params: ZvMap) => {
      const done = await main.updateCa(params);
      // Waits for the session load that `updateCa` starts without awaiting, so that the next
      // change does not overlap it. The two paths differ in case: the change goes to
      // /Company/CaMain and the load to /company/camain.
      await vi.waitFor(() => expect(platform.requests.at(-1)?.path).toBe('/company/camain'));
      return done;
    };
    expect(await change({ OperateType: 21, IsAiReply: true })).toBe(true);
    // The request is recorded before its answer reaches the fields, so the fields need a wait of
    // their own.
    await vi.waitFor(() => expect(main.caMain).toMatchObject({ name: '王芳', isAiReply: true }));
    expect(await change({ OperateType: 16, IsRecommendCv: false })).toBe(true);
    expect(await change({ OperateType: 7, CheckPassword: 'Demo1234', Username: 'hrzewo2026' })).toBe(true);
    expect(caAccount(20001)?.userName).toBe('hrzewo2026');
    expect(await change({ OperateType: 17, UnionId: 'wx-union-zewo-20001' })).toBe(true);
    // Unbinding has to follow the binding above it: without a bound account the platform refuses,
    // as the table below shows.
    expect(await change({ OperateType: 2 })).toBe(true);
    // The password changes last because the change of user name above proves itself with the old
    // one.
    expect(await change({ OperateType: 1, CheckPassword: 'Demo1234', Password: 'Zewo2026' })).toBe(true);
    expect(caAccount(20001)?.password).toBe('Zewo2026');
    // Six changes but four toasts: types 21 and 16 have no text in the controller's table and
    // succeed silently.
    expect(toasts()).toEqual(
      ['用户名修改成功', '微信绑定成功', '微信解绑成功', '密码修改成功'].map((text) => `toast ${text}`),
    );
  });

  it.each<[ZvMap, string]>([
    [{ OperateType: 7, CheckPassword: 'wrong', Username: 'hrzewo2026' }, '管理员密码错误'],
    [{ OperateType: 2 }, '尚未绑定微信'],
    [{ OperateType: 21, IsAiReply: 'yes' }, '参数错误'],
  ])('a refused change %j answers false with its text and reloads nothing', async (params, text) => {
    expect(await new CaMainController().updateCa(params)).toBe(false);
    expect(toasts()).toEqual([`toast ${text}`]);
    // The one path is the change itself; no session load follows a refusal.
    expect(platform.requests.map((request) => request.path)).toEqual(['/Company/CaMain']);
  });

  it('logout ends the token on the platform, removes it, closes the socket, offers the role choice and keeps the acting user', async () => {
    zvNavigator.setRouteTable({ '/roleSwitch': () => pageRoute('roleSwitch', () => null, 'none') });
    // The spy lets the real close run. The test never calls `onClose`, so the close has to come
    // from the logout.
    const close = vi.spyOn(ZvWebSocketUtility.socket, 'closeSocket');
    zvStorage.write('CaMainId', 20002);
    push('Tabs');
    await new CaMainController().logout();
    // The platform keeps the bare token, so the "Bearer " prefix of the stored value is cut off
    // first.
    expect(isEnded(demoTokens.ca.replace('Bearer ', ''))).toBe(true);
    expect(zvStorage.has(ZvTokenKey.ca)).toBe(false);
    expect(close).toHaveBeenCalled();
    expect(routeNames()).toEqual(['/roleSwitch']);
    expect(zvStorage.read('CaMainId')).toBe(20002);
    // Logout leaves this id in storage on purpose, so the test takes it out itself to keep it from
    // later requests.
    zvStorage.remove('CaMainId');
  });

  it('a password sign-in to a number of two accounts offers the choice in place; a wrong one is told', async () => {
    push('Home', 'CompanyLoginPage');
    expect(await CaMainController.login('13900000002', { password: 'Wrong123' })).toEqual({ kind: 'stay' });
    expect(toasts()).toEqual(['toast 用户名或密码错误']);
    // The wrong and the right password both answer "stay"; the toast and the route stack tell them
    // apart. The choice takes the login page's place, so going back from it leads to the home
    // page.
    expect(await CaMainController.login('13900000002', { password: 'Demo1234' })).toEqual({ kind: 'stay' });
    expect(routeNames()).toEqual(['/Home', '/UserSelectPage']);
  });
});
