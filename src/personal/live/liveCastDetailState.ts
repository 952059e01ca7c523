import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LiveStatus, LiveType, LiveUserType, RoleOperate } from '../../controller/liveCodes';
import { zvLiveInProgress } from '../../shared/live/zvLiveCast';
import {
  ApplyFlag,
  ApplyOrigin,
  LivingCode,
  RecordCode,
  type ZvViewerCallBack,
} from '../../shared/live/zvLiveCastCallBack';
import { getJobList } from '../../shared/live/zvLiveCastJobList';
import { LiveMessageType } from '../../shared/live/zvLiveMessages';
import type { ZvLiveCastDetailKeyState } from '../../shared/live/zvLiveRoomKeys';
import { ZvLiveReads, ZvLiveRoomLife } from '../../shared/live/zvLiveRoomLife';
import type { ZvLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { type ZvMap, zvIntParse, zvIsMap, zvListParse, zvStringParse } from '../../tool/zvCommon';
import { zvSession } from '../../tool/zvSession';
import { applyRtcWaiting, ZvLiveCastRtcSheet } from './bottomSheet/zvLiveCastRtcSheet';
import { LiveGiftCoolDown } from './liveGiftCoolDown';
import { type LiveRoomDeps, liveRoomDefaultDeps } from './liveRoomDeps';
import { LiveRoomMessages } from './liveRoomMessages';
import { LiveRoomPlayer } from './liveRoomPlayer';
import { LiveRoomReplay } from './liveRoomReplay';
import { LiveRoomSheets } from './liveRoomSheets';
import { PaRtcRoom, paRtcDefaultDeps } from './rtc/paRtcRoom';
import { Explaining, ViewedLiving } from './widget/liveCastTexts';

// The job seeker's live room: the broadcast re-read every 3 seconds and what each read starts (the entry,
// the live picture, the sheets of a broadcast not started yet, the recording), and the callbacks its views
// and sheets act through. What it holds does the rest, each part with what it needs handed to it: the live
// player (`player`), the messages and barrage (`messages`), the recording's replay (`replay`), the gift
// cool-down (`giftCoolDown`) and the co-host call (`rtc`). The views only draw these fields.

const READ_EVERY_MS = 3000;

const REPORT_TYPES = [
  '虚假信息',
  '低俗色情',
  '违法违禁',
  '抽烟酗酒',
  '危险行为',
  '侮辱谩骂',
  '政治敏感',
  '其他',
];

export class LiveCastDetailPageState {
  readonly deps: LiveRoomDeps;
  readonly life = new ZvLiveRoomLife();
  /** The report form's description; kept for the room's life. */
  readonly reportText = observable.box('');
  readonly callBack: ZvViewerCallBack;
  readonly player: LiveRoomPlayer;
  readonly messages: LiveRoomMessages;
  /** The recording of an ended broadcast, with the messages in step. */
  readonly replay: LiveRoomReplay;
  readonly giftCoolDown: LiveGiftCoolDown;
  readonly sheets: LiveRoomSheets;
  /** The co-host call: its state, sheets and media. */
  readonly rtc: PaRtcRoom;

  liveData: ZvMap = {};
  detail: ZvMap[] = [];
  favor: unknown[] = [];
  liveJobData: ZvMap[] = [];
  liveCpData: ZvMap[] = [];
  /** What the host explains; a card the viewer closed stays closed until another is explained. */
  isSpeakingType: Explaining = Explaining.nothing;
  speakingId = '';
  roleId = 0;
  /** 0 not decided yet; 1 the viewer saw the broadcast in progress; 2 came after its end. */
  viewLivingFlag: ViewedLiving = ViewedLiving.undecided;
  isLand = false;
  currentIsFront = true;
  giftList: unknown[] = [];
  cpList: unknown[] = [];

  /** What the websocket's room notices reach through the room key. */
  readonly roomKey: ZvLiveCastDetailKeyState = {
    getMessageList: () => this.messages.reloadOnNotice(),
    rtcMessage: (message, userType) => this.rtc.rtcMessage(message, userType ?? ''),
    updateList: () => undefined,
  };

  private readonly reads: ZvLiveReads<ZvMap>;
  private entering = false;
  private releaseWakeLock: (() => void) | null = null;
  private stopAppState: (() => void) | null = null;

  constructor(
    readonly liveCastId: number,
    readonly my: ZvLiveRoomView,
    deps: Partial<LiveRoomDeps> & { close: () => void },
  ) {
    this.deps = { ...liveRoomDefaultDeps(deps.close), ...deps };
    const { life } = this;
    this.reads = new ZvLiveReads(life);
    this.player = new LiveRoomPlayer(this.deps.createLivePlayer());
    this.giftCoolDown = new LiveGiftCoolDown(my, life);
    this.sheets = new LiveRoomSheets({
      openers: this.deps,
      live: this.deps.live,
      my,
      liveCastId,
      room: () => this,
    });
    this.messages = new LiveRoomMessages({
      live: this.deps.live,
      sendFrame: (frame) => this.deps.sendFrame(frame),
      life,
      my,
      liveCastId,
      record: () => this.record,
    });
    this.replay = new LiveRoomReplay({
      createVodPlayer: this.deps.createVodPlayer,
      life,
      messages: this.messages,
      noRecording: this.deps.noRecording,
      close: () => this.deps.close(),
    });
    this.rtc = new PaRtcRoom(this.rtcFacts(), {
      ...paRtcDefaultDeps,
      sendFrame: (frame) => this.deps.sendFrame(frame),
      openInvite: (rtc) => ZvLiveCastRtcSheet(rtc, this.isLand),
      openWaiting: (rtc) => applyRtcWaiting(rtc, this.isLand),
      apply: (jobId) => void this.applyJob(ApplyFlag.alone, jobId, '', ApplyOrigin.rtcRequest),
      mainPlayer: this.player.player,
      clock: { now: () => Date.now(), later: (ms, run) => life.later(ms, run) },
      ...this.deps.rtc,
    });
    const { messages } = this;
    this.callBack = {
      sendMessageCallBack: (message, type, replyUserId, cvMainId) =>
        void messages.sendMessage(message, type, replyUserId, cvMainId),
      applyJobCallBack: (flag, jobId, key, origin) => void this.applyJob(flag, jobId, key, origin),
      jobListSelectCallBack: (filter) => my.jobListSelect(filter),
      selectRtcJobCallBack: (jobId) => this.rtc.dispatch({ type: 'pickJob', jobId }),
      sendDMMessageCallBack: () => messages.goSendMessageOperate(),
      startGiftCutDownCallBack: () => this.giftCoolDown.start(),
      sendHDMessageCallBack: (index) => messages.replyTo(index),
      recordCallBack: (code, position, index) => {
        if (code === RecordCode.jobs) this.sheets.jobs();
        else this.replay.control(code, position, index);
      },
      livingCallBack: (code) => this.livingCallBack(code),
      liveDetailBottomCallBack: () => this.sheets.jobs(),
      screenSwitchCallBack: () => this.screenSwitch(),
    };
    makeObservable<this, 'applyRead'>(this, {
      liveData: observableRef,
      detail: observableRef,
      favor: observableRef,
      liveJobData: observableRef,
      liveCpData: observableRef,
      isSpeakingType: observable,
      speakingId: observable,
      roleId: observable,
      viewLivingFlag: observable,
      isLand: observable,
      currentIsFront: observable,
      giftList: observableRef,
      cpList: observableRef,
      applyRead: action,
      livingCallBack: action,
      screenSwitch: action,
    });
  }

  /** Whether the viewer co-hosts: the room draws the call's tiles instead of the live picture. */
  get isRtcing(): boolean {
    return this.rtc.state.isRtcing;
  }

  private rtcFacts() {
    return { liveCastId: this.liveCastId, record: this.record, selfId: zvSession.userIdOf('pa') };
  }

  /** Element 0 of the detail list, or an empty record. */
  get record(): ZvMap {
    return this.detail[0] ?? {};
  }

  get status(): number {
    return zvIntParse(this.record.status);
  }

  start(): void {
    this.releaseWakeLock = this.deps.wakeLock();
    void this.getLiveCastDetail(true, true);
    void this.getGifList();
    this.initReportList();
    void this.getCpList();
    this.life.every(READ_EVERY_MS, () => this.tick());
    this.stopAppState = this.deps.onAppState((active) => this.appState(active));
  }

  /** Releases players, timers and the wake lock; sends no leave record. */
  release(): void {
    if (!this.life.release()) return;
    this.releaseWakeLock?.();
    this.rtc.release();
    this.player.release();
    this.stopAppState?.();
    this.replay.release();
  }

  tick(): void {
    if (this.detail.length > 0 && !('recordVideoId' in this.record))
      void this.getLiveCastDetail(false, false);
  }

  async getLiveCastDetail(isFirst: boolean, showLoading: boolean): Promise<void> {
    const reply = await this.reads.newest(
      () =>
        this.deps.live.getLiveCasDetailData(this.liveCastId, this.roleId, showLoading, LiveUserType.watching),
      (answer) => Array.isArray(answer.detail),
    );
    if (reply !== null) this.applyRead(reply, isFirst);
  }

  private applyRead(reply: ZvMap, isFirst: boolean): void {
    this.liveData = reply;
    this.detail = zvListParse(reply.detail).filter(zvIsMap);
    this.rtc.setFacts(this.rtcFacts());
    this.favor = zvListParse(reply.favor);
    if ('job' in reply) this.liveJobData = zvListParse(reply.job).filter(zvIsMap);
    if ('cp' in reply) this.liveCpData = zvListParse(reply.cp).filter(zvIsMap);
    const s = this.status;
    if (this.detail.length > 0 && zvLiveInProgress(s)) {
      this.followExplaining();
      if (this.roleId === 0) void this.tagRole();
    }
    if (this.detail.length === 0) return;
    if (isFirst) {
      void this.messages.getMessageList();
      if (s === LiveStatus.notStarted) {
        if (zvIntParse(this.record.liveType) === LiveType.brand) this.sheets.jobList(false);
        else this.life.later(500, () => this.sheets.jobs());
      }
    }
    const { player } = this;
    if (zvLiveInProgress(s)) {
      // A room opened before the start listens from the first read that finds it in progress.
      if (!player.listening) player.listen();
      if (this.viewLivingFlag === ViewedLiving.undecided) this.viewLivingFlag = ViewedLiving.inProgress;
      if (!this.isRtcing) void player.player.startLivePlay(zvStringParse(this.record.pullUrl));
    }
    if (s === LiveStatus.living && this.currentIsFront) player.resume();
    if (s === LiveStatus.ended) {
      if (player.listening) player.player.stopPlay();
      if (this.viewLivingFlag === ViewedLiving.undecided) this.viewLivingFlag = ViewedLiving.afterEnd;
      this.replay.start(zvStringParse(this.record.recordVideoId));
    }
  }

  /** The explanation card follows the job or company the host explains; a card the viewer closed stays
   * closed until another one is explained. */
  private followExplaining(): void {
    const job = this.liveJobData[0];
    const cp = this.liveCpData[0];
    if (!job && !cp) {
      this.isSpeakingType = Explaining.nothing;
      this.speakingId = '';
      return;
    }
    const id = job ? zvStringParse(job.id) : zvStringParse(cp?.secondId);
    if (this.speakingId === id) return;
    this.isSpeakingType = job ? Explaining.job : Explaining.company;
    this.speakingId = id;
  }

  /** Enters the room once (one request at a time); the room never sends the leave form. */
  async tagRole(): Promise<void> {
    if (this.entering) return;
    this.entering = true;
    const roleId = await this.deps.live.tagRole(this.liveCastId, RoleOperate.enter, 0, LiveUserType.partner);
    runInAction(() => {
      this.roleId = roleId;
    });
    this.entering = false;
  }

  async getGifList(): Promise<void> {
    const gifts = await this.deps.live.getGifList();
    if (gifts !== null && !this.life.released) runInAction(() => (this.giftList = gifts));
  }

  initReportList(): void {
    runInAction(() => {
      this.my.reportTypeList = [
        ...this.my.reportTypeList,
        ...REPORT_TYPES.map((label, i) => `${label}&${i + 1}`),
      ];
    });
  }

  async getCpList(): Promise<void> {
    const list = await this.deps.live.getLiveCasCpList(this.liveCastId);
    if (list !== null) runInAction(() => (this.cpList = list));
  }

  // ---- callbacks ----------------------------------------------------------------------------------

  livingCallBack(code: LivingCode): void {
    const { sheets } = this;
    if (code === LivingCode.favor) sheets.favor();
    else if (code === LivingCode.message) this.messages.goSendMessageOperate();
    else if (code === LivingCode.gifts) sheets.gifts();
    else if (code === LivingCode.toEnd) this.messages.scrollToEndLater(200);
    else if (code === LivingCode.closeExplain) this.isSpeakingType = Explaining.closedByViewer;
    else if (code === LivingCode.rtcJobs) sheets.jobList(true);
    else sheets.jobs();
  }

  screenSwitch(): void {
    this.isLand = !this.isLand;
    this.deps.screenSwitch(this.isLand);
  }

  /** Back: landscape turns to portrait and stays; portrait leaves. */
  back(): void {
    if (this.isLand) {
      this.screenSwitch();
      return;
    }
    this.deps.close();
  }

  /** An application from the room: the applied message while it runs, then the origin's refresh. */
  async applyJob(flag: ApplyFlag, jobId: number, key: string, origin: ApplyOrigin): Promise<void> {
    const reply = await this.deps.apply(jobId);
    const chatId = zvStringParse(reply?.chatId);
    if (chatId === '' || chatId === '0' || this.life.released) return;
    if (this.detail.length > 0 && this.status !== LiveStatus.ended)
      void this.messages.sendMessage(String(jobId), LiveMessageType.applied, '', '');
    if (flag !== ApplyFlag.refreshOrigin) return;
    // the job detail sheet's record is reloaded in place, the explaining flag untouched
    if (origin === ApplyOrigin.jobDetail && key !== '') await this.sheets.reloadJobDetail(key);
    else if (origin === ApplyOrigin.explainCard)
      runInAction(() => (this.isSpeakingType = Explaining.closedByViewer));
    else if (origin === ApplyOrigin.jobList) void getJobList(this.liveCastId, this.deps.live, this.my);
    else if (origin === ApplyOrigin.companyJobs) void this.messages.reloadSelectedCompanyJobs();
  }

  private appState(active: boolean): void {
    runInAction(() => (this.currentIsFront = active));
    this.rtc.appState(active);
    if (this.detail.length === 0) return;
    if (zvLiveInProgress(this.status)) {
      if (active) this.player.resume();
      else this.player.pause();
    } else if (this.status === LiveStatus.ended) this.replay.appState(active);
  }
}
