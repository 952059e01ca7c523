import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { ZvButton } from '../../widget/zvButton';
import { zvKeepFocus } from '../../widget/zvTap';
import styles from './zvLiveMessageInput.module.css';

/** What the message input reads and calls of a room's messages. */
export interface ZvLiveMessageDraft {
  readonly inputText: string;
  setInput(text: string): void;
  keyboardHidden(): void;
  onSendTap(): Promise<void> | void;
}

/** The one-line input above the keyboard; "发送" (or Enter) sends, leaving it hides the keyboard's room. */
export const ZvLiveMessageInput = observer(function ZvLiveMessageInput({
  draft,
  bottom,
  inputRef,
  isHr,
}: {
  draft: ZvLiveMessageDraft;
  bottom: number;
  inputRef: RefObject<HTMLInputElement | null>;
  /** Draws the button in the employer's colour. */
  isHr: boolean;
}) {
  return (
    <div className={styles.input} style={{ bottom }} data-zv-field="">
      <input
        ref={inputRef}
        value={draft.inputText}
        placeholder="来聊聊吧~"
        aria-label="消息"
        maxLength={200}
        onChange={(e) => draft.setInput(e.target.value)}
        onBlur={() => setTimeout(() => draft.keyboardHidden(), 100)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') void draft.onSendTap();
        }}
      />
      <span onMouseDown={zvKeepFocus}>
        <ZvButton text="发送" height={64} isHr={isHr} onTap={() => draft.onSendTap()} />
      </span>
    </div>
  );
});
