import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MyLiveController } from '../../controller/myLiveController';
import type { ZvLivePlayer } from '../../platform/livePlayer';
import type { ZvLivePusher } from '../../platform/livePusher';
import type { ZvCpLiveCastDetailKeyState } from '../../tool/pageKeys';
import { type ZvMap, zvIntParse, zvIsMap, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvSecondsSince } from '../../tool/zvDate';
import type { ZvLiveCastCallBack } from '../../tool/zvLiveCastCallBack';
import { zvSession } from '../../tool/zvSession';
import { ZvLiveCastRtcUserInfoSheet } from './bottomSheet/zvLiveCastRtcUserInfoSheet';
import { zvHostCallBack, zvOpenHostJobSheet } from './cpLiveRoomActions';
import {
  type CpLiveRoomDeps,
  type CpLiveRoomParams,
  cpLiveRoomDefaultDeps,
  inProgress,
  zvPushQuality,
} from './cpLiveRoomDeps';
import { CpLiveRoomMessages } from './cpLiveRoomMessages';
import { CpRtcRoom, cpRtcDefaultDeps } from './rtc/cpRtcRoom';
import { zvHostUnion, zvSyncUnion, zvTalentsArgsOf } from './rtc/cpUnionHost';
import { isUnionRoom } from './rtc/cpUnionMachine';
import type { CpUnionRoom } from './rtc/cpUnionRoom';
import { CpLiveReplayState } from './widget/cpLiveReplay';

// The employer's live room: the broadcast record re-read every 3 seconds, the pusher or the player by the
// record's status, the start, pause and end, the entry and leave records, the messages, the barrage, the
// gift and application queues and the callbacks its views act through. The views only draw these fields.

const READ_EVERY_MS = 3000;

export class CpLiveCastDetailPageState extends CpLiveRoomMessages {
  readonly myLiveController = new MyLiveController();
  readonly callBack: ZvLiveCastCallBack;
  readonly deps: CpLiveRoomDeps;
  readonly livePusher: ZvLivePusher;
  readonly livePlayer: ZvLivePlayer;
  /** The co-host call with a viewer: its state, request sheet and media. */
  readonly rtc: CpRtcRoom;
  /** A union broadcast's co-hosting between companies. */
  readonly union: CpUnionRoom;
  /** The recording of an ended broadcast with its messages in step (the end view shows it). */
  readonly replay: CpLiveReplayState;
  /** What the websocket dispatcher reaches through the room key. */
  readonly roomKey: ZvCpLiveCastDetailKeyState = {
    addNewMessage: (message) => this.addNewMessage(message),
    rtcMessage: (message, userType) => {
      if (isUnionRoom(this.record)) this.union.signal(message, userType ?? '');
      else this.rtc.rtcMessage(message, userType ?? '');
    },
    // The 3-second read brings the change.
    updateList: () => undefined,
  };

  liveCastId: number;
  liveCastRoleId = 0;
  liveData: ZvMap = {};
  isLiving = false;
  liveTimeSecond = 0;
  isPaused = false;
  isLand = false;
  resolutionSet = false;
  isPushing = false;
  pusherIsUsed = false;
  playerIsUsed = false;
  talentTabCount = 4;
  talentTabIsInit = false;
  showShareWidget = false;
  jobList: ZvMap[] = [];
  /** The camera may show: the permission walk was passed. */
  cameraAllowed = false;
  closeDialogOpen = false;

  hasScrollTracker = false;

  // Reads are numbered: an answer older than the one last applied is dropped, so that a slow read can
  // never turn an ended room back to living.
  private readCount = 0;
  private appliedRead = 0;
  private ending = false;
  private endSent = false;
  /** The room closed itself (ended or left): no more reads, so that a late read cannot end it again. */
  private left = false;
  private cameraStarted = false;
  private readTimer: ReturnType<typeof setInterval> | null = null;
  private releaseWakeLock: (() => void) | null = null;
  private stopAppState: (() => void) | null = null;

  constructor(
    readonly params: CpLiveRoomParams,
    deps: Partial<CpLiveRoomDeps> & { close: () => void },
  ) {
    super();
    this.deps = { ...cpLiveRoomDefaultDeps(deps.close), ...deps };
    this.liveCastId = params.liveCastId;
    this.livePusher = this.deps.createLivePusher();
    this.livePlayer = this.deps.createLivePlayer();
    this.rtc = new CpRtcRoom(this.rtcFacts(), {
      ...cpRtcDefaultDeps,
      sendFrame: (frame) => this.deps.sendFrame(frame),
      openRequest: (rtc, kind) => ZvLiveCastRtcUserInfoSheet(rtc, this.isLand, kind),
      pusher: this.livePusher,
      my: this.myLiveController,
      used: (what) => {
        if (what === 'pusher') this.pusherIsUsed = true;
      },
      clock: { now: () => Date.now(), later: (ms, run) => this.later(ms, run) },
      ...this.deps.rtc,
    });
    this.union = zvHostUnion(this);
    this.callBack = zvHostCallBack(this);
    this.replay = new CpLiveReplayState(this, { ...this.deps.replay, close: () => this.deps.close() });
    makeObservable<this, 'applyRead'>(this, {
      liveCastId: observable,
      liveCastRoleId: observable,
      liveData: observableRef,
      isLiving: observable,
      liveTimeSecond: observable,
      isPaused: observable,
      isLand: observable,
      isPushing: observable,
      showShareWidget: observable,
      jobList: observableRef,
      cameraAllowed: observable,
      closeDialogOpen: observable,
      applyRead: action,
      screenSwitch: action,
      setCloseDialog: action,
    });
  }

  /** A call runs: the page draws the co-host view instead of its camera. */
  get isRtcing(): boolean {
    return this.rtc.state.isRtcing;
  }

  private rtcFacts() {
    return {
      liveCastId: this.liveCastId,
      record: this.record,
      liveUserType: this.params.liveUserType,
      selfId: zvSession.userIdOf('ca'),
    };
  }

  /** A talent's "邀请连麦": the job of the call, then the invitation. */
  async startRtc(userId: number): Promise<void> {
    const jobId = await this.deps.pickRtcJob(this.jobList);
    if (jobId === undefined || this.released) return;
    this.rtc.dispatch({ type: 'invite', userId, jobId });
  }

  /** Element 0 of the held record's detail list, or an empty record. */
  get record(): ZvMap {
    return zvMapParse(zvListParse(this.liveData.detail)[0]);
  }

  get status(): number {
    return zvIntParse(this.record.status);
  }

  get hasRecord(): boolean {
    return Object.keys(this.liveData).length > 0;
  }

  /** Which picture lies under the views: the camera, the player or none. */
  get picture(): 'camera' | 'player' | 'none' {
    const { liveUserType } = this.params;
    const s = this.status;
    const phone = zvIntParse(this.record.userType) !== 1;
    if (
      (this.hasRecord && phone && (s === 0 || (this.isLiving && liveUserType === 1))) ||
      (!this.isLiving && this.params.liveCastId === 0)
    )
      return 'camera';
    if (inProgress(s) && liveUserType !== 1) return 'player';
    return 'none';
  }

  // ---- opening and release -----------------------------------------------------------------------

  start(): void {
    this.releaseWakeLock = this.deps.wakeLock();
    this.later(500, () => this.initLiveCast());
    if (this.params.viewOnly) void this.requestLiveDetail(true, true);
    else this.startLiveinit();
    this.readTimer = setInterval(() => {
      if (this.liveCastId !== 0) void this.requestLiveDetail(false, false);
    }, READ_EVERY_MS);
    this.stopAppState = this.deps.onAppState((active) => this.appState(active));
    if (!this.params.viewOnly && this.params.liveUserType === 1) void this.allowCamera();
  }

  /** The permission walk, before the camera shows for the first time. */
  async allowCamera(): Promise<void> {
    const granted = await this.deps.askPermissions();
    if (this.released || !granted) return;
    runInAction(() => (this.cameraAllowed = true));
  }

  /** The preview was bound: the front camera and the microphone start once. */
  startPreview(): void {
    if (this.cameraStarted || !this.cameraAllowed || this.released) return;
    this.cameraStarted = true;
    this.pusherIsUsed = true;
    void this.livePusher.startCamera(this.myLiveController.frontCamera);
    if (this.myLiveController.microphoneOn) void this.livePusher.startMicrophone();
  }

  initLiveCast(): void {
    const { viewOnly, liveUserType } = this.params;
    if (viewOnly || liveUserType === 2 || liveUserType === 3) {
      this.livePlayer.setObserver(() => undefined);
      this.livePlayer.setCacheParams(5, 5);
    } else if (liveUserType === 1) {
      this.livePusher.setObserver(() => undefined);
      this.setPushResolution();
    }
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.releaseWakeLock?.();
    if (this.params.liveUserType === 1) this.livePusher.setMixTranscodingConfig(null);
    this.rtc.release();
    if (this.pusherIsUsed) this.livePusher.setObserver(null);
    this.livePusher.destroy();
    if (this.playerIsUsed) this.livePlayer.setObserver(null);
    this.livePlayer.stopPlay();
    this.livePlayer.destroy();
    this.union.release();
    this.union.deps.rtcPlayer.destroy();
    if (this.readTimer) clearInterval(this.readTimer);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.stopAppState?.();
    this.replay.release();
  }

  startLiveinit(): void {
    void this.tagRole(1);
    void this.requestJobList();
  }

  // ---- the record -------------------------------------------------------------------------------

  async tagRole(operate: number): Promise<void> {
    // A room for a new broadcast has nothing to enter, start or leave until the broadcast exists.
    if (this.liveCastId === 0) return;
    const id = this.liveCastId;
    const roleId = await this.deps.live.tagRole(
      id,
      operate,
      operate === 1 ? 0 : this.liveCastRoleId,
      this.params.liveUserType,
    );
    if (this.released && operate === 1) return;
    runInAction(() => (this.liveCastRoleId = roleId));
    if (!this.released) void this.requestLiveDetail(true, false);
    if (operate === 1 && this.params.liveCastId === 0 && !this.released) void this.updateLiveState(1);
    this.deps.sendFrame(
      JSON.stringify({
        ToUser: `livecastid${id}`,
        SendType: '10',
        UserType: '2',
        Message: JSON.stringify({ LiveCastId: id }),
      }),
    );
  }

  async requestJobList(): Promise<void> {
    if (this.liveCastId === 0) return;
    const reply = await this.deps.live.getLiveJobsList(this.liveCastId, '', '', '', '', '');
    if (reply === null || this.released) return;
    runInAction(() => (this.jobList = zvListParse(reply.list).filter(zvIsMap)));
  }

  async requestLiveDetail(withMessages: boolean, showLoading: boolean): Promise<void> {
    if (this.liveCastId <= 0 || this.left) return;
    const read = ++this.readCount;
    const reply = await this.deps.live.getLiveCasDetailData(
      this.liveCastId,
      this.liveCastRoleId,
      showLoading,
      this.params.detailUserType,
    );
    if (this.released || this.left || read <= this.appliedRead) return;
    if (reply === null || Object.keys(reply).length === 0) return;
    this.appliedRead = read;
    this.applyRead(reply);
    if (isUnionRoom(this.record)) zvSyncUnion(this, this.deps.account());
    // An ended broadcast is sent its end once: the platform refuses ending it again, and repeating that on
    // every read would toast its refusal every 3 seconds over the replay.
    if (!this.params.viewOnly && this.status === 4 && !this.endSent) {
      this.endSent = true;
      void this.updateLiveState(4);
    }
    if (withMessages) void this.requestMessageList();
    if (!this.resolutionSet) {
      this.setPushResolution();
      this.resolutionSet = true;
    }
  }

  private applyRead(reply: ZvMap): void {
    const item = zvMapParse(zvListParse(reply.detail)[0]);
    const s = zvIntParse(item.status);
    const held = this.status;
    this.isLiving = inProgress(s);
    if (s > 0) {
      this.hasScrollTracker = true;
      if (inProgress(held)) {
        if (this.params.liveUserType === 1) {
          // A paused broadcast stays off the air: the push starts only on a reply that is not paused.
          if (!this.isPushing && s !== 2) {
            this.isPushing = true;
            this.pusherIsUsed = true;
            void this.livePusher.startPush(zvStringParse(item.pushUrl));
          }
        } else {
          this.playerIsUsed = true;
          if (!this.livePlayer.isPlaying) void this.livePlayer.startLivePlay(zvStringParse(item.pullUrl));
        }
      }
      if (!this.talentTabIsInit) {
        this.talentTabIsInit = true;
        this.talentTabCount = zvIntParse(item.userType) === 1 || zvIntParse(item.liveType) === 3 ? 3 : 4;
      }
      if (zvIntParse(item.ispilot) === 1) this.liveTimeSecond = 0;
      else {
        const since = zvSecondsSince(item.beginPushDate);
        if (since !== null) this.liveTimeSecond = since;
      }
      if (s === 2 && this.params.liveUserType === 1 && this.isPushing) {
        this.isPushing = false;
        this.livePusher.stopPush();
      }
    }
    this.liveData = reply;
    this.rtc.setRoom(this.rtcFacts());
  }

  setPushResolution(): void {
    this.livePusher.setVideoQuality(zvPushQuality(this.record));
  }

  /** 1 start or resume, 2 pause, 4 end. */
  async updateLiveState(operate: number): Promise<void> {
    if (this.liveCastId === 0) return;
    if (operate === 4) {
      if (this.ending) return;
      this.ending = true;
    }
    const body: ZvMap = { LiveCastId: this.liveCastId, OperateType: operate };
    const record = this.record;
    if (zvIntParse(record.isUnionObs) === 1) {
      const userType = zvIntParse(record.userType);
      if (userType === 1 || userType === 2) body.LiveUserType = userType;
    }
    const ok = await this.deps.live.updateLiveState(body);
    if (operate === 4) this.ending = false;
    if (!ok || this.released) return;
    if (operate === 1) {
      runInAction(() => (this.isPaused = false));
      const pushUrl = zvStringParse(this.record.pushUrl);
      if (pushUrl !== '') {
        const my = this.myLiveController;
        this.pusherIsUsed = true;
        void this.livePusher.startCamera(my.frontCamera);
        this.cameraStarted = true;
        if (my.microphoneOn) void this.livePusher.startMicrophone();
        else this.livePusher.stopMicrophone();
        if (!this.isPushing) {
          runInAction(() => (this.isPushing = true));
          await this.livePusher.startPush(pushUrl);
        }
      }
      void this.requestLiveDetail(true, false);
    } else if (operate === 2) {
      runInAction(() => {
        this.isPaused = true;
        this.isPushing = false;
      });
      this.livePusher.stopPush();
    } else {
      runInAction(() => (this.isPushing = false));
      this.livePusher.stopPush();
      this.livePusher.stopCamera();
      this.livePusher.stopMicrophone();
      this.leave();
    }
  }

  // ---- controls ---------------------------------------------------------------------------------

  /** The back key and the top bar's close icon. */
  closeLive(): void {
    this.myLiveController.closeProgress = 0;
    if (this.hasRecord && inProgress(this.status)) {
      if (this.params.liveUserType === 1) {
        this.setCloseDialog(true);
        return;
      }
      if (this.isLand) {
        this.screenSwitch();
        return;
      }
      this.leave();
      return;
    }
    if (this.isLand) this.screenSwitch();
    else this.deps.close();
  }

  /** Sends the leave record and closes the page. */
  private leave(): void {
    void this.tagRole(2);
    this.left = true;
    this.deps.close();
  }

  setCloseDialog(open: boolean): void {
    this.closeDialogOpen = open;
  }

  /** The end slider was let go: only at 100 does the broadcast end. */
  closeSliderReleased(value: number): void {
    const my = this.myLiveController;
    if (value < 100) {
      runInAction(() => (my.closeProgress = 0));
      return;
    }
    this.setCloseDialog(false);
    runInAction(() => (my.closeProgress = 100));
    void this.updateLiveState(4);
  }

  async startOrPauseLive(resume: boolean): Promise<void> {
    if (resume) {
      if (this.hasRecord && zvIntParse(this.record.limitSeconds) <= 0) await this.updateLiveState(1);
      return;
    }
    if (await this.deps.confirmPause()) await this.updateLiveState(2);
  }

  screenSwitch(): void {
    this.isLand = !this.isLand;
    this.deps.screenSwitch(this.isLand);
  }

  livingOperation(code: number): void {
    const my = this.myLiveController;
    if (code === 1) {
      my.switchMicrophone(this.livePusher);
    } else if (code === 2) my.switchCamera(this.livePusher);
    else if (code === 3) this.openJobSheet();
    else if (code === 4) void this.requestLiveDetail(false, false);
    else if (code === 5) this.deps.openTalents(zvTalentsArgsOf(this));
  }

  openJobSheet(): void {
    zvOpenHostJobSheet(this);
  }

  /** The set-up view created the broadcast: the room takes it over, enters and starts it. */
  startFrontLive(id: number): void {
    runInAction(() => (this.liveCastId = id));
    this.initLiveCast();
    this.startLiveinit();
  }

  /** The camera preview of the page (the union call's own picture takes it over while shown). */
  cameraView: HTMLVideoElement | null = null;

  bindCamera(video: HTMLVideoElement | null): void {
    this.cameraView = video;
    this.livePusher.setRenderView(video);
  }

  private appState(active: boolean): void {
    this.rtc.appState(active);
    const media = [
      this.playerIsUsed ? this.livePlayer : null,
      this.pusherIsUsed ? this.livePusher : null,
    ].filter((m) => m !== null);
    for (const m of media) {
      if (active) {
        m.resumeAudio();
        m.resumeVideo();
      } else {
        m.pauseAudio();
        m.pauseVideo();
      }
    }
  }
}
