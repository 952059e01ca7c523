import { action, makeObservable, observable } from 'mobx';
import { LikeOperate } from '../../controller/videoCodes';
import { VideoController } from '../../controller/videoController';
import { zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvSession } from '../../tool/zvSession';
import { zvToast } from '../../tool/zvToast';
import { ZvBarrageController } from './zvBarrage';
import { openDanmuSheet } from './zvVodDanmuSheet';
import { ZvVodSource } from './zvVodVideoPlayerProps';
import type { ZvVodVideoPlayerState } from './zvVodVideoPlayerState';

export const ZV_DANMU_MAX = 20;

// The barrage comments of one player: loading them, feeding them to the scrolling overlay as playback
// enters their second, the switch, the comment input and sending.
export class ZvVodDanmu {
  readonly barrage = new ZvBarrageController();
  showDm = true;
  inputOpen = false;
  inputText = '';
  /** Comments sent from this player: the overlay's count takes them in at once. */
  sent = 0;
  private sending = false;
  /** The second last fed: each comment flies once each time playback enters its second. */
  private lastSecond = -1;
  private setUpTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly player: ZvVodVideoPlayerState) {
    makeObservable(this, {
      showDm: observable,
      inputOpen: observable,
      inputText: observable,
      sent: observable,
      toggleDm: action,
      openInput: action,
      closeInput: action,
      setText: action,
    });
  }

  private get videoId(): number {
    return zvIntParse(this.player.props.video.id);
  }

  /** Company videos on the swipe player page: the overlay takes the width of the screen, 70 pixels high. */
  setUp(): void {
    this.barrage.speed = 4;
    this.setUpTimer = setTimeout(() => {
      requestAnimationFrame(() => this.barrage.setArea(window.innerWidth, 70));
    }, 1000);
  }

  async load(silent: boolean): Promise<void> {
    if (this.player.props.source !== ZvVodSource.swipePage) return;
    const list = await VideoController.getDanmuList(this.videoId);
    if (list === null) return;
    action(() => {
      this.player.lists.danmuList = list;
    })();
    if (!silent) void openDanmuSheet(this.player);
  }

  onSecond(second: number): void {
    if (second === this.lastSecond) return;
    this.lastSecond = second;
    for (const record of this.player.lists.danmuList)
      if (zvIntParse(record.playSecond) === second) this.addComment(zvStringParse(record.comment));
  }

  /** After a seek the second playback lands in counts as entered again. */
  resetSecond(): void {
    this.lastSecond = -1;
  }

  addComment(text: string): void {
    if (!this.showDm || !this.barrage.isReady) return;
    this.barrage.add(text);
    this.barrage.setPaused(false);
  }

  toggleDm(): void {
    this.showDm = !this.showDm;
    if (!this.showDm) this.barrage.clear();
  }

  /** The overlay's barrage button. */
  onOverlayButton(): void {
    if (this.player.props.employerView) {
      zvToast('暂无弹幕');
      return;
    }
    if (this.player.lists.danmuList.length > 0) void this.load(false);
    else this.openInput();
  }

  openInput(): void {
    if (this.player.props.employerView) return;
    this.inputOpen = true;
  }

  /** The keyboard went away. */
  closeInput(): void {
    this.inputOpen = false;
    this.inputText = '';
  }

  setText(text: string): void {
    if (text.length <= ZV_DANMU_MAX) this.inputText = text;
  }

  async send(): Promise<void> {
    const text = this.inputText;
    if (text === '') {
      zvToast('请输入弹幕');
      return;
    }
    if (this.sending) return;
    this.sending = true;
    try {
      const seekerId = await this.seekerId();
      if (seekerId === null) return;
      const second = Math.trunc(this.player.progress);
      // a comment not taken keeps its text (a failed request has told the user)
      if (!(await VideoController.sendVideoDm(this.videoId, second, seekerId, text))) return;
      this.addComment(text);
      action(() => {
        this.sent += 1;
      })();
      this.closeInput();
    } finally {
      this.sending = false;
    }
  }

  /** The job seeker's id from the session record, or null while no job seeker is signed in. */
  private async seekerId(): Promise<number | null> {
    return zvSession.userIdOf('pa') || null;
  }

  /** A like on a row of the list sheet; the row shows the change with the next load. */
  like(record: Record<string, unknown>): void {
    const liked = zvIntParse(record.hasLike) === 1;
    void VideoController.dmZan(liked ? LikeOperate.unlike : LikeOperate.like, zvIntParse(record.id));
  }

  dispose(): void {
    clearTimeout(this.setUpTimer);
    this.barrage.dispose();
  }
}
