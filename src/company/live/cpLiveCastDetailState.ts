import { action, makeObservable, observable } from 'mobx';
import { LiveOperate, LiveStatus, LiveType, LiveUserType, PushType } from '../../controller/liveCodes';
import { zvLiveInProgress, zvLiveShareTexts } from '../../shared/live/zvLiveCast';
import { LivingCode, LivingOperationCode, type ZvHostCallBack } from '../../shared/live/zvLiveCastCallBack';
import type { ZvCpLiveCastDetailKeyState } from '../../shared/live/zvLiveRoomKeys';
import { ZvLiveRoomLife } from '../../shared/live/zvLiveRoomLife';
import type { ZvLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { zvIntParse, zvListParse, zvStringParse } from '../../tool/zvCommon';
import { zvSession } from '../../tool/zvSession';
import { ZvLiveCastRtcUserInfoSheet } from './bottomSheet/zvLiveCastRtcUserInfoSheet';
import { CpHostMedia } from './cpHostMedia';
import { CpLiveCast } from './cpLiveCast';
import { CpLiveOverlays } from './cpLiveOverlays';
import { type CpLiveRoomDeps, type CpLiveRoomParams, cpLiveRoomDefaultDeps } from './cpLiveRoomDeps';
import { CpLiveRoomMessages } from './cpLiveRoomMessages';
import { hasSharePoster } from './poster/cpLiveSharePosterGate';
import type { CpRtcFacts } from './rtc/cpRtcMachine';
import { CpRtcRoom, cpRtcDefaultDeps } from './rtc/cpRtcRoom';
import { isUnionRoom } from './rtc/cpUnionMachine';
import { CpUnionRoom, cpUnionDefaultDeps } from './rtc/cpUnionRoom';
import {
  confirmTakePart,
  ZvLiveCastJointCpRtcSheet,
  ZvLiveCastUnionStartRtcSheet,
} from './rtc/cpUnionSheets';
import { CpLiveReplayState } from './widget/cpLiveReplay';

// The employer's live room: the controls of its views, the callbacks they act through and the sheets it
// opens. What it holds does the rest, each part with what it needs handed to it: the broadcast's reads and
// lifecycle (`cast`), the media (`media`), the messages and barrage (`messages`), the gift and application
// overlays (`overlays`), the replay of an ended broadcast (`replay`), and the co-hosting with a viewer
// (`rtc`) or between the companies of a union broadcast (`union`). The views only draw these fields.

export class CpLiveCastDetailPageState {
  readonly deps: CpLiveRoomDeps;
  readonly life = new ZvLiveRoomLife();
  readonly callBack: ZvHostCallBack;
  /** The broadcast: its record, reads, entry and leave, start, pause and end. */
  readonly cast: CpLiveCast;
  readonly media: CpHostMedia;
  readonly overlays: CpLiveOverlays;
  readonly messages: CpLiveRoomMessages;
  /** The co-host call with a viewer: its state, request sheet and media. */
  readonly rtc: CpRtcRoom;
  /** A union broadcast's co-hosting between companies. */
  readonly union: CpUnionRoom;
  /** The recording of an ended broadcast with its messages in step (the end view shows it). */
  readonly replay: CpLiveReplayState;
  /** What the websocket's room notices reach through the room key. */
  readonly roomKey: ZvCpLiveCastDetailKeyState = {
    addNewMessage: (message) => this.messages.addNewMessage(message),
    rtcMessage: (message, userType) => {
      if (isUnionRoom(this.cast.record)) this.union.signal(message, userType ?? '');
      else this.rtc.rtcMessage(message, userType ?? '');
    },
    // The 3-second read brings the change.
    updateList: () => undefined,
  };

  isLand = false;
  showShareWidget = false;
  closeDialogOpen = false;

  private releaseWakeLock: (() => void) | null = null;
  private stopAppState: (() => void) | null = null;

  constructor(
    readonly params: CpLiveRoomParams,
    readonly my: ZvLiveRoomView,
    deps: Partial<CpLiveRoomDeps> & { close: () => void },
  ) {
    this.deps = { ...cpLiveRoomDefaultDeps(deps.close), ...deps };
    const { life } = this;
    const clock = { now: () => Date.now(), later: (ms: number, run: () => void) => life.later(ms, run) };
    this.media = new CpHostMedia({
      createLivePusher: this.deps.createLivePusher,
      createLivePlayer: this.deps.createLivePlayer,
      askPermissions: this.deps.askPermissions,
      my,
      life,
      liveUserType: params.liveUserType,
      viewOnly: params.viewOnly,
    });
    this.cast = new CpLiveCast({
      live: this.deps.live,
      params,
      life,
      media: this.media,
      sendFrame: (frame) => this.deps.sendFrame(frame),
      readMessages: () => void this.messages.requestMessageList(),
      taken: () => {
        this.rtc.setFacts(this.rtcFacts());
        if (isUnionRoom(this.cast.record)) this.syncUnion();
      },
      close: () => this.deps.close(),
    });
    this.overlays = new CpLiveOverlays(life);
    const cast = this.cast;
    this.messages = new CpLiveRoomMessages({
      live: this.deps.live,
      sendFrame: (frame) => this.deps.sendFrame(frame),
      life,
      overlays: this.overlays,
      viewOnly: params.viewOnly,
      liveCastId: () => cast.liveCastId,
      record: () => cast.record,
      hasRecord: () => cast.hasRecord,
    });
    this.rtc = new CpRtcRoom(this.rtcFacts(), {
      ...cpRtcDefaultDeps,
      sendFrame: (frame) => this.deps.sendFrame(frame),
      openRequest: (rtc, kind) => ZvLiveCastRtcUserInfoSheet(rtc, this.isLand, kind),
      pusher: this.media.pusher,
      my,
      used: (what) => {
        if (what === 'pusher') this.media.markPusherUsed();
      },
      clock,
      ...this.deps.rtc,
    });
    const pusher = this.media.pusher;
    this.union = new CpUnionRoom(this.rtcFacts(0), {
      ...cpUnionDefaultDeps,
      live: this.deps.live,
      sendFrame: (frame) => this.deps.sendFrame(frame),
      openInvite: (company, union) => ZvLiveCastUnionStartRtcSheet(company, this.isLand, union),
      openInvitation: (union) => ZvLiveCastJointCpRtcSheet(this.isLand, my, union),
      confirmTakePart,
      pusher,
      mainPlayer: this.media.player,
      rtcPlayer: this.deps.createLivePlayer(),
      mix: (config) => pusher.setMixTranscodingConfig(config),
      bindOwn: (video) => pusher.setRenderView(video ?? this.media.cameraView),
      my,
    });
    this.replay = new CpLiveReplayState(
      { record: () => cast.record, hasRecord: () => cast.hasRecord, messages: this.messages, my },
      { ...this.deps.replay, close: () => this.deps.close() },
    );
    this.callBack = {
      startFrontLive: (id) => this.startFrontLive(id),
      startPhoneLive: () => void cast.updateLiveState(LiveOperate.start),
      startOrPauseLive: (resume) => void this.startOrPauseLive(resume),
      closeLive: () => this.closeLive(),
      screenSwitchCallBack: () => this.screenSwitch(),
      share: () => this.share(),
      livingOperation: (code) => this.livingOperation(code),
      liveCastEndOperation: (code, position) => this.replay.operation(code, position),
      jobListSelectCallBack: (filter) => my.jobListSelect(filter),
      startRtc: (userId) => void this.startRtc(userId),
      unUnionRtc: (code) => this.rtc.unUnionRtc(code),
      unionRtc: (code, company) => this.union.unionRtc(code, company),
      sendHDMessageCallBack: (index) => this.messages.sendHDMessage(index),
      livingCallBack: (code) => {
        if (code === LivingCode.message) this.messages.goSendMessageOperate();
        else this.messages.scrollToEndLater(200);
      },
    };
    makeObservable(this, {
      isLand: observable,
      showShareWidget: observable,
      closeDialogOpen: observable,
      screenSwitch: action,
      setCloseDialog: action,
      share: action,
    });
  }

  /** A call runs: the page draws the co-host view instead of its camera. */
  get isRtcing(): boolean {
    return this.rtc.state.isRtcing;
  }

  /** The room's facts for the co-host machines (the union's own id comes with the signed-in account). */
  private rtcFacts(selfId = zvSession.userIdOf('ca')): CpRtcFacts {
    return {
      liveCastId: this.cast?.liveCastId ?? this.params.liveCastId,
      record: this.cast?.record ?? {},
      liveUserType: this.params.liveUserType,
      selfId,
    };
  }

  /** Which picture lies under the views: the camera, the player or none. */
  get picture(): 'camera' | 'player' | 'none' {
    const { liveUserType } = this.params;
    const { cast } = this;
    const s = cast.status;
    const phone = zvIntParse(cast.record.userType) !== PushType.desktop;
    if (
      (cast.hasRecord &&
        phone &&
        (s === LiveStatus.notStarted || (cast.isLiving && liveUserType === LiveUserType.anchor))) ||
      (!cast.isLiving && this.params.liveCastId === 0)
    )
      return 'camera';
    if (zvLiveInProgress(s) && liveUserType !== LiveUserType.anchor) return 'player';
    return 'none';
  }

  // ---- opening and release -----------------------------------------------------------------------

  start(): void {
    this.releaseWakeLock = this.deps.wakeLock();
    this.life.later(500, () => this.media.prepare(this.cast.record));
    this.cast.start();
    this.stopAppState = this.deps.onAppState((active) => this.appState(active));
    void this.media.allowCamera();
  }

  release(): void {
    if (!this.life.release()) return;
    this.releaseWakeLock?.();
    this.media.clearMix();
    this.rtc.release();
    this.media.release();
    this.union.release();
    this.stopAppState?.();
    this.replay.release();
  }

  /** The union machine's newest facts, with the signed-in employer's own account and company. */
  private syncUnion(): void {
    const account = this.deps.account();
    this.union.setFacts(this.rtcFacts(zvIntParse(account?.caMain.id)), zvStringParse(account?.cpMain.name));
  }

  // ---- controls ---------------------------------------------------------------------------------

  /** The back key and the top bar's close icon. */
  closeLive(): void {
    this.my.setCloseProgress(0);
    const { cast } = this;
    if (cast.hasRecord && zvLiveInProgress(cast.status)) {
      if (this.params.liveUserType === LiveUserType.anchor) {
        this.setCloseDialog(true);
        return;
      }
      if (this.isLand) {
        this.screenSwitch();
        return;
      }
      cast.leave();
      return;
    }
    if (this.isLand) this.screenSwitch();
    else this.deps.close();
  }

  setCloseDialog(open: boolean): void {
    this.closeDialogOpen = open;
  }

  /** The end slider was let go: only at 100 does the broadcast end. */
  closeSliderReleased(value: number): void {
    const my = this.my;
    if (value < 100) {
      my.setCloseProgress(0);
      return;
    }
    this.setCloseDialog(false);
    my.setCloseProgress(100);
    void this.cast.updateLiveState(LiveOperate.end);
  }

  async startOrPauseLive(resume: boolean): Promise<void> {
    const { cast } = this;
    if (resume) {
      if (cast.hasRecord && zvIntParse(cast.record.limitSeconds) <= 0)
        await cast.updateLiveState(LiveOperate.start);
      return;
    }
    if (await this.deps.confirmPause()) await cast.updateLiveState(LiveOperate.pause);
  }

  screenSwitch(): void {
    this.isLand = !this.isLand;
    this.deps.screenSwitch(this.isLand);
  }

  /** The poster where the broadcast has one, else the share sheet (WeChat friends, Moments, the link). */
  share(): void {
    const { cast } = this;
    if (hasSharePoster(cast.record)) this.showShareWidget = !this.showShareWidget;
    else this.deps.share(zvLiveShareTexts(zvListParse(cast.liveData.detail), cast.liveCastId), this.isLand);
  }

  livingOperation(code: LivingOperationCode): void {
    if (code === LivingOperationCode.microphone) this.media.switchMicrophone();
    else if (code === LivingOperationCode.camera) this.media.switchCamera();
    else if (code === LivingOperationCode.jobs) this.openJobSheet();
    else if (code === LivingOperationCode.reload) void this.cast.requestLiveDetail(false, false);
    else this.deps.openTalents(this.sheetArgs());
  }

  /** The jobs sheet of the bottom bar: one company's job list, the viewer's companies sheet in its host
   * form for a room that only watches, a union partner's own jobs, or the companies of the broadcast. */
  openJobSheet(): void {
    const args = this.sheetArgs();
    if (this.cast.hasRecord && zvIntParse(this.cast.record.liveType) === LiveType.brand)
      this.deps.openJobList({ ...args, isHost: true, isRtc: false, companyId: 0 });
    else if (this.params.viewOnly) this.deps.openCompanies({ ...args, isHost: true });
    else if (this.params.liveUserType === LiveUserType.partner)
      this.deps.openJobList({ ...args, isHost: true, isRtc: false, companyId: this.deps.companyId() });
    else this.deps.openCpList({ ...args, detailList: args.detail });
  }

  /** What every sheet of the room is opened with. */
  private sheetArgs() {
    const { liveData, liveCastId } = this.cast;
    return {
      account: this.deps.account(),
      isLand: this.isLand,
      liveData,
      detail: zvListParse(liveData.detail),
      liveCastId,
      live: this.deps.live,
      my: this.my,
      callBack: this.callBack,
      liveUserType: this.params.liveUserType,
    };
  }

  /** A talent's "邀请连麦": the job of the call, then the invitation. */
  async startRtc(userId: number): Promise<void> {
    const jobId = await this.deps.pickRtcJob(this.cast.jobList);
    if (jobId === undefined || this.life.released) return;
    this.rtc.dispatch({ type: 'invite', userId, jobId });
  }

  /** The set-up view created the broadcast: the room takes it over, enters and starts it. */
  startFrontLive(id: number): void {
    this.cast.created(id);
    this.media.prepare(this.cast.record);
    this.cast.enter();
  }

  private appState(active: boolean): void {
    this.rtc.appState(active);
    this.media.appState(active);
  }
}
