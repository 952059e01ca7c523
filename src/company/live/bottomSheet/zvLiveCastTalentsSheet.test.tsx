/*
 * Drives the talents sheet through its real state and components, with the list, the CV and the
 * jobs stubbed. `open` holds back the list replies until a test releases them, so a test decides
 * in which order answers arrive, and `cvOpen` continues from there to the CV view. The
 * `talentsSheet` state is shared by the module and outlives a single opening, which the test about
 * reopening relies on. The stubbed job request reads `jobs` when it is called, so a test that
 * needs other jobs must set them before it opens the sheet.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveStatus, LiveType, LiveUserType, PushType, TalentKind } from '../../../controller/liveCodes';
import type { ZvLiveCastCallBack } from '../../../shared/live/zvLiveCastCallBack';
import { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { renderWithNavigator, resetNavigator, routeNames } from '../../../test/navigatorHarness';
import { collectToasts } from '../../../test/toasts';
import type { ZvMap } from '../../../tool/zvCommon';
import type { CaMainController } from '../../controller/caMainController';
import { CpVideoController } from '../../controller/cpVideoController';
import { CvController } from '../../controller/cvController';
import { OtherController } from '../../controller/otherController';
import { AccountType, MemberType } from '../../model/accountCodes';
import { type LiveCastTalentsArgs, talentsSheet } from './talentsSheetState';
import { ZvLiveCastTalentsSheet } from './zvLiveCastTalentsSheet';

const toasts = collectToasts();

const row = (name: string, extra: ZvMap = {}): ZvMap => ({ cvMainId: `cv-${name}`, paName: name, ...extra });
/**
 * The stub returns this CV whichever row is tapped. The invitation test expects its `secondId` and
 * the co-host test its `PaMain.id`; neither value comes from the list row.
 */
const cv: ZvMap = {
  PaMain: { id: 10001, name: '李明', age: 28 },
  CvMain: { secondId: 'cv50001', degreeValue: '本科' },
  Education: [],
};

/**
 * `detail` is laid over a living brand broadcast pushed from the phone, so a test names only the
 * fields it changes; `over` replaces whole arguments in the same way.
 */
function open(detail: ZvMap, over: Partial<LiveCastTalentsArgs> = {}, memberType = 2, accountType = 1) {
  // Each list request adds its resolver here, so the index is the order of the requests: 0 is the
  // load of the first tab.
  const replies: Array<(rows: ZvMap[]) => void> = [];
  const live = {
    getTanlentsList: vi.fn(
      (_query: ZvMap) =>
        new Promise<ZvMap[] | null>((resolve) => replies.push(resolve as (rows: ZvMap[]) => void)),
    ),
    getCvDetail: vi.fn(async () => [cv]),
  };
  const callBack = { startRtc: vi.fn() } as unknown as ZvLiveCastCallBack;
  const account = { cpMain: { memberType }, caMain: { accountType } } as unknown as CaMainController;
  const args: LiveCastTalentsArgs = {
    account,
    isLand: false,
    liveData: {
      detail: [
        {
          liveType: LiveType.brand,
          userType: PushType.phone,
          status: LiveStatus.living,
          applyCnt: 2,
          rtcCnt: 0,
          onLookersCnt: 5,
          ...detail,
        },
      ],
    },
    liveCastId: 60002,
    live,
    my: new ZvLiveRoomView(),
    callBack,
    liveUserType: LiveUserType.anchor,
    ...over,
  };
  const view = renderWithNavigator();
  act(() => ZvLiveCastTalentsSheet(args));
  // The default index is worked out at each call and means the latest request, so at least one
  // request must have been made. Passing 0 answers the earliest one, however many followed.
  const answer = async (rows: ZvMap[], at = replies.length - 1) => {
    await act(async () => replies[at](rows));
  };
  return { ...view, args, live, answer, callBack };
}

let jobs: ZvMap[] = [{ id: 40001, jobName: '前端开发工程师' }];
beforeEach(() => {
  // Tests reassign `jobs`, so the published job is put back before each of them.
  jobs = [{ id: 40001, jobName: '前端开发工程师' }];
  // The variable is read inside the function, so a value assigned later in a test still reaches
  // the next request.
  vi.spyOn(CpVideoController, 'getJobList').mockImplementation(async () => ({ jobList: jobs }));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigator();
});

describe('the talents sheet', () => {
  it('sends the tab\'s "Type" from page 1 and drops the answer of a tab left during its load', async () => {
    // A desktop push shows three tabs, with the gifts at index 2; the default phone push has them
    // at index 3, as the banner test uses.
    const { live, answer, user, args } = open({ userType: PushType.desktop });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['应聘(2)', '围观(5)', '礼物榜']);
    expect(live.getTanlentsList).toHaveBeenLastCalledWith({
      LiveCastId: 60002,
      Type: TalentKind.applicants,
      Page: 1,
      RowCount: 20,
    });
    await user.click(tabs[1]);
    expect(live.getTanlentsList).toHaveBeenLastCalledWith(
      expect.objectContaining({ Type: TalentKind.onlookers, Page: 1 }),
    );
    // Request 1 (onlookers) is answered before request 0 (applicants). The late applicants must
    // not replace the rows of the tab now shown.
    await answer([row('围观者', { favor: '88' })]);
    await answer([row('应聘者')], 0);
    expect(screen.getByText('围观者')).toBeTruthy();
    expect(screen.queryByText('应聘者')).toBeNull();
    expect(screen.getByText('好感度NO.1')).toBeTruthy();
    await user.click(tabs[2]);
    // The third tab has index 2 but is remembered as 3, so `talentTab` is not the zero-based index
    // of the tab bar.
    expect(args.my.talentTab).toBe(3);
    expect(live.getTanlentsList).toHaveBeenLastCalledWith(
      expect.objectContaining({ Type: TalentKind.gifts, Page: 1 }),
    );
    await answer([]);
    expect(screen.getByText('观众正在赶来的路上')).toBeTruthy();
  });

  it('keeps the jobs held when a reopening finds none, but no longer offers the invitation', async () => {
    open({});
    // The first job reply must have been taken before the reset, or there would be no held jobs
    // for the second opening to keep.
    await waitFor(() => expect(talentsSheet.hasJobs).toBe(true));
    resetNavigator();
    jobs = [];
    open({});
    await waitFor(() => expect(talentsSheet.hasJobs).toBe(false));
    // The list survives an empty reply while the flag falls, so `hasJobs`, not the length of
    // `jobList`, tells whether the latest load found a job.
    expect(talentsSheet.jobList).toEqual([{ id: 40001, jobName: '前端开发工程师' }]);
  });

  it('shows the gift banner once, above the first row', async () => {
    const { answer, user } = open({});
    await user.click(screen.getAllByRole('tab')[3]);
    // Both rows carry the total of 7, yet the banner may appear only once. The count of 100 is
    // there to reach the capped text "99+".
    await answer([row('甲', { giftCnt: 100, giftTotalCnt: 7 }), row('乙', { giftCnt: 2, giftTotalCnt: 7 })]);
    expect(screen.getAllByText(/本场直播共收获/)).toHaveLength(1);
    expect(screen.getByText('99+')).toBeTruthy();
  });
});

describe('the CV view and the invitation', () => {
  // Takes the same path as a host: the list is answered with one row, the row is tapped and the CV
  // view awaited. Checks that a button is absent therefore run against a view that is really
  // there.
  async function cvOpen(
    memberType: number = MemberType.certified,
    accountType: number = AccountType.main,
    detail: ZvMap = {},
  ) {
    const opened = open(detail, {}, memberType, accountType);
    await opened.answer([row('李明')]);
    await opened.user.click(screen.getByTestId('live-talent-row'));
    await screen.findByTestId('live-talent-cv');
    return opened;
  }

  it('asks an uncertified company to certify and sends nothing', async () => {
    const spy = vi.spyOn(CvController, 'requestInvitation');
    const { user } = await cvOpen(MemberType.uncertified);
    await user.click(screen.getByRole('button', { name: '邀请贴' }));
    expect(await screen.findByText('您的账号未认证，请先完成企业认证。')).toBeTruthy();
    // Checked after the dialog has appeared, so the tap has already been handled.
    expect(spy).not.toHaveBeenCalled();
  });

  it('asks for a published job first', async () => {
    // Set before `cvOpen`, because opening the sheet is what requests the jobs.
    jobs = [];
    const spy = vi.spyOn(CvController, 'requestInvitation');
    const { user } = await cvOpen();
    await user.click(screen.getByRole('button', { name: '邀请贴' }));
    expect(toasts).toEqual(['请先发布职位']);
    expect(spy).not.toHaveBeenCalled();
  });

  it('closes both sheets and offers the jobs after a preview with "inviteInfo"', async () => {
    const spy = vi
      .spyOn(CvController, 'requestInvitation')
      .mockResolvedValue({ kind: 'done', data: { inviteInfo: '将消耗1个' } });
    const { user } = await cvOpen();
    // The jobs come by a request of their own beside the list. A tap before their reply could end
    // in the "请先发布职位" toast instead of the preview.
    await waitFor(() => expect(talentsSheet.hasJobs).toBe(true));
    await user.click(screen.getByRole('button', { name: '邀请贴' }));
    await screen.findByText('选择连麦职位');
    // The id sent is the CV's `secondId`, not the row's `cvMainId`, which is "cv-李明" here.
    expect(spy).toHaveBeenCalledWith('cv50001', '', true);
    expect(screen.queryByTestId('live-talent-cv')).toBeNull();
    expect(screen.queryByTestId('live-talents-sheet')).toBeNull();
    // A single sheet route is left, the job choice; the list and the CV view have both gone from
    // the stack.
    expect(routeNames()).toEqual(['/Home', '/ZvBottomSheet']);
  });

  it('toasts a preview with only "disableInfo" and keeps the CV view', async () => {
    // The request itself succeeds with kind "done"; the refusal is carried only in the data.
    vi.spyOn(CvController, 'requestInvitation').mockResolvedValue({
      kind: 'done',
      data: { disableInfo: '已向该求职者发送过邀请贴' },
    });
    const { user } = await cvOpen();
    await waitFor(() => expect(talentsSheet.hasJobs).toBe(true));
    await user.click(screen.getByRole('button', { name: '邀请贴' }));
    await waitFor(() => expect(toasts).toEqual(['已向该求职者发送过邀请贴']));
    expect(screen.getByTestId('live-talent-cv')).toBeTruthy();
  });

  it('lets a sub-account out of invitations ask about the packages', async () => {
    vi.spyOn(CvController, 'requestInvitation').mockResolvedValue({ kind: 'done', data: { buyOrder: 1 } });
    // Stubbed so that the tap on the dialog's button is recorded without a real request.
    const ping = vi.spyOn(OtherController, 'payIntention').mockResolvedValue('');
    const { user } = await cvOpen(MemberType.certified, AccountType.sub);
    await waitFor(() => expect(talentsSheet.hasJobs).toBe(true));
    await user.click(screen.getByRole('button', { name: '邀请贴' }));
    const dialog = await screen.findByText('邀请贴不足，请咨询优选套餐获取或购买邀请贴。');
    expect(dialog).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '咨询优选套餐' }));
    expect(ping).toHaveBeenCalledWith('点击了“咨询优选套餐”');
  });

  it('offers "邀请连麦" with the person\'s id', async () => {
    const { user, callBack } = await cvOpen();
    // The list sheet is still open beneath, so the search is limited to the CV view.
    const actions = within(screen.getByTestId('live-talent-cv'));
    await user.click(actions.getByRole('button', { name: '邀请连麦' }));
    expect(callBack.startRtc).toHaveBeenCalledWith(10001);
  });

  it('offers neither action on the applicants tab of a union broadcast', async () => {
    // The sheet opens on its first tab, the applicants, so no tab has to be tapped.
    await cvOpen(MemberType.certified, AccountType.main, { liveType: LiveType.union });
    expect(screen.queryByRole('button', { name: '邀请贴' })).toBeNull();
    expect(screen.queryByRole('button', { name: '邀请连麦' })).toBeNull();
  });
});
