import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { ZvSocketStatus, ZvWebSocketUtility } from '../../tool/zvWebSocketUtility';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import { QuickMsgPage } from '../routes';
import styles from './chatPage.module.css';
import type { ChatPageState } from './chatPageState';

// The composer: a text and its send, and the quick phrases. A failed send keeps the text for another try.
export class ChatEditorViewState {
  readonly text = new ZvTextController();
  isSending = false;
  showPhrases = false;
  phrases: ZvMap[] = [];

  constructor(private readonly page: ChatPageState) {
    makeObservable(this, {
      isSending: observable,
      showPhrases: observable,
      phrases: observableRef,
      setSending: action,
      togglePhrases: action,
      hideMore: action,
      setPhrases: action,
    });
  }

  setSending(value: boolean): void {
    this.isSending = value;
  }

  setPhrases(list: ZvMap[]): void {
    this.phrases = list;
  }

  hideMore(): void {
    this.showPhrases = false;
  }

  togglePhrases(): void {
    this.showPhrases = !this.showPhrases;
    if (this.showPhrases)
      this.page.chat
        .quickMsgList()
        .then((list) => this.setPhrases(list))
        .catch((error: unknown) => zvLog.warn('chat', 'quick phrases failed', error));
  }

  /** Opens the phrases' page; the panel reads them again once it closes. */
  async manage(): Promise<void> {
    await zvNavigator.push(QuickMsgPage({ isCp: this.page.isHr }));
    this.setPhrases(await this.page.chat.quickMsgList());
  }

  /** Sends `message` as `type`; true when the platform took it. */
  async send(message: string, type = 1): Promise<boolean> {
    if (this.isSending) return false;
    this.setSending(true);
    try {
      const sent = await this.page.chat.sendMessage(this.page.chatId, message, type);
      // the notice is dropped while the socket is down: read the conversation here instead
      if (sent && ZvWebSocketUtility.socket.status !== ZvSocketStatus.socketStatusConnected)
        await this.page.getData();
      return sent;
    } catch (error) {
      zvLog.warn('chat', 'send failed', error);
      return false;
    } finally {
      this.setSending(false);
    }
  }

  async sendText(): Promise<void> {
    const message = this.text.text;
    if (message.trim() === '') return;
    if (await this.send(message)) this.text.clear();
  }
}

export const ChatEditorView = observer(function ChatEditorView({ page }: { page: ChatPageState }) {
  const editor = usePageState(() => new ChatEditorViewState(page), ChatEditorViewState);
  return (
    <div className={styles.editor}>
      <div className={styles.editorRow}>
        <button type="button" className={styles.editorButton} onClick={() => editor.togglePhrases()}>
          常用语
        </button>
        <div className={styles.editorField}>
          <ZvTextfield
            controller={editor.text}
            placeholder="请输入消息"
            ariaLabel="消息"
            backgroundColor="#fff"
            borderRadius={10}
            vertical={14}
            maxlength={1000}
          />
        </div>
        <button
          type="button"
          className={styles.send}
          disabled={editor.isSending}
          onClick={() => void editor.sendText()}
        >
          {editor.isSending ? '发送中' : '发送'}
        </button>
      </div>
      {editor.showPhrases && (
        <ul className={styles.phrases} aria-label="常用语">
          <li>
            <button type="button" onClick={() => void editor.manage()}>
              管理
            </button>
          </li>
          {editor.phrases.map((phrase) => (
            <li key={zvStringParse(phrase.id)}>
              <button
                type="button"
                onClick={() => {
                  editor.hideMore();
                  void editor.send(zvStringParse(phrase.msg));
                }}
              >
                {zvStringParse(phrase.msg)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
