import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { CaMainController } from '../../company/controller/caMainController';
import { JobController } from '../../company/controller/jobController';
import type { ChatController } from '../../controller/chatController';
import { chatPageKey } from '../../tool/pageKeys';
import { zvRegistry } from '../../tool/registry';
import { type ZvMap, zvLoadJson } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { zvToast } from '../../tool/zvToast';
import { ZvSocketStatus, ZvWebSocketUtility } from '../../tool/zvWebSocketUtility';
import type { ZvClose } from '../../widget/zvDialog';
import { ZvFocusNode, ZvTextController } from '../../widget/zvTextController';
import { addedPhrases, phraseRefusal } from '../quickMsg';
import type { ChatEditorKeyState } from './chatEditorKey';
import { emojiCharacters, emojiTabItems } from './chatEmoji';

export type ChatEditorPanel = 'quickMsg' | 'emoji' | 'more';

export const SMS_TEXT = '你好，我对你的简历非常感兴趣，方便深入沟通吗？';

// The composer's state: the three fields, which panel is open (one at most), the emoji panel's tab and
// items, the quick phrases and the sends under way. A failed send leaves the typed text where it is.
export class ChatEditorViewState implements ChatEditorKeyState {
  readonly messageController = new ZvTextController();
  readonly quickMsgController = new ZvTextController();
  /** Kept with whatever the user typed for as long as the composer lives. */
  readonly smsController = new ZvTextController(SMS_TEXT);
  readonly messageFocus = new ZvFocusNode();
  readonly chatController: ChatController;
  readonly jobController: JobController | undefined;
  readonly caMainController: CaMainController | undefined;
  /** The conversation page's detail as last drawn. */
  chatDetail: ZvMap = {};
  showMore = false;
  showEmoji = false;
  showQuickMsg = false;
  emojiTab = 0;
  emojiList: string[] = [];
  quickMsgList: ZvMap[] = [];
  /** Sends under way; the send button reads "发送中" while any runs. */
  private sending = 0;
  private emojiJson: string[] = [];

  constructor(
    readonly chatId: number,
    readonly isHr: boolean,
    chatController: ChatController,
  ) {
    this.chatController = chatController;
    this.jobController = isHr ? zvRegistry.tryFind(JobController) : undefined;
    // The employer's chat stands over the employer tabs, which hold the session.
    this.caMainController = isHr ? zvRegistry.tryFind(CaMainController) : undefined;
    makeObservable<ChatEditorViewState, 'sending'>(this, {
      showMore: observable,
      showEmoji: observable,
      showQuickMsg: observable,
      emojiTab: observable,
      emojiList: observableRef,
      quickMsgList: observableRef,
      sending: observable,
      hasText: computed,
      isSending: computed,
      hideMore: action,
      toggle: action,
      setEmojiTab: action,
      setEmojiJson: action,
      setQuickMsgList: action,
      changeSending: action,
    });
  }

  /** The field holds at least one character (blanks count). */
  get hasText(): boolean {
    return this.messageController.text !== '';
  }

  get isSending(): boolean {
    return this.sending > 0;
  }

  isOpen(panel: ChatEditorPanel): boolean {
    if (panel === 'quickMsg') return this.showQuickMsg;
    return panel === 'emoji' ? this.showEmoji : this.showMore;
  }

  /** The composer's start: the emoji dictionary and the quick phrases. */
  init(): void {
    void this.initEmoji();
    void this.initQuickMsg();
  }

  hideMore(): void {
    this.showEmoji = false;
    this.showMore = false;
    this.showQuickMsg = false;
  }

  /** An icon's tap: opens its panel alone, or closes it when it was open; the keyboard closes. */
  toggle(panel: ChatEditorPanel): void {
    const open = !this.isOpen(panel);
    this.hideMore();
    if (panel === 'quickMsg') this.showQuickMsg = open;
    else if (panel === 'emoji') this.showEmoji = open;
    else this.showMore = open;
    this.messageFocus.unfocus();
  }

  /** The message field took the focus: the panels close and the field keeps it. */
  onFieldFocus(hasFocus: boolean): void {
    if (hasFocus) this.hideMore();
  }

  /** The emoji dictionary is a bundled asset (no request of the platform); without it tab 0 stays empty. */
  async initEmoji(): Promise<void> {
    const json = await zvLoadJson('emoji').catch((error: unknown) => {
      zvLog.warn('chat', 'emoji dictionary', error);
      return [];
    });
    this.setEmojiJson(emojiCharacters(json));
  }

  setEmojiJson(list: string[]): void {
    this.emojiJson = list;
    this.emojiList = emojiTabItems(this.emojiTab, list);
  }

  setEmojiTab(tab: number): void {
    this.emojiTab = tab;
    this.emojiList = emojiTabItems(tab, this.emojiJson);
  }

  /** A failed read keeps the phrases shown. */
  async initQuickMsg(): Promise<void> {
    const list = await this.chatController.quickMsgList();
    if (list !== null) this.setQuickMsgList(list);
  }

  setQuickMsgList(list: ZvMap[]): void {
    this.quickMsgList = list;
  }

  changeSending(by: number): void {
    this.sending += by;
  }

  /** Sends one message; true when the platform took it. The conversation shows it on the chat notice. */
  async sendMessage(
    message: string,
    messageType: number,
    options: { stream?: string; fileExt?: string } = {},
  ): Promise<boolean> {
    this.changeSending(1);
    const sent = await this.chatController.sendMessage(this.chatId, message, messageType, options);
    this.changeSending(-1);
    // the notice is dropped while the socket is down: read the conversation here instead
    if (sent && ZvWebSocketUtility.socket.status !== ZvSocketStatus.socketStatusConnected) this.reloadPage();
    return sent;
  }

  /** "发送": the field's text as typed; it is cleared once the platform took it. */
  async sendText(): Promise<void> {
    if (this.isSending) return;
    if (await this.sendMessage(this.messageController.text, 1)) this.messageController.clear();
  }

  /** An emoji character of tab 0 goes to the end of the field; nothing is sent. */
  appendEmoji(character: string): void {
    this.messageController.setText(this.messageController.text + character);
  }

  sendSticker(name: string): void {
    void this.sendMessage(name, 2);
  }

  async sendQuickMsg(msg: string): Promise<void> {
    await this.sendMessage(msg, 1);
    this.hideMore();
  }

  /** The "添加常用语" sheet's buttons: stores the typed phrase in front of the own ones, and sends it too
   * with `withSend`. An empty or refused phrase keeps the sheet open. */
  async saveQuickMsg(
    close: ZvClose<boolean>,
    { withSend = false }: { withSend?: boolean } = {},
  ): Promise<void> {
    const text = this.quickMsgController.text;
    if (text === '') return;
    const refusal = phraseRefusal(text, this.quickMsgList);
    if (refusal) {
      zvToast(refusal);
      return;
    }
    // a save that failed (the user was told) keeps the sheet and the text
    if (!(await this.chatController.saveQuickMsg(addedPhrases(text, this.quickMsgList, this.isHr)))) return;
    close(true);
    await this.initQuickMsg();
    if (withSend) await this.sendMessage(text, 1);
  }

  /** Reads the open conversation again (the page opened last), when there is one. */
  reloadPage(): void {
    const page = chatPageKey.currentState;
    if (page) void page.getData();
  }
}
