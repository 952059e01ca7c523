import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ChatController } from '../../controller/chatController';
import type { ZvChatPageKeyState } from '../../tool/pageKeys';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMap } from '../../tool/zvCommon';
import { type ChatBlocks, chatBlocks } from './chatRules';

// One conversation: the detail and the records of its last read, newest first. Every change either side
// makes shows with the next read (a chat notice, or a reload asked for by the page, its cards or composer).
/** Whether the conversation's detail has been read: until then the page shows none of its banners or
 * actions, and a first read that fails shows the failure. */
export type ChatDetailState = 'loading' | 'loaded' | 'failed';

export class ChatPageState implements ZvChatPageKeyState {
  chatDetail: ZvMap = {};
  detailState: ChatDetailState = 'loading';
  chatLog: ZvMap[] = [];
  showNotice = true;
  /** The unsuitable reasons chosen in the employer's sheet; kept while the page lives. */
  failReasons: string[] = [];
  readonly userType: number;

  constructor(
    readonly chatId: number,
    readonly isHr: boolean,
    readonly chat: ChatController,
  ) {
    this.userType = isHr ? 2 : 1;
    makeObservable(this, {
      chatDetail: observableRef,
      chatLog: observableRef,
      showNotice: observable,
      detailState: observable,
      show: action,
      fail: action,
      closeNotice: action,
      failReasons: observable,
      toggleFailReason: action,
    });
  }

  get isService(): boolean {
    return zvBoolParse(this.chatDetail.isService);
  }

  get blocks(): ChatBlocks {
    return chatBlocks(this.chatDetail, this.chatLog, this.isHr);
  }

  isOwn(record: ZvMap): boolean {
    return zvIntParse(record.userType) === this.userType;
  }

  /** Reads the conversation; a failed read answers no detail, which shows the failure (never throws). */
  async getData(): Promise<void> {
    this.show(await this.chat.get(this.chatId));
  }

  /** A read that brought no detail: the failure shows until one does (a later read keeps what was shown). */
  fail(): void {
    if (this.detailState !== 'loaded') this.detailState = 'failed';
  }

  show(reply: ZvMap): void {
    if (!zvIsMap(reply.detail)) this.fail();
    else {
      this.chatDetail = reply.detail;
      this.detailState = 'loaded';
    }
    if (Array.isArray(reply.log) && reply.log.length > 0)
      this.chatLog = reply.log.filter((r): r is ZvMap => zvIsMap(r)).reverse();
  }

  toggleFailReason(tag: string): void {
    this.failReasons = this.failReasons.includes(tag)
      ? this.failReasons.filter((one) => one !== tag)
      : [...this.failReasons, tag];
  }

  closeNotice(): void {
    this.showNotice = false;
  }
}
