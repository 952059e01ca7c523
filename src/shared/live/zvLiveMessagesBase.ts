import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ZvMap } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import type { ZvLiveRoomLife } from './zvLiveRoomLife';
import { ZvLiveScrollController } from './zvLiveScrollController';

// What the message parts of both live rooms share: the list and its end, the input row and the barrage.
// Their timers are the room's, and end with it.

export interface ZvBarrageItem {
  key: number;
  text: string;
}

export abstract class ZvLiveMessagesBase {
  /** The message list's handle; the list binds itself while shown. */
  readonly scroll = new ZvLiveScrollController();

  messageList: ZvMap[] = [];
  allMessages: ZvMap[] = [];
  barrage: ZvBarrageItem[] = [];
  showInput = false;
  inputText = '';
  /** Bumped when the input should take the focus. */
  focusRequest = 0;
  isAtBottom = true;
  readMessageCount = 0;

  private sending = false;
  private barrageKey = 0;

  constructor(protected readonly life: ZvLiveRoomLife) {
    makeObservable(this, {
      messageList: observableRef,
      allMessages: observableRef,
      barrage: observableRef,
      showInput: observable,
      inputText: observable,
      focusRequest: observable,
      isAtBottom: observable,
      readMessageCount: observable,
      setInput: action,
      keyboardHidden: action,
      setAtBottom: action,
      flyBarrage: action,
    });
  }

  setInput(text: string): void {
    this.inputText = text;
  }

  /** The keyboard went away: the row hides and the field empties; a reply target stays. */
  keyboardHidden(): void {
    this.showInput = false;
    this.inputText = '';
  }

  setAtBottom(atBottom: boolean): void {
    this.isAtBottom = atBottom;
    this.readMessageCount = atBottom ? 0 : this.messageList.length;
  }

  /** The list to its end `ms` later. */
  scrollToEndLater(ms: number): void {
    this.life.later(ms, () => this.scroll.scrollToEnd());
  }

  /** "发送": an empty field is refused; one message in flight at a time. */
  protected async sendInput(send: (text: string) => Promise<void>): Promise<void> {
    if (this.inputText === '') {
      zvToast('请输入内容');
      return;
    }
    if (this.sending) return;
    this.sending = true;
    try {
      await send(this.inputText);
    } finally {
      this.sending = false;
    }
  }

  /** Texts fly across the picture; the last 20 stay in flight. */
  flyBarrage(texts: string[]): void {
    this.barrage = [...this.barrage.slice(-20), ...texts.map((text) => ({ key: ++this.barrageKey, text }))];
  }
}
