import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { zvConfig } from '../../config';
import { LiveController } from '../../controller/liveController';
import { MyLiveController } from '../../controller/myLiveController';
import { zvOnAppStateChange } from '../../platform/appState';
import {
  createLivePlayer,
  type ZvLivePlayer,
  type ZvLivePlayerEvent,
  type ZvLivePlayerParams,
} from '../../platform/livePlayer';
import { type ZvVodListeners, type ZvVodPlayer, zvCreateVodPlayer } from '../../platform/vodPlayer';
import { zvWakeLock } from '../../platform/wakeLock';
import {
  type ZvLiveCastJobDetailArgs,
  ZvLiveCastJobDetailSheet,
} from '../../shared/live/zvLiveCastJobDetailSheet';
import { getJobList, type ZvLiveRequests } from '../../shared/live/zvLiveCastJobList';
import {
  ZvLiveCastJobListSheet,
  type ZvLiveCastJobListSheetArgs,
} from '../../shared/live/zvLiveCastJobListSheet';
import { ZV_ROOM_NOTICE, zvLocalLines, zvSendText } from '../../shared/live/zvLiveMessages';
import { ZvLiveScrollController } from '../../shared/live/zvLiveScrollController';
import { zvLivePlaceholderSheet } from '../../shared/live/zvLiveSheetPlaceholders';
import {
  type ZvPaLiveCastCpListArgs,
  ZvPaLiveCastCpListSheet,
} from '../../shared/live/zvPaLiveCastCpListSheet';
import { zvScreenSwitch } from '../../shared/zvShare';
import type { ZvLiveCastDetailKeyState } from '../../tool/pageKeys';
import { type ZvMap, zvIntParse, zvIsMap, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvParseTime } from '../../tool/zvDate';
import { type ZvLiveCastCallBack, zvLiveCastCallBack } from '../../tool/zvLiveCastCallBack';
import { zvToast } from '../../tool/zvToast';
import { ZvWebSocketUtility } from '../../tool/zvWebSocketUtility';
import { zvDialog } from '../../widget/zvDialog';
import { zvApplyJob } from '../job/jobApplyActions';
import { type ZvLiveCastFavorArgs, ZvLiveCastFavorSheet } from './bottomSheet/zvLiveCastFavorSheet';
import { type ZvLiveCastGiftArgs, ZvLiveCastGiftSheet } from './bottomSheet/zvLiveCastGiftSheet';

// The job seeker's live room: the 3-second re-read of the broadcast, the entry, the live and recording
// players, the messages (loading, sending, replies, the replay in step with the recording), the jobs and
// the callbacks its views and sheets act through. The views only draw these fields.

export const ZV_SPEEDS = ['0.75X', '1X', '1.5X', '2X'];
const READ_EVERY_MS = 3000;

export interface LiveRoomDeps {
  live: ZvLiveRequests;
  /** Applies (confirming the platform's notice); the reply with "chatId", undefined otherwise. */
  apply: (jobId: number) => Promise<ZvMap | undefined>;
  createLivePlayer: () => ZvLivePlayer;
  createVodPlayer: (listeners: ZvVodListeners) => ZvVodPlayer;
  sendFrame: (frame: string) => void;
  openJobList: (args: ZvLiveCastJobListSheetArgs) => void;
  openPlaceholder: (title: string) => void;
  openCompanies: (args: ZvPaLiveCastCpListArgs) => void;
  /** Loads a job's record into the room (and opens its sheet when asked). */
  reloadJobDetail: (args: ZvLiveCastJobDetailArgs) => Promise<boolean>;
  openGifts: (args: ZvLiveCastGiftArgs) => void;
  openFavor: (args: ZvLiveCastFavorArgs) => void;
  screenSwitch: (landscape: boolean) => void;
  wakeLock: () => () => void;
  onAppState: (listener: (active: boolean) => void) => () => void;
  /** Leaves the room. */
  close: () => void;
  /** Tells that the recording cannot be found yet; resolves once the user has read it. */
  noRecording: () => Promise<unknown>;
}

const defaultDeps = (close: () => void): LiveRoomDeps => ({
  live: LiveController,
  apply: (jobId) => zvApplyJob(jobId, { toChat: false }),
  createLivePlayer,
  createVodPlayer: zvCreateVodPlayer,
  sendFrame: (frame) => ZvWebSocketUtility.socket.sendMessage(frame),
  openJobList: ZvLiveCastJobListSheet,
  openPlaceholder: zvLivePlaceholderSheet,
  openCompanies: ZvPaLiveCastCpListSheet,
  reloadJobDetail: ZvLiveCastJobDetailSheet,
  openGifts: ZvLiveCastGiftSheet,
  openFavor: ZvLiveCastFavorSheet,
  screenSwitch: (landscape) => void zvScreenSwitch(landscape),
  wakeLock: () => zvWakeLock.acquire(),
  onAppState: zvOnAppStateChange,
  close,
  noRecording: () =>
    zvDialog((done) => done(true), '温馨提示', { content: '回放生成中，请稍后查看', cancel: '' }),
});

const inProgress = (status: number): boolean => status > 0 && status < 4;

export { ZV_ROOM_NOTICE, zvLocalLines, zvSendText };

export interface ZvBarrageItem {
  key: number;
  text: string;
}

export class LiveCastDetailPageState {
  readonly my = new MyLiveController();
  /** The report form's description; kept for the room's life. */
  readonly reportText = observable.box('');
  readonly callBack: ZvLiveCastCallBack;
  readonly deps: LiveRoomDeps;
  readonly livePlayer: ZvLivePlayer;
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
  isRtcing = false;
  giftList: unknown[] = [];
  cpList: unknown[] = [];
  videoWidth = 0;
  videoHeight = 0;
  videoPlayerIsInit = false;
  isPlaying = true;
  aspectRatio = 0;
  playSeconds = 0;
  progress = 0;
  duration = 0;
  currentTimeText = '';
  totalTimeText = '';
  currentSpeed = '1X';
  isShowSpeed = false;
  giftTimerRunning = false;

  messageList: ZvMap[] = [];
  allMessages: ZvMap[] = [];
  barrageMessages: ZvMap[] = [];
  barrage: ZvBarrageItem[] = [];
  replyTarget: ZvMap | null = null;
  showInput = false;
  inputText = '';
  /** Bumped when the input should take the focus. */
  focusRequest = 0;
  isAtBottom = true;
  readMessageCount = 0;
  lastSecond = 0;

  /** The message list's handle; the list binds itself while shown. */
  readonly scroll = new ZvLiveScrollController();
  /** What the websocket dispatcher reaches through the room key. */
  readonly roomKey: ZvLiveCastDetailKeyState = {
    getMessageList: () => this.reloadOnNotice(),
    rtcMessage: () => undefined,
    updateList: () => undefined,
  };

  // Reads are numbered: an answer older than the one last applied is dropped, so that a slow read can
  // never turn an ended room back to living.
  private readCount = 0;
  private appliedRead = 0;
  private entering = false;
  private playerListening = false;
  private sending = false;
  private noticeReload = { running: false, queued: false };
  private barrageKey = 0;
  private released = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readTimer: ReturnType<typeof setInterval> | null = null;
  private giftTimer: ReturnType<typeof setInterval> | null = null;
  private releaseWakeLock: (() => void) | null = null;
  private stopAppState: (() => void) | null = null;

  constructor(
    readonly liveCastId: number,
    deps: Partial<LiveRoomDeps> & { close: () => void },
  ) {
    this.deps = { ...defaultDeps(deps.close), ...deps };
    this.livePlayer = this.deps.createLivePlayer();
    this.callBack = zvLiveCastCallBack({
      sendMessageCallBack: (message, type, replyUserId, cvMainId) =>
        void this.sendMessage(message, type, replyUserId, cvMainId),
      applyJobCallBack: (flag, jobId, key, kind) => void this.applyJob(flag, jobId, key, kind),
      jobListSelectCallBack: (index) => this.my.jobListSelect(index),
      selectRtcJobCallBack: () => this.deps.openPlaceholder('连麦'),
      sendDMMessageCallBack: () => this.goSendMessageOperate(),
      startGiftCutDownCallBack: () => this.startGiftCutDown(),
      sendHDMessageCallBack: (index) => this.replyTo(index),
      recordCallBack: (code, number, index) => this.recordCallBack(code, number, Number(index)),
      livingCallBack: (code) => this.livingCallBack(code),
      liveDetailBottomCallBack: () => this.openJobs(),
      screenSwitchCallBack: () => this.screenSwitch(),
    });
    makeObservable<this, 'applyRead' | 'applyReplay'>(this, {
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
      isRtcing: observable,
      giftList: observableRef,
      cpList: observableRef,
      videoWidth: observable,
      videoHeight: observable,
      videoPlayerIsInit: observable,
      isPlaying: observable,
      aspectRatio: observable,
      playSeconds: observable,
      progress: observable,
      duration: observable,
      currentTimeText: observable,
      totalTimeText: observable,
      currentSpeed: observable,
      isShowSpeed: observable,
      giftTimerRunning: observable,
      messageList: observableRef,
      allMessages: observableRef,
      barrageMessages: observableRef,
      barrage: observableRef,
      replyTarget: observableRef,
      showInput: observable,
      inputText: observable,
      focusRequest: observable,
      isAtBottom: observable,
      readMessageCount: observable,
      lastSecond: observable,
      applyRead: action,
      applyReplay: action,
      goSendMessageOperate: action,
      replyTo: action,
      recordCallBack: action,
      livingCallBack: action,
      screenSwitch: action,
      setInput: action,
      keyboardHidden: action,
      setAtBottom: action,
      togglePlay: action,
    });
  }

  /** Element 0 of the detail list, or an empty record. */
  get record(): ZvMap {
    return this.detail[0] ?? {};
  }

  get status(): number {
    return zvIntParse(this.record.status);
  }

  scrollToEnd(): void {
    this.scroll.scrollToEnd();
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

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.released) run();
    }, ms);
    this.timers.add(timer);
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
    player.setLoop(true);
    player.setMute(false);
    await player.startPlay({ appId: zvConfig.vodAppId, fileId: videoId, sign: 'psign', url: '' });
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
    if (list !== null) this.cpList = list;
  }

  // ---- messages -----------------------------------------------------------------------------------

  async getMessageList(showLoading = true): Promise<void> {
    const items = await this.deps.live.getMessageList(this.liveCastId, showLoading);
    if (items === null || this.released) return;
    runInAction(() => {
      this.messageList = [
        ...zvLocalLines(this.liveCastId, zvStringParse(this.record.liveTitle)),
        ...items.filter(zvIsMap),
      ];
      this.allMessages = [...this.messageList];
      if (!(inProgress(this.status) && zvStringParse(this.record.recordVideoId) === ''))
        this.barrageMessages = this.messageList.filter(
          (m) => zvIntParse(m.messageType) === 1 && zvIntParse(m.sendDate) > 0,
        );
    });
    this.later(500, () => this.scrollToEnd());
  }

  /** A room notice's reload: no overlay, one in flight and at most one queued behind it. */
  async reloadOnNotice(): Promise<void> {
    const state = this.noticeReload;
    if (state.running) {
      state.queued = true;
      return;
    }
    state.running = true;
    do {
      state.queued = false;
      await this.getMessageList(false);
    } while (state.queued && !this.released);
    state.running = false;
  }

  async sendMessage(
    message: string,
    messageType: number,
    replyUserId: unknown,
    cvMainId: unknown,
  ): Promise<void> {
    const ok = await this.deps.live.sendMessage(this.liveCastId, message, messageType, replyUserId, cvMainId);
    runInAction(() => {
      this.showInput = false;
      if (ok) {
        this.replyTarget = null;
        this.inputText = '';
      }
    });
    if (!ok || this.released) return;
    this.later(200, () => this.scrollToEnd());
    this.deps.sendFrame(
      JSON.stringify({
        ToUser: `livecastid${this.liveCastId}`,
        SendType: '10',
        UserType: '1',
        Message: JSON.stringify({ Type: '1', LiveCastId: this.liveCastId }),
      }),
    );
    if (messageType === 1) void this.getMessageList();
    else if (messageType === 5) {
      if (zvIntParse(this.record.liveType) === 1) void getJobList(this.liveCastId, this.deps.live, this.my);
      else void this.reloadSelectedCompanyJobs();
      zvToast('已经向主播发送讲解请求');
    }
  }

  private async reloadSelectedCompanyJobs(): Promise<void> {
    const company = zvMapParse(this.my.cpList[this.my.selectedCpIndex]);
    const jobs = await this.deps.live.getLiveCpJobsList(company.id, this.liveCastId);
    if (jobs !== null) runInAction(() => (this.my.cpJobList = jobs));
  }

  /** "发送": an empty field is refused; one message in flight at a time. */
  async onSendTap(): Promise<void> {
    if (this.inputText === '') {
      zvToast('请输入内容');
      return;
    }
    if (this.sending) return;
    this.sending = true;
    const target = this.replyTarget;
    try {
      await this.sendMessage(
        zvSendText(this.inputText, target !== null),
        target ? 2 : 1,
        target ? zvStringParse(target.sendUserId) : '',
        '',
      );
    } finally {
      this.sending = false;
    }
  }

  setInput(text: string): void {
    this.inputText = text;
  }

  goSendMessageOperate(): void {
    this.showInput = !this.showInput;
    if (this.replyTarget) this.inputText = `回复${zvStringParse(this.replyTarget.sendName)}：`;
    this.focusRequest += 1;
  }

  replyTo(index: number): void {
    const item = this.messageList[index];
    if (!item) return;
    this.replyTarget = item;
    this.goSendMessageOperate();
  }

  /** The keyboard went away: the row hides and the field empties; the reply target stays. */
  keyboardHidden(): void {
    this.showInput = false;
    this.inputText = '';
  }

  setAtBottom(atBottom: boolean): void {
    this.isAtBottom = atBottom;
    this.readMessageCount = atBottom ? 0 : this.messageList.length;
  }

  /** One progress event of the recording: the list and the barrage follow the position one step late. */
  replayStep(position: number, length: number): void {
    if (Math.abs(this.playSeconds - position) < 3) return;
    this.applyReplay(position, length);
  }

  private applyReplay(position: number, length: number): void {
    this.playSeconds = position;
    const snapshot = [...this.messageList];
    const second = Math.trunc(position);
    const last = this.messageList[this.messageList.length - 1];
    if (this.lastSecond !== second && last) {
      if (this.lastSecond < zvIntParse(last.sendDate)) {
        const drop = new Set(snapshot.filter((m) => zvIntParse(m.sendDate) > this.lastSecond));
        this.messageList = this.messageList.filter((m) => !drop.has(m));
      } else {
        const list = [...this.messageList];
        for (const item of this.allMessages) {
          const tail = list[list.length - 1];
          if (zvIntParse(item.id) > zvIntParse(tail?.id) && zvIntParse(item.sendDate) <= this.lastSecond)
            list.push(item);
        }
        this.messageList = list;
      }
    }
    if (this.messageList.length !== snapshot.length && this.isAtBottom)
      this.later(200, () => this.scrollToEnd());
    this.progress = position;
    this.duration = length;
    this.currentTimeText = zvParseTime(1, second);
    this.totalTimeText = `/${zvParseTime(1, Math.trunc(length))}`;
    this.lastSecond = second;
    const shots = this.barrageMessages.filter((m) => zvIntParse(m.sendDate) === this.lastSecond);
    if (shots.length > 0)
      this.barrage = [
        ...this.barrage.slice(-20),
        ...shots.map((m) => ({ key: ++this.barrageKey, text: zvStringParse(m.message) })),
      ];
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
