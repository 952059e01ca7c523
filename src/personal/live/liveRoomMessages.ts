/*
 * Fetches the room's messages, sends the viewer's own and keeps the list, the full copy and the
 * barrage in agreement. A tap on send passes through the base class's `sendInput` to
 * `sendMessage`, which posts to the platform, tells the room by a socket frame and then refreshes
 * what the message affects. Work that resumes after a request checks `life.released` before it
 * touches the list or sends the frame.
 */
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { LiveType } from '../../controller/liveCodes';
import { zvLiveInProgress } from '../../shared/live/zvLiveCast';
import { getJobList, type ZvLiveRequests } from '../../shared/live/zvLiveCastJobList';
import {
  LiveMessageType,
  type ZvSentLiveMessageType,
  zvLocalLines,
  zvSendText,
} from '../../shared/live/zvLiveMessages';
import { ZvLiveMessagesBase } from '../../shared/live/zvLiveMessagesBase';
import { LiveNotice, LiveSender, MessageNoticeType, zvRoomNotice } from '../../shared/live/zvLiveNotices';
import type { ZvLiveRoomLife } from '../../shared/live/zvLiveRoomLife';
import type { ZvLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { type ZvMap, zvIntParse, zvIsMap, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';

// The job seeker's live room, its messages: the list with its reloads on room notices, sending and
// replies, and the barrage; the recording's replay moves the list in step with it (liveRoomReplay.ts).

export interface LiveRoomMessagesDeps {
  live: Pick<ZvLiveRequests, 'getMessageList' | 'sendMessage' | 'getLiveJobsList' | 'getLiveCpJobsList'>;
  sendFrame: (frame: string) => void;
  life: ZvLiveRoomLife;
  /**
   * Shared with the rest of the room: the companies and the chosen index are read from it, and the
   * reloaded jobs are written back.
   */
  my: ZvLiveRoomView;
  liveCastId: number;
  /** The broadcast's record (empty before the first read). */
  record: () => ZvMap;
}

export class LiveRoomMessages extends ZvLiveMessagesBase {
  /** The text messages with a time, for the recording's barrage. */
  barrageMessages: ZvMap[] = [];
  /**
   * The message being answered. It is cleared only by a successful send, so a failed reply keeps
   * both its target and its text.
   */
  replyTarget: ZvMap | null = null;

  private noticeReload = { running: false, queued: false };

  constructor(private readonly deps: LiveRoomMessagesDeps) {
    super(deps.life);
    // Both fields are tracked by reference: assign a new array or map, since changing one in place
    // notifies no observer.
    makeObservable(this, {
      barrageMessages: observableRef,
      replyTarget: observableRef,
      goSendMessageOperate: action,
      replyTo: action,
    });
  }

  async getMessageList(showLoading = true): Promise<void> {
    const { live, liveCastId } = this.deps;
    const items = await live.getMessageList(liveCastId, showLoading);
    // A null reply keeps the messages already shown.
    if (items === null || this.life.released) return;
    runInAction(() => {
      const record = this.deps.record();
      this.messageList = [
        ...zvLocalLines(liveCastId, zvStringParse(record.liveTitle)),
        ...items.filter(zvIsMap),
      ];
      // A separate array, because the replay shortens `messageList` as the position moves and
      // takes messages back from `allMessages`.
      this.allMessages = [...this.messageList];
      // Skipped only while the broadcast is in progress and has no recording id. Otherwise text
      // messages with a positive `sendDate` are kept, and the replay flies one with `sendDate` 42
      // when playback reaches second 42.
      if (!(zvLiveInProgress(zvIntParse(record.status)) && zvStringParse(record.recordVideoId) === ''))
        this.barrageMessages = this.messageList.filter(
          (m) => zvIntParse(m.messageType) === LiveMessageType.text && zvIntParse(m.sendDate) > 0,
        );
    });
    this.scrollToEndLater(500);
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
      // Cleared before the request, so a notice arriving during it is noticed. Three notices
      // during one fetch lead to a single further fetch.
      state.queued = false;
      await this.getMessageList(false);
    } while (state.queued && !this.life.released);
    state.running = false;
  }

  async sendMessage(
    message: string,
    messageType: ZvSentLiveMessageType,
    replyUserId: string,
    cvMainId: string,
  ): Promise<void> {
    const { live, liveCastId } = this.deps;
    const ok = await live.sendMessage(liveCastId, message, messageType, replyUserId, cvMainId);
    runInAction(() => {
      this.showInput = false;
      if (ok) {
        this.replyTarget = null;
        this.inputText = '';
      }
    });
    if (!ok || this.life.released) return;
    this.scrollToEndLater(200);
    // Sent only after the platform has accepted the message. The frame carries no text, just the
    // notice type and the live cast's id.
    this.deps.sendFrame(
      zvRoomNotice(liveCastId, LiveNotice.message, LiveSender.viewer, {
        Type: String(MessageNoticeType.posted),
        LiveCastId: liveCastId,
      }),
    );
    if (messageType === LiveMessageType.text) void this.getMessageList();
    else if (messageType === LiveMessageType.explainAsk) {
      // A brand cast reloads its whole job list, any other kind only the jobs of the selected
      // company.
      if (zvIntParse(this.deps.record().liveType) === LiveType.brand)
        void getJobList(liveCastId, live, this.deps.my);
      else void this.reloadSelectedCompanyJobs();
      zvToast('已经向主播发送讲解请求');
    }
  }

  /** The jobs of the company chosen in the companies sheet, again. */
  async reloadSelectedCompanyJobs(): Promise<void> {
    const { live, liveCastId, my } = this.deps;
    const company = zvMapParse(my.cpList[my.selectedCpIndex]);
    const jobs = await live.getLiveCpJobsList(company.id, liveCastId);
    if (jobs !== null) runInAction(() => (my.cpJobList = jobs));
  }

  /** "发送": an empty field is refused; one message in flight at a time. */
  async onSendTap(): Promise<void> {
    // Captured before sending, so the type, prefix and recipient stay consistent even if
    // `replyTarget` changes meanwhile.
    const target = this.replyTarget;
    await this.sendInput((text) =>
      this.sendMessage(
        zvSendText(text, target !== null),
        target ? LiveMessageType.reply : LiveMessageType.text,
        target ? zvStringParse(target.sendUserId) : '',
        '',
      ),
    );
  }

  goSendMessageOperate(): void {
    this.showInput = !this.showInput;
    if (this.replyTarget) this.inputText = `回复${zvStringParse(this.replyTarget.sendName)}：`;
    // A counter, so every call is a new value to react to, even when two follow each other.
    this.focusRequest += 1;
  }

  replyTo(index: number): void {
    const item = this.messageList[index];
    if (!item) return;
    // Set first, because `goSendMessageOperate` reads it to prefill the input: a sender named 李
    // gives "回复李：".
    this.replyTarget = item;
    this.goSendMessageOperate();
  }
}
