import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { useZvKeyboardInset, zvDismissKeyboard } from '../../widget/zvKeyboard';
import { ZvPopScope } from '../../widget/zvPopScope';
import { ZvLiveBarrage } from './zvLiveBarrage';
import { type ZvLiveMessageDraft, ZvLiveMessageInput } from './zvLiveMessageInput';
import type { ZvLiveMessagesBase } from './zvLiveMessagesBase';
import styles from './zvLiveRoomFrame.module.css';

/** What the frame reads of a room's messages: the input's draft, when it shows and asks for focus, and
 * the barrage. */
export type ZvLiveFrameMessages = ZvLiveMessageDraft &
  Pick<ZvLiveMessagesBase, 'showInput' | 'focusRequest' | 'barrage'>;

/** A live room's frame: the back gesture, the background, the room's own layers (`children`), the message
 * input above the keyboard, the barrage, and what stands over them all (`over`). A tap outside a field
 * hides the keyboard. */
export const ZvLiveRoomFrame = observer(function ZvLiveRoomFrame({
  messages,
  isHr,
  onBack,
  turned = false,
  testId,
  barrageLayer,
  barrageTestId,
  children,
  over,
}: {
  messages: ZvLiveFrameMessages;
  /** The employer's room: its colour on the send button. */
  isHr: boolean;
  onBack: () => void;
  /** Turned a quarter, for a landscape broadcast on a portrait screen. */
  turned?: boolean;
  testId: string;
  /** The class that sets the barrage's layer in this room. */
  barrageLayer: string;
  barrageTestId?: string;
  children: ReactNode;
  over?: ReactNode;
}) {
  const page = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const inset = useZvKeyboardInset();
  useEffect(() => {
    if (messages.focusRequest > 0) setTimeout(() => input.current?.focus(), 0);
  }, [messages.focusRequest]);
  return (
    <ZvPopScope onPopInvoked={onBack}>
      <div
        ref={page}
        className={turned ? `${styles.page} ${styles.turned}` : styles.page}
        data-testid={testId}
        onPointerDown={(e) => page.current && zvDismissKeyboard(e.target, page.current)}
      >
        <div className={styles.bg} />
        {children}
        {messages.showInput && (
          <ZvLiveMessageInput draft={messages} bottom={inset} inputRef={input} isHr={isHr} />
        )}
        <ZvLiveBarrage shots={messages.barrage} className={barrageLayer} testId={barrageTestId} />
        {over}
      </div>
    </ZvPopScope>
  );
});
