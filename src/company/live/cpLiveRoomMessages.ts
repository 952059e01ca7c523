import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { zvLiveInProgress } from '../../shared/live/zvLiveCast';
import type { ZvLiveRequests } from '../../shared/live/zvLiveCastJobList';
import { LiveMessageType, zvLocalLines, zvSendText } from '../../shared/live/zvLiveMessages';
import { ZvLiveMessagesBase } from '../../shared/live/zvLiveMessagesBase';
import { LiveNotice, LiveSender, MessageNoticeType, zvRoomNotice } from '../../shared/live/zvLiveNotices';
import type { ZvLiveRoomLife } from '../../shared/live/zvLiveRoomLife';
import { type ZvMap, zvIntParse, zvIsMap, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import type { CpLiveOverlays } from './cpLiveOverlays';

// The employer's live room, its messages: the list with its reloads and pushed messages, the input and
// replies, and the barrage; a pushed gift or application goes to the overlay queues.

/** A view-only room keeps this many of a long history. */
const VIEW_ONLY_KEEP = 501;

export interface CpLiveMessagesDeps {
  live: Pick<ZvLiveRequests, 'getMessageList' | 'sendMessage'>;
  sendFrame: (frame: string) => void;
  life: ZvLiveRoomLife;
  overlays: CpLiveOverlays;
  viewOnly: boolean;
  /** The broadcast: its id (0 until a new one is created), its record (empty before the first read) and
   * whether a read has brought it. */
  liveCastId: () => number;
  record: () => ZvMap;
  hasRecord: () => boolean;
}

export class CpLiveRoomMessages extends ZvLiveMessagesBase {
  /** Text messages with a time, for the replay's barrage. */
  danmakuList: ZvMap[] = [];
  replyMessage: ZvMap | null = null;

  constructor(private readonly deps: CpLiveMessagesDeps) {
    super(deps.life);
    makeObservable(this, {
      danmakuList: observableRef,
      replyMessage: observableRef,
      goSendMessageOperate: action,
      sendHDMessage: action,
      addNewMessage: action,
    });
  }

  async requestMessageList(): Promise<void> {
    const liveCastId = this.deps.liveCastId();
    const items = await this.deps.live.getMessageList(liveCastId);
    if (items === null || this.life.released) return;
    let list = items.filter(zvIsMap);
    if (list.length > 500 && this.deps.viewOnly) list = list.slice(-VIEW_ONLY_KEEP);
    runInAction(() => {
      const record = this.deps.record();
      this.messageList = [...zvLocalLines(liveCastId, zvStringParse(record.liveTitle)), ...list];
      this.allMessages = [...this.messageList];
      if (
        this.deps.hasRecord() &&
        !(zvLiveInProgress(zvIntParse(record.status)) && zvStringParse(record.recordVideoId) === '')
      )
        this.danmakuList = this.messageList.filter(
          (m) => zvIntParse(m.messageType) === LiveMessageType.text && zvIntParse(m.sendDate) > 0,
        );
    });
    this.scrollToEndLater(200);
  }

  /** A message pushed to the room: {"LiveCastId", "Detail": [item]}. */
  addNewMessage(message: string): void {
    let decoded: unknown;
    try {
      decoded = JSON.parse(message);
    } catch {
      return;
    }
    const notice = zvMapParse(decoded);
    const item = zvListParse(notice.Detail)[0];
    if (zvIntParse(notice.LiveCastId) === this.deps.liveCastId() && zvIsMap(item)) {
      const id = zvIntParse(item.id);
      // A notice heard twice (or already in a reload) is listed once.
      const listed = id !== 0 && this.messageList.some((m) => zvIntParse(m.id) === id);
      if (!listed) {
        this.messageList = [...this.messageList, item];
        const type = zvIntParse(item.messageType);
        if (type === LiveMessageType.text) this.addDanMu(zvStringParse(item.message));
        else if (type === LiveMessageType.gift)
          this.deps.overlays.addGift({
            giftId: zvIntParse(item.giftId),
            sendName: zvStringParse(item.sendName),
            giftUrl: zvStringParse(item.giftImageMiddleUrl),
          });
        else if (type === LiveMessageType.applied)
          this.deps.overlays.addApplication(
            `${zvStringParse(item.sendName)} 应聘了 【${zvStringParse(item.message)}】`,
          );
      }
    }
    if (this.isAtBottom) this.scrollToEndLater(200);
  }

  addDanMu(text: string): void {
    this.flyBarrage([text]);
  }

  async sendMessage(
    text: string,
    messageType: typeof LiveMessageType.text | typeof LiveMessageType.reply,
    replyUserId: string,
  ): Promise<void> {
    const liveCastId = this.deps.liveCastId();
    const ok = await this.deps.live.sendMessage(liveCastId, text, messageType, replyUserId, '');
    runInAction(() => {
      this.showInput = false;
      if (ok) {
        this.replyMessage = null;
        this.inputText = '';
      }
    });
    if (!ok || this.life.released) return;
    this.scrollToEndLater(200);
    this.deps.sendFrame(
      zvRoomNotice(liveCastId, LiveNotice.message, LiveSender.host, {
        Type: String(MessageNoticeType.posted),
        LiveCastId: liveCastId,
      }),
    );
    if (messageType === LiveMessageType.text) void this.requestMessageList();
  }

  /** "发送": an empty field is refused; one message in flight at a time. */
  async onSendTap(): Promise<void> {
    const target = this.replyMessage;
    await this.sendInput((text) =>
      this.sendMessage(
        zvSendText(text, target !== null),
        target ? LiveMessageType.reply : LiveMessageType.text,
        target ? zvStringParse(target.sendUserId) : '',
      ),
    );
  }

  goSendMessageOperate(): void {
    this.showInput = !this.showInput;
    if (this.replyMessage) this.inputText = `回复${zvStringParse(this.replyMessage.sendName)}：`;
    this.focusRequest += 1;
  }

  sendHDMessage(index: number): void {
    const item = this.messageList[index];
    if (!item) return;
    this.replyMessage = item;
    this.goSendMessageOperate();
  }
}
