import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { zvLocalLines, zvSendText } from '../../shared/live/zvLiveMessages';
import { ZvLiveRoomBase } from '../../shared/live/zvLiveRoomBase';
import { type ZvMap, zvIntParse, zvIsMap, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { type CpLiveRoomDeps, type CpLiveRoomParams, inProgress } from './cpLiveRoomDeps';

// The employer's live room, its message half: the list with its reloads and pushed messages, the input and
// replies, the barrage, and the gift and application queues the overlays take their turns from. The room
// (`CpLiveCastDetailPageState`) adds the broadcast itself; the timers of both halves end with the room.

/** A view-only room keeps this many of a long history. */
const VIEW_ONLY_KEEP = 501;

export interface ZvGiftItem {
  giftId: number;
  sendName: string;
  giftUrl: string;
}

export abstract class CpLiveRoomMessages extends ZvLiveRoomBase {
  abstract liveCastId: number;
  abstract readonly params: CpLiveRoomParams;
  abstract readonly deps: CpLiveRoomDeps;
  abstract get record(): ZvMap;
  abstract get status(): number;
  abstract get hasRecord(): boolean;

  danmakuList: ZvMap[] = [];
  replyMessage: ZvMap | null = null;
  giftQueue: ZvGiftItem[] = [];
  currentGiftId = 0;
  applyTickerQueue: string[] = [];
  currentApplyText = '';

  constructor() {
    super();
    makeObservable(this, {
      danmakuList: observableRef,
      replyMessage: observableRef,
      giftQueue: observableRef,
      currentGiftId: observable,
      applyTickerQueue: observableRef,
      currentApplyText: observable,
      goSendMessageOperate: action,
      sendHDMessage: action,
      addNewMessage: action,
      giftFinished: action,
      applyFinished: action,
    });
  }

  async requestMessageList(): Promise<void> {
    const items = await this.deps.live.getMessageList(this.liveCastId);
    if (items === null || this.released) return;
    let list = items.filter(zvIsMap);
    if (list.length > 500 && this.params.viewOnly) list = list.slice(-VIEW_ONLY_KEEP);
    runInAction(() => {
      this.messageList = [...zvLocalLines(this.liveCastId, zvStringParse(this.record.liveTitle)), ...list];
      this.allMessages = [...this.messageList];
      const s = this.status;
      if (this.hasRecord && !(inProgress(s) && zvStringParse(this.record.recordVideoId) === ''))
        this.danmakuList = this.messageList.filter(
          (m) => zvIntParse(m.messageType) === 1 && zvIntParse(m.sendDate) > 0,
        );
    });
    this.later(200, () => this.scroll.scrollToEnd());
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
    if (zvIntParse(notice.LiveCastId) === this.liveCastId && zvIsMap(item)) {
      const id = zvIntParse(item.id);
      // A notice heard twice (or already in a reload) is listed once.
      const listed = id !== 0 && this.messageList.some((m) => zvIntParse(m.id) === id);
      if (!listed) {
        this.messageList = [...this.messageList, item];
        const type = zvIntParse(item.messageType);
        if (type === 1) this.addDanMu(zvStringParse(item.message));
        // a gift id of 0 reads as "nothing playing": queued, it would stall the queue
        else if (type === 8 && zvIntParse(item.giftId) !== 0) {
          this.giftQueue = [
            ...this.giftQueue,
            {
              giftId: zvIntParse(item.giftId),
              sendName: zvStringParse(item.sendName),
              giftUrl: zvStringParse(item.giftImageMiddleUrl),
            },
          ];
          if (this.currentGiftId === 0) this.currentGiftId = this.giftQueue[0].giftId;
        } else if (type === 4) {
          const text = `${zvStringParse(item.sendName)} 应聘了 【${zvStringParse(item.message)}】`;
          this.applyTickerQueue = [...this.applyTickerQueue, text];
          if (this.currentApplyText === '') this.currentApplyText = this.applyTickerQueue[0];
        }
      }
    }
    if (this.isAtBottom) this.later(200, () => this.scroll.scrollToEnd());
  }

  addDanMu(text: string): void {
    this.flyBarrage([text]);
  }

  giftFinished(): void {
    this.giftQueue = this.giftQueue.slice(1);
    this.currentGiftId = 0;
    this.later(500, () =>
      runInAction(() => {
        if (this.giftQueue.length > 0 && this.currentGiftId === 0)
          this.currentGiftId = this.giftQueue[0].giftId;
      }),
    );
  }

  applyFinished(): void {
    this.applyTickerQueue = this.applyTickerQueue.slice(1);
    this.currentApplyText = '';
    this.later(500, () =>
      runInAction(() => {
        if (this.applyTickerQueue.length > 0 && this.currentApplyText === '')
          this.currentApplyText = this.applyTickerQueue[0];
      }),
    );
  }

  async sendMessage(text: string, messageType: number, replyUserId: string): Promise<void> {
    const ok = await this.deps.live.sendMessage(this.liveCastId, text, messageType, replyUserId, '');
    runInAction(() => {
      this.showInput = false;
      if (ok) {
        this.replyMessage = null;
        this.inputText = '';
      }
    });
    if (!ok || this.released) return;
    this.later(200, () => this.scroll.scrollToEnd());
    this.deps.sendFrame(
      JSON.stringify({
        ToUser: `livecastid${this.liveCastId}`,
        SendType: '10',
        UserType: '2',
        Message: JSON.stringify({ Type: '1', LiveCastId: this.liveCastId }),
      }),
    );
    if (messageType === 1) void this.requestMessageList();
  }

  /** "发送": an empty field is refused; one message in flight at a time. */
  async onSendTap(): Promise<void> {
    const target = this.replyMessage;
    await this.sendInput((text) =>
      this.sendMessage(
        zvSendText(text, target !== null),
        target ? 2 : 1,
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
