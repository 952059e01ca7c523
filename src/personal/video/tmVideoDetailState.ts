import { action, makeObservable, observable, observableRef } from 'mobx';
import { zvConfig } from '../../config';
import { VideoController } from '../../controller/videoController';
import type { zvCreateVodPlayer } from '../../platform/vodPlayer';
import { ZvBarrageController } from '../../shared/video/zvBarrage';
import { ZvVodPageState } from '../../shared/video/zvVodPageState';
import { ShareSheet, zvShare } from '../../shared/zvShare';
import { zvRegistry } from '../../tool/registry';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { PaMainController } from '../controller/paMainController';

export interface TmVideoDetailPageProps {
  /** Opened from the employer's side: no company block, no recommendations, no comment sent. */
  employerView: boolean;
  /** The explore video record. */
  video: ZvMap;
}

/** Characters a comment may hold. */
export const TM_DANMU_MAX = 20;
/** Recommendations shown under the video. */
export const TM_RECOMMEND_ROWS = 5;
const MINI_PROGRAM_PATH = '/pages/auth/authentication?url=/personal/material/index%3FdetailId%3D';

type Requests = Pick<typeof VideoController, 'getCpVideoList' | 'getDanmuList' | 'sendVideoDm'>;

// One explore video: the player page's state, the recommendations, and the barrage comments. A comment
// flies once each time playback enters its second (again after a loop or a seek back); the player reports
// progress several times a second, and a report must not fly the same comment again.
export class TmVideoDetailState {
  readonly vod: ZvVodPageState;
  readonly barrage = new ZvBarrageController();
  comments: readonly ZvMap[] = [];
  recommends: readonly ZvMap[] = [];
  dmIsOpen = true;
  inputShown = false;
  inputText = '';
  private sending = false;
  private lastSecond = -1;
  private closed = false;

  constructor(
    readonly props: TmVideoDetailPageProps,
    private readonly controller: Requests = VideoController,
    createPlayer?: typeof zvCreateVodPlayer,
  ) {
    this.vod = new ZvVodPageState(
      {
        hideOnlyWhilePlaying: false,
        playOnSeek: false,
        onSecond: (second) => this.onSecond(second),
        onSeek: () => {
          this.lastSecond = -1;
        },
        onPausedChange: (paused) => this.barrage.setPaused(paused),
      },
      createPlayer,
    );
    this.barrage.speed = 4;
    makeObservable<TmVideoDetailState, 'addComments' | 'addRecommends'>(this, {
      comments: observableRef,
      recommends: observableRef,
      dmIsOpen: observable,
      inputShown: observable,
      inputText: observable,
      toggleDm: action,
      openInput: action,
      setInputShown: action,
      setText: action,
      addComments: action,
      addRecommends: action,
    });
  }

  get video(): ZvMap {
    return this.props.video;
  }

  get shareUrl(): string {
    return `${zvConfig.mobileWebHost}/news/app/down?flag=1&detailId=${encodeURIComponent(zvStringParse(this.video.detailId))}`;
  }

  open(): void {
    this.closed = false;
    if (!this.props.employerView) void this.recommendList();
    void this.getDanmuList();
  }

  close(): void {
    this.closed = true;
    this.barrage.dispose();
  }

  private async recommendList(): Promise<void> {
    const rows = await this.controller.getCpVideoList({ page: '1' });
    if (rows && !this.closed) this.addRecommends(rows);
  }

  private addRecommends(rows: ZvMap[]): void {
    this.recommends = [...this.recommends, ...rows];
  }

  private async getDanmuList(): Promise<void> {
    const rows = await this.controller.getDanmuList(zvIntParse(this.video.id));
    if (rows && !this.closed) this.addComments(rows);
  }

  private addComments(rows: ZvMap[]): void {
    this.comments = [...this.comments, ...rows];
  }

  onSecond(second: number): void {
    if (second === this.lastSecond) return;
    this.lastSecond = second;
    for (const comment of this.comments)
      if (zvIntParse(comment.playSecond) === second) this.addDanMu(zvStringParse(comment.comment));
  }

  addDanMu(text: string): void {
    if (!this.dmIsOpen) return;
    this.barrage.add(text);
    this.barrage.setPaused(false);
  }

  toggleDm(): void {
    this.dmIsOpen = !this.dmIsOpen;
    if (!this.dmIsOpen) this.barrage.clear();
  }

  openInput(): void {
    this.inputShown = true;
  }

  /** The dim layer, or the keyboard going away. */
  setInputShown(shown: boolean): void {
    this.inputShown = shown;
  }

  /** The field takes the text as typed, up to 20 characters. */
  setText(text: string): void {
    if (text.length <= TM_DANMU_MAX) this.inputText = text;
  }

  /** "发送": one send at a time; a refused comment keeps its text. */
  async send(): Promise<void> {
    const text = this.inputText;
    if (text === '') {
      zvToast('请输入内容');
      return;
    }
    if (this.sending) return;
    if (this.props.employerView) {
      this.finishSend();
      return;
    }
    this.sending = true;
    const second = Math.trunc(this.vod.progress);
    // who is signed in now: the main record may have arrived (or changed) since the page opened
    const paMainId = zvIntParse(zvRegistry.tryFind(PaMainController)?.id);
    const sent = await this.controller.sendVideoDm(zvIntParse(this.video.id), second, paMainId, text);
    this.sending = false;
    if (!sent || this.closed) return;
    this.addDanMu(text);
    this.finishSend();
  }

  private finishSend = action(() => {
    this.inputText = '';
    this.inputShown = false;
  });

  share(): void {
    zvShare(
      ShareSheet.visit,
      zvStringParse(this.video.videoTitle),
      this.vod.isLand,
      `${MINI_PROGRAM_PATH}${zvIntParse(this.video.detailId)}`,
      zvStringParse(this.video.companyName),
      this.shareUrl,
    );
  }

  /** Before a company opens, the video pauses (it stays paused on return). */
  pauseForCompany(): void {
    this.vod.playOrPause(true);
  }
}

/** A company name on a cover's label: more than 8 characters are cut to 8 and "...". */
export function tmCompanyLabel(name: unknown): string {
  const text = zvStringParse(name);
  return text.length > 8 ? `${text.slice(0, 8)}...` : text;
}
