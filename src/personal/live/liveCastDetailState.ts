import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MyLiveController } from '../../controller/myLiveController';
import type { ZvLivePlayer, ZvLivePlayerEvent, ZvLivePlayerParams } from '../../platform/livePlayer';
import type { ZvVodPlayer } from '../../platform/vodPlayer';
import type { ZvLiveCastJobDetailArgs } from '../../shared/live/zvLiveCastJobDetailSheet';
import { getJobList } from '../../shared/live/zvLiveCastJobList';
import { ZV_LIVE_SPEEDS, zvPlayVodFile } from '../../shared/live/zvLiveReplay';
import type { ZvPaLiveCastCpListArgs } from '../../shared/live/zvPaLiveCastCpListSheet';
import type { ZvLiveCastDetailKeyState } from '../../tool/pageKeys';
import { type ZvMap, zvIntParse, zvIsMap, zvListParse, zvStringParse } from '../../tool/zvCommon';
import { type ZvLiveCastCallBack, zvLiveCastCallBack } from '../../tool/zvLiveCastCallBack';
import { zvSession } from '../../tool/zvSession';
import type { ZvLiveCastGiftArgs } from './bottomSheet/zvLiveCastGiftSheet';
import { applyRtcWaiting, ZvLiveCastRtcSheet } from './bottomSheet/zvLiveCastRtcSheet';
import { inProgress, type LiveRoomDeps, liveRoomDefaultDeps } from './liveRoomDeps';
import { LiveRoomMessages } from './liveRoomMessages';
import { PaRtcRoom, paRtcDefaultDeps } from './rtc/paRtcRoom';

// The job seeker's live room: the 3-second re-read of the broadcast, the entry, the live and recording
// players, the messages (loading, sending, replies, the replay in step with the recording), the jobs and
// the callbacks its views and sheets act through. The views only draw these fields.

export const ZV_SPEEDS = ZV_LIVE_SPEEDS;
const READ_EVERY_MS = 3000;

export class LiveCastDetailPageState extends LiveRoomMessages {
  readonly my = new MyLiveController();
  /** The report form's description; kept for the room's life. */
  readonly reportText = observable.box('');
  readonly callBack: ZvLiveCastCallBack;
  readonly deps: LiveRoomDeps;
  readonly livePlayer: ZvLivePlayer;
  /** The co-host call: its state, sheets and media. */
  readonly rtc: PaRtcRoom;
  vodPlayer: ZvVodPlayer | null = null;

  liveData: ZvMap = {};
  detail: ZvMap[] = [];
  favor: unknown[] = [];
  liveJobData: ZvMap[] = [];
  liveCpData: ZvMap[] = [];
  isSpeakingType = 0;
  speakingId = '';
  roleId = 0;
  viewLivingFlag = 0;
  isLand = false;
  currentIsFront = true;
  giftList: unknown[] = [];
  cpList: unknown[] = [];
  videoWidth = 0;
  videoHeight = 0;
  videoPlayerIsInit = false;
  isPlaying = true;
  aspectRatio = 0;
  currentSpeed = '1X';
  isShowSpeed = false;
  giftTimerRunning = false;

  /** What the websocket dispatcher reaches through the room key. */
  readonly roomKey: ZvLiveCastDetailKeyState = {
    getMessageList: () => this.reloadOnNotice(),
    rtcMessage: (message, userType) => this.rtc.rtcMessage(message, userType ?? ''),
    updateList: () => undefined,
  };

  // Reads are numbered: an answer older than the one last applied is dropped, so that a slow read can
  // never turn an ended room back to living.
  private readCount = 0;
  private appliedRead = 0;
  private entering = false;
  private playerListening = false;
  private readTimer: ReturnType<typeof setInterval> | null = null;
  private giftTimer: ReturnType<typeof setInterval> | null = null;
  private releaseWakeLock: (() => void) | null = null;
  private stopAppState: (() => void) | null = null;

  constructor(
    readonly liveCastId: number,
    deps: Partial<LiveRoomDeps> & { close: () => void },
  ) {
    super();
    this.deps = { ...liveRoomDefaultDeps(deps.close), ...deps };
    this.livePlayer = this.deps.createLivePlayer();
    this.rtc = new PaRtcRoom(this.rtcFacts(), {
      ...paRtcDefaultDeps,
      sendFrame: (frame) => this.deps.sendFrame(frame),
      openInvite: (rtc) => ZvLiveCastRtcSheet(rtc, this.isLand),
      openWaiting: (rtc) => applyRtcWaiting(rtc, this.isLand),
      apply: (jobId) => void this.applyJob(1, jobId, '', 3),
      mainPlayer: this.livePlayer,
      clock: { now: () => Date.now(), later: (ms, run) => this.later(ms, run) },
      ...this.deps.rtc,
    });
    this.callBack = zvLiveCastCallBack({
      sendMessageCallBack: (message, type, replyUserId, cvMainId) =>
        void this.sendMessage(message, type, replyUserId, cvMainId),
      applyJobCallBack: (flag, jobId, key, kind) => void this.applyJob(flag, jobId, key, kind),
      jobListSelectCallBack: (index) => this.my.jobListSelect(index),
      selectRtcJobCallBack: (jobId) => this.rtc.dispatch({ type: 'pickJob', jobId }),
      sendDMMessageCallBack: () => this.goSendMessageOperate(),
      startGiftCutDownCallBack: () => this.startGiftCutDown(),
      sendHDMessageCallBack: (index) => this.replyTo(index),
      recordCallBack: (code, number, index) => this.recordCallBack(code, number, Number(index)),
      livingCallBack: (code) => this.livingCallBack(code),
      liveDetailBottomCallBack: () => this.openJobs(),
      screenSwitchCallBack: () => this.screenSwitch(),
    });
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
      videoWidth: observable,
      videoHeight: observable,
      videoPlayerIsInit: observable,
      isPlaying: observable,
      aspectRatio: observable,
      currentSpeed: observable,
      isShowSpeed: observable,
      giftTimerRunning: observable,
      applyRead: action,
      recordCallBack: action,
      livingCallBack: action,
      screenSwitch: action,
      togglePlay: action,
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
    this.readTimer = setInterval(() => this.tick(), READ_EVERY_MS);
    this.stopAppState = this.deps.onAppState((active) => this.appState(active));
  }

  /** Releases players, timers and the wake lock; sends no leave record. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.releaseWakeLock?.();
    this.rtc.release();
    this.livePlayer.setObserver(null);
    this.livePlayer.stopPlay();
    this.livePlayer.destroy();
    if (this.readTimer) clearInterval(this.readTimer);
    if (this.giftTimer) clearInterval(this.giftTimer);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.stopAppState?.();
    this.vodPlayer?.dispose();
  }

  tick(): void {
    if (this.detail.length > 0 && !('recordVideoId' in this.record))
      void this.getLiveCastDetail(false, false);
  }

  async getLiveCastDetail(isFirst: boolean, showLoading: boolean): Promise<void> {
    const read = ++this.readCount;
    const reply = await this.deps.live.getLiveCasDetailData(this.liveCastId, this.roleId, showLoading, 0);
    if (this.released || read <= this.appliedRead) return;
    if (reply === null || !Array.isArray(reply.detail)) return;
    this.appliedRead = read;
    this.applyRead(reply, isFirst);
  }

  private applyRead(reply: ZvMap, isFirst: boolean): void {
    this.liveData = reply;
    this.detail = zvListParse(reply.detail).filter(zvIsMap);
    this.rtc.setRoom(this.rtcFacts());
    this.favor = zvListParse(reply.favor);
    if ('job' in reply) this.liveJobData = zvListParse(reply.job).filter(zvIsMap);
    if ('cp' in reply) this.liveCpData = zvListParse(reply.cp).filter(zvIsMap);
    const s = this.status;
    if (this.detail.length > 0 && inProgress(s)) {
      const job = this.liveJobData[0];
      const cp = this.liveCpData[0];
      if (job) {
        const id = zvStringParse(job.id);
        if (this.speakingId !== id) {
          this.isSpeakingType = 1;
          this.speakingId = id;
        }
      } else if (cp) {
        const id = zvStringParse(cp.secondId);
        if (this.speakingId !== id) {
          this.isSpeakingType = 2;
          this.speakingId = id;
        }
      } else {
        this.isSpeakingType = 0;
        this.speakingId = '';
      }
      if (this.roleId === 0) void this.tagRole();
    }
    if (this.detail.length === 0) return;
    if (isFirst) {
      void this.getMessageList();
      if (s === 0) {
        if (zvIntParse(this.record.liveType) === 1) this.openJobList(false);
        else this.later(500, () => this.openJobs());
      }
    }
    if (inProgress(s)) {
      // A room opened before the start listens from the first read that finds it in progress.
      if (!this.playerListening) this.initLivePlayer();
      if (this.viewLivingFlag === 0) this.viewLivingFlag = 1;
      if (!this.isRtcing) void this.livePlayer.startLivePlay(zvStringParse(this.record.pullUrl));
    }
    if (s === 1 && this.currentIsFront) {
      this.livePlayer.resumeAudio();
      this.livePlayer.resumeVideo();
    }
    if (s === 4) {
      if (this.playerListening) this.livePlayer.stopPlay();
      if (this.viewLivingFlag === 0) this.viewLivingFlag = 2;
      const videoId = zvStringParse(this.record.recordVideoId);
      if (videoId !== '' && !this.videoPlayerIsInit) {
        this.videoPlayerIsInit = true;
        this.initVideoPlayer();
        void this.startVideo(videoId);
      }
    }
  }

  /** Enters the room once (one request at a time); the room never sends the leave form. */
  async tagRole(): Promise<void> {
    if (this.entering) return;
    this.entering = true;
    const roleId = await this.deps.live.tagRole(this.liveCastId, 1, 0, 3);
    runInAction(() => {
      this.roleId = roleId;
    });
    this.entering = false;
  }

  private initLivePlayer(): void {
    this.playerListening = true;
    this.livePlayer.setObserver((_event: ZvLivePlayerEvent, params?: ZvLivePlayerParams) => {
      if (params?.width === undefined || params.height === undefined) return;
      runInAction(() => {
        this.videoWidth = params.width ?? 0;
        this.videoHeight = params.height ?? 0;
      });
    });
    this.livePlayer.setCacheParams(5, 5);
  }

  private initVideoPlayer(): void {
    this.vodPlayer = this.deps.createVodPlayer({
      onNetStatus: (status) => {
        const ratio = status.VIDEO_HEIGHT ? status.VIDEO_WIDTH / status.VIDEO_HEIGHT : 0;
        if (ratio > 0 && ratio !== this.aspectRatio) runInAction(() => (this.aspectRatio = ratio));
      },
      onPlayerEvent: (event) => {
        if (event.event === -2306) void this.recordVideoDialog();
        else if (event.event === 2013) {
          const rates = this.vodPlayer?.getSupportedBitrates() ?? [];
          if (rates.length === 0) return;
          const at720 = rates.findIndex((rate) => rate.width === 720 || rate.height === 720);
          this.vodPlayer?.setBitrateIndex(rates[at720 >= 0 ? at720 : rates.length - 1].index);
        } else if (event.event === 2005)
          this.replayStep(event.EVT_PLAY_PROGRESS ?? 0, event.EVT_PLAY_DURATION ?? 0);
      },
    });
  }

  private async startVideo(videoId: string): Promise<void> {
    const player = this.vodPlayer;
    if (!player) return;
    await zvPlayVodFile(player, videoId, false);
  }

  async recordVideoDialog(): Promise<void> {
    await this.deps.noRecording();
    if (!this.released) this.deps.close();
  }

  async getGifList(): Promise<void> {
    const gifts = await this.deps.live.getGifList();
    if (gifts !== null && !this.released) runInAction(() => (this.giftList = gifts));
  }

  initReportList(): void {
    const types = [
      '虚假信息',
      '低俗色情',
      '违法违禁',
      '抽烟酗酒',
      '危险行为',
      '侮辱谩骂',
      '政治敏感',
      '其他',
    ];
    runInAction(() => {
      this.my.reportTypeList = [...this.my.reportTypeList, ...types.map((label, i) => `${label}&${i + 1}`)];
    });
  }

  async getCpList(): Promise<void> {
    const list = await this.deps.live.getLiveCasCpList(this.liveCastId);
    if (list !== null) runInAction(() => (this.cpList = list));
  }

  // ---- callbacks ----------------------------------------------------------------------------------

  openJobList(isRtc: boolean): void {
    this.deps.openJobList({ ...this.sheetArgs(), companyId: 0, isRtc });
  }

  private sheetArgs(): ZvPaLiveCastCpListArgs {
    return {
      isHost: false,
      isLand: this.isLand,
      detail: this.detail,
      liveCastId: this.liveCastId,
      live: this.deps.live,
      my: this.my,
      callBack: this.callBack,
    };
  }

  openGifts(): void {
    this.deps.openGifts(this.giftArgs());
  }

  private giftArgs(): ZvLiveCastGiftArgs {
    return {
      giftList: this.giftList,
      isLand: this.isLand,
      detail: this.detail,
      liveCastId: this.liveCastId,
      live: this.deps.live,
      my: this.my,
      callBack: this.callBack,
    };
  }

  /** The jobs: the job list for a one-company broadcast, else the companies and their jobs. */
  openJobs(): void {
    if (zvIntParse(this.record.liveType) === 1) this.openJobList(false);
    else this.deps.openCompanies(this.sheetArgs());
  }

  livingCallBack(code: number): void {
    if (code === 1) this.deps.openFavor({ ...this.giftArgs(), favor: this.favor });
    else if (code === 2) this.goSendMessageOperate();
    else if (code === 3) this.openGifts();
    else if (code === 4) this.later(200, () => this.scrollToEnd());
    else if (code === 5) this.isSpeakingType = -1;
    else if (code === 6) this.openJobList(true);
    else if (code === 7) this.openJobs();
  }

  /** The play icons: the player first, then the flag. */
  togglePlay(): void {
    if (this.isPlaying) this.vodPlayer?.pause();
    else this.vodPlayer?.resume();
    this.recordCallBack(1, 0, 0);
  }

  recordCallBack(code: number, number: number, index: number): void {
    if (code === 1) {
      this.isPlaying = !this.isPlaying;
      this.isShowSpeed = false;
    } else if (code === 2) this.progress = number;
    else if (code === 3) {
      this.progress = number;
      this.vodPlayer?.seek(number);
    } else if (code === 4) this.isShowSpeed = !this.isShowSpeed;
    else if (code === 5) {
      const speed = ZV_SPEEDS[index];
      if (speed === undefined) return;
      this.currentSpeed = speed;
      this.isShowSpeed = false;
      this.vodPlayer?.setRate(Number(speed.replace('X', '')));
    } else if (code === 6) this.openJobs();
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
  async applyJob(flag: number, jobId: number, key: string, kind: number): Promise<void> {
    const reply = await this.deps.apply(jobId);
    const chatId = zvStringParse(reply?.chatId);
    if (chatId === '' || chatId === '0' || this.released) return;
    if (this.detail.length > 0 && this.status !== 4) void this.sendMessage(String(jobId), 4, '', '');
    if (flag !== 0) return;
    // kind 1 is the job detail sheet: its record is reloaded in place, the explaining flag untouched
    if (kind === 1 && key !== '') await this.deps.reloadJobDetail(this.reloadArgs(key));
    else if (kind === 2) runInAction(() => (this.isSpeakingType = -1));
    else if (kind === 4) void getJobList(this.liveCastId, this.deps.live, this.my);
    else if (kind === 5) void this.reloadSelectedCompanyJobs();
  }

  private reloadArgs(secondId: string): ZvLiveCastJobDetailArgs {
    return {
      isHost: false,
      open: false,
      isLand: this.isLand,
      liveCastId: this.liveCastId,
      live: this.deps.live,
      my: this.my,
      callBack: this.callBack,
      secondId,
    };
  }

  /** The gift cool-down after a gift: 5, 4, 3, 2, 1, then free again; one count-down at a time. */
  startGiftCutDown(): void {
    if (this.giftTimer) clearInterval(this.giftTimer);
    this.giftTimerRunning = true;
    this.giftTimer = setInterval(
      action(() => {
        if (this.my.giftCoolDownSeconds < 2) {
          if (this.giftTimer) clearInterval(this.giftTimer);
          this.giftTimer = null;
          this.giftTimerRunning = false;
          this.my.giftCoolingDown = false;
        } else {
          this.my.giftCoolDownSeconds -= 1;
          this.my.giftCoolingDown = true;
        }
      }),
      1000,
    );
  }

  private appState(active: boolean): void {
    runInAction(() => (this.currentIsFront = active));
    this.rtc.appState(active);
    if (this.detail.length === 0) return;
    if (inProgress(this.status)) {
      if (active) {
        this.livePlayer.resumeAudio();
        this.livePlayer.resumeVideo();
      } else {
        this.livePlayer.pauseVideo();
        this.livePlayer.pauseAudio();
      }
    } else if (this.status === 4) {
      if (active) this.vodPlayer?.resume();
      else this.vodPlayer?.pause();
    }
  }
}
