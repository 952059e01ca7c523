import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { MyLiveController } from '../../controller/myLiveController';
import { getJobList } from '../../shared/live/zvLiveCastJobList';
import { zvLocalLines, zvSendText } from '../../shared/live/zvLiveMessages';
import { ZvLiveRoomBase } from '../../shared/live/zvLiveRoomBase';
import { type ZvMap, zvIntParse, zvIsMap, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvParseTime } from '../../tool/zvDate';
import { zvToast } from '../../tool/zvToast';
import { inProgress, type LiveRoomDeps } from './liveRoomDeps';

// The job seeker's live room, its message half: the list with its reloads on room notices, sending and
// replies, the barrage, and the replay that keeps the list in step with the recording. The room
// (`LiveCastDetailPageState`) adds the broadcast, its players and sheets; the timers of both halves end with
// the room.

export abstract class LiveRoomMessages extends ZvLiveRoomBase {
  abstract readonly liveCastId: number;
  abstract readonly deps: LiveRoomDeps;
  abstract readonly my: MyLiveController;
  abstract get record(): ZvMap;
  abstract get status(): number;

  barrageMessages: ZvMap[] = [];
  replyTarget: ZvMap | null = null;
  lastSecond = 0;
  playSeconds = 0;
  progress = 0;
  duration = 0;
  currentTimeText = '';
  totalTimeText = '';

  private noticeReload = { running: false, queued: false };

  constructor() {
    super();
    makeObservable<this, 'applyReplay'>(this, {
      barrageMessages: observableRef,
      replyTarget: observableRef,
      lastSecond: observable,
      playSeconds: observable,
      progress: observable,
      duration: observable,
      currentTimeText: observable,
      totalTimeText: observable,
      applyReplay: action,
      goSendMessageOperate: action,
      replyTo: action,
    });
  }

  scrollToEnd(): void {
    this.scroll.scrollToEnd();
  }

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

  protected async reloadSelectedCompanyJobs(): Promise<void> {
    const company = zvMapParse(this.my.cpList[this.my.selectedCpIndex]);
    const jobs = await this.deps.live.getLiveCpJobsList(company.id, this.liveCastId);
    if (jobs !== null) runInAction(() => (this.my.cpJobList = jobs));
  }

  /** "发送": an empty field is refused; one message in flight at a time. */
  async onSendTap(): Promise<void> {
    const target = this.replyTarget;
    await this.sendInput((text) =>
      this.sendMessage(
        zvSendText(text, target !== null),
        target ? 2 : 1,
        target ? zvStringParse(target.sendUserId) : '',
        '',
      ),
    );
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
    if (shots.length > 0) this.flyBarrage(shots.map((m) => zvStringParse(m.message)));
  }
}
