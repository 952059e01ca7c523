/*
 * Holds the observable state of one video player and turns gestures, page signals and native
 * callbacks into changes of it. The platform player reports through three callbacks handed over at
 * construction: events bring readiness and progress, net status brings the picture's ratio, and
 * player state corrects the playing flag. Each accepted progress event also passes its whole
 * second to the barrage, so the comments follow the video's clock. A drag shuts progress events
 * out until it ends in a seek. Call start after construction, and dispose when the player is no
 * longer needed.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  ZV_VOD_PREPARED,
  ZV_VOD_PROGRESS,
  type ZvVodPlayer,
  type ZvVodPlayerState,
  zvCreateVodPlayer,
} from '../../platform/vodPlayer';
import { zvNavigator } from '../../tool/navigator';
import { zvDoubleParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { ClockMode, zvParseTime } from '../../tool/zvDate';
import { zvSession } from '../../tool/zvSession';
import type { VodVideoController, VodVideoLists } from './vodVideoController';
import { OwnerVideos, VideoType } from './zvVideoTypes';
import { ZvVodDanmu } from './zvVodDanmu';
import { ZvVodJobs } from './zvVodJobs';
import { zvVodBitrateIndex, zvVodRatio, zvVodStartPlay } from './zvVodPageState';
import { ZvVodAction } from './zvVodVideoPlayDetailState';
import { ZvVodSource, type ZvVodVideoPlayerProps } from './zvVodVideoPlayerProps';

/**
 * chooseSpeed strips the X and parses the rest as the rate, so a label has to be a plain number
 * followed by X.
 */
export const zvVodSpeedList = ['0.75X', '1X', '1.5X', '2X'] as const;

// State of one short-video player: playback, the control bar, landscape and the overlay's action codes.
// The barrage comments and the job sheet are parts of their own (danmu, jobs).
export class ZvVodVideoPlayerState {
  /**
   * Tracked by reference: observers react when setProps swaps the whole object, not when a field
   * inside it changes.
   */
  props: ZvVodVideoPlayerProps;
  readonly player: ZvVodPlayer;
  readonly lists: VodVideoLists;
  readonly danmu: ZvVodDanmu;
  readonly jobs: ZvVodJobs;

  canPlay = false;
  isPlaying = false;
  /**
   * Stays 0 until a net status yields a ratio, so 0 means the picture's shape is not known yet.
   */
  aspectRatio = 0;
  /**
   * In seconds, like duration; during a drag it holds the slider's value instead of the player's
   * position.
   */
  progress = 0;
  duration = 0;
  progressText = '';
  durationText = '';
  currentSecond = 0;
  /** The slider is being dragged: progress events would fight it. */
  dragging = false;
  isLand = false;
  needShowRight = true;
  selectedSpeed: string = '1X';
  speedListOpen = false;
  /**
   * True only when a covering page stopped a running video, so uncovering never starts one the
   * user had already paused.
   */
  private pausedByCover = false;

  /** The job seeker watching, or 0 (a visitor, or an employer's view). */
  get seekerId(): number {
    // The employer view wins over the session: even with a job seeker signed in, it yields 0.
    return this.props.employerView ? 0 : zvSession.userIdOf('pa');
  }

  /** `holder` keeps the lists of every player the page shows (its page registers it). */
  constructor(props: ZvVodVideoPlayerProps, holder: VodVideoController, createPlayer = zvCreateVodPlayer) {
    this.props = props;
    this.lists = holder.listsOf(zvStringParse(props.video.id));
    // A progress event ends in this.danmu, which is assigned only after this call returns, so
    // createPlayer must not fire one synchronously.
    this.player = createPlayer({
      onPlayerEvent: (event) => this.onPlayerEvent(event),
      onNetStatus: (status) => this.onNetStatus(status),
      onPlayerState: (state) => this.onPlayerState(state),
    });
    this.danmu = new ZvVodDanmu(this);
    this.jobs = new ZvVodJobs(this);
    // pausedByCover is private, so it has to be named in the type argument before its key is
    // accepted here; false keeps it untracked.
    makeObservable<ZvVodVideoPlayerState, 'pausedByCover'>(this, {
      props: observableRef,
      canPlay: observable,
      isPlaying: observable,
      aspectRatio: observable,
      progress: observable,
      duration: observable,
      progressText: observable,
      durationText: observable,
      currentSecond: observable,
      dragging: observable,
      isLand: observable,
      needShowRight: observable,
      selectedSpeed: observable,
      speedListOpen: observable,
      pausedByCover: false,
      setProps: action,
      onPlayerEvent: action,
      onNetStatus: action,
      onPlayerState: action,
      pause: action,
      resume: action,
      tap: action,
      playOrPause: action,
      dragStart: action,
      dragChange: action,
      dragEnd: action,
      toggleSpeedList: action,
      chooseSpeed: action,
      switchLand: action,
      closePage: action,
      coveredChanged: action,
      onBackground: action,
    });
  }

  setProps(props: ZvVodVideoPlayerProps): void {
    this.props = props;
  }

  get showRight(): boolean {
    // These three types never show the right side, whatever needShowRight says; the others follow
    // the orientation.
    const type = this.props.videoType;
    return type === VideoType.none || type === VideoType.liveRecord || type === VideoType.visit
      ? false
      : this.needShowRight;
  }

  /** Start-up: plays at once unless the host starts it, and loads the comments without showing them. */
  start(): void {
    // Not awaited, so startVideo below can run while initialization is still pending.
    void this.player.initialize();
    // A missing index and index 0 both start here; with index 2, for example, nothing plays until
    // startVideo is called from outside.
    if (!this.props.index) this.startVideo(this.props.videoId);
    if (this.props.source === ZvVodSource.swipePage && this.props.videoType === VideoType.company)
      this.danmu.setUp();
    void this.danmu.load(true);
  }

  startVideo(videoId: string): void {
    zvVodStartPlay(this.player, videoId, this.props.mute === true);
  }

  onPlayerEvent(event: Record<string, number>): void {
    const code = event.event;
    if (code === ZV_VOD_PREPARED) {
      // Later prepared events are ignored, so the bitrate is chosen once per player and not
      // switched again during play.
      if (this.canPlay) return;
      this.chooseBitrate();
      this.canPlay = true;
    } else if (code === ZV_VOD_PROGRESS) {
      if (this.dragging) return;
      // Both values must be present, or position and total would come from different events. A
      // position of 0 passes, because only undefined is refused.
      if (event.EVT_PLAY_PROGRESS === undefined || event.EVT_PLAY_DURATION === undefined) return;
      this.progress = zvDoubleParse(event.EVT_PLAY_PROGRESS);
      this.duration = zvDoubleParse(event.EVT_PLAY_DURATION);
      // The fraction is cut, not rounded: 75.9 is shown as second 75, so the clock never runs
      // ahead of the video.
      this.progressText = zvParseTime(ClockMode.short, Math.trunc(this.progress));
      this.durationText = `/${zvParseTime(ClockMode.short, Math.trunc(this.duration))}`;
      this.currentSecond = Math.trunc(this.progress);
      // Events at 3.2 and 3.7 both pass 3, so onSecond can receive the same second repeatedly.
      this.danmu.onSecond(this.currentSecond);
    }
  }

  /** The 720-wide rendition when there is one, else the last. */
  private chooseBitrate(): void {
    const index = zvVodBitrateIndex(this.player.getSupportedBitrates());
    // Without a usable index the player keeps the bitrate it already has.
    if (index !== null) this.player.setBitrateIndex(index);
  }

  onNetStatus(status: Record<string, number>): void {
    const ratio = zvVodRatio(status);
    // A status that gives no ratio leaves the last known one, so the layout does not jump back to
    // 0.
    if (ratio !== null) this.aspectRatio = ratio;
  }

  onPlayerState(state: ZvVodPlayerState): void {
    // Any state other than paused and playing leaves the flag alone.
    if (state === 'paused') this.isPlaying = false;
    else if (state === 'playing' && !this.isPlaying) this.isPlaying = true;
  }

  pause(): void {
    // The flag changes before the player confirms, so the controls react at once; onPlayerState
    // later reports the real state.
    this.isPlaying = false;
    this.player.pause();
  }

  resume(): void {
    this.isPlaying = true;
    this.player.resume();
  }

  tap(): void {
    const { tapToPause, videoType, ownerId } = this.props;
    // tapToPause takes precedence over the video type: with it set, a tap never opens the owner's
    // videos.
    if (tapToPause) {
      if (this.isPlaying) this.pause();
      else this.resume();
      return;
    }
    if (videoType !== VideoType.job && videoType !== VideoType.company) return;
    this.props.opens.onOpenVideos(
      videoType === VideoType.company ? OwnerVideos.company : OwnerVideos.job,
      zvStringParse(ownerId),
    );
  }

  /** What the overlay reports. */
  vodCallBack = (code: ZvVodAction): void => {
    // An arrow property, so it keeps its this when handed to the overlay as a bare callback.
    switch (code) {
      case ZvVodAction.pause:
        this.pause();
        break;
      case ZvVodAction.danmu:
        this.danmu.onOverlayButton();
        break;
      case ZvVodAction.jobs:
        this.jobs.openSheet();
        break;
      // Both codes take the same path and differ only in isAttention: followed gives true,
      // unfollowed false.
      case ZvVodAction.unfollowed:
      case ZvVodAction.followed:
        this.props.onAttentionChanged?.({
          cpMainId: zvIntParse(this.props.video.cpMainId),
          isAttention: code === ZvVodAction.followed,
        });
        break;
    }
  };

  /** The small play button of the control bar: the comments stop and move with the video. */
  playOrPause(): void {
    if (this.isPlaying) {
      this.player.pause();
      this.danmu.barrage.setPaused(true);
    } else {
      this.player.resume();
      this.danmu.barrage.setPaused(false);
    }
    // Flipped last, since the branch above has to see the state from before the press.
    this.isPlaying = !this.isPlaying;
  }

  dragStart(value: number): void {
    console.log(`onChangeStart: ${value}`);
    this.dragging = true;
    this.progress = value;
  }

  dragChange(value: number): void {
    // A change that arrives without a start opens the drag itself, so progress events are held off
    // from the first movement.
    if (!this.dragging) this.dragStart(value);
    else this.progress = value;
  }

  dragEnd(value: number): void {
    // Without an open drag there is no seek, so a stray or second end event does nothing.
    if (!this.dragging) return;
    this.dragging = false;
    this.progress = value;
    // Reset before the seek, so it is done by the time progress events from the new position reach
    // onSecond.
    this.danmu.resetSecond();
    this.player.seek(value);
  }

  toggleSpeedList(): void {
    this.speedListOpen = !this.speedListOpen;
  }

  chooseSpeed(speed: string): void {
    this.selectedSpeed = speed;
    this.speedListOpen = false;
    // '1.5X' becomes '1.5' and then the rate 1.5.
    this.player.setRate(zvDoubleParse(speed.replace('X', '')));
  }

  switchLand(screenSwitch: (landscape: boolean) => void): void {
    this.isLand = !this.isLand;
    // The callback gets the orientation just entered; the first call passes true and hides the
    // right side.
    screenSwitch(this.isLand);
    this.needShowRight = !this.isLand;
  }

  /** Back arrow and system back: leave landscape first, then the page. */
  closePage(screenSwitch: (landscape: boolean) => void): void {
    // In landscape the first press only turns the screen back; a second press reaches the pop
    // below.
    if (this.isLand) {
      this.isLand = false;
      screenSwitch(false);
      this.needShowRight = true;
      return;
    }
    if (zvNavigator.canPop) zvNavigator.pop();
  }

  /** Another page covers the player (or uncovers it): it pauses; the decorative company-page video resumes. */
  coveredChanged(covered: boolean): void {
    if (covered) {
      // A repeated cover signal finds the video already paused and returns, leaving pausedByCover
      // as the first one set it.
      if (!this.isPlaying) return;
      this.pausedByCover = true;
      this.pause();
    } else if (this.pausedByCover) {
      // Cleared for every source, not just the one that resumes, so an old cover cannot restart
      // the video at a later uncovering.
      this.pausedByCover = false;
      if (this.props.source === ZvVodSource.companyPage) this.resume();
    }
  }

  /** The app went to the background: pause and stay paused. */
  onBackground(): void {
    // pausedByCover is not set here, so this pause alone gives a later uncovering nothing to
    // resume.
    this.pause();
  }

  dispose(): void {
    this.player.dispose();
    this.danmu.dispose();
  }
}
