import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { zvToast } from '../../tool/zvToast';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvTextfield } from '../../widget/zvTextfield';
import styles from './aiPage.module.css';
import type { AiPageState } from './aiPageState';

/** How long a press must last to record (ms). */
const LONG_PRESS_MS = 400;
/** Moving further than this before the long press starts makes it no long press (CSS pixels). */
const SLOP = 12;

const icon = (name: string): string => zvAssetUrl(`assets/images/personal/ai/${name}.png`);

/** The hold-to-talk bar: pointer events for the press, the slide and letting go. */
const VoiceBar = observer(function VoiceBar({ state }: { state: AiPageState }) {
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; long: boolean } | null>(
    null,
  );
  const voice = state.voice;
  return (
    <div
      className={styles.voiceBar}
      role="button"
      tabIndex={0}
      aria-label="按住说话"
      onContextMenu={(event) => event.preventDefault()}
      onPointerDown={(event) => {
        if ((event.target as HTMLElement).closest('button')) return;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        voice.touchDown();
        const { clientX: x, clientY: y } = event;
        const timer = setTimeout(() => {
          if (!press.current) return;
          press.current.long = true;
          voice.longPressStart(y);
        }, LONG_PRESS_MS);
        press.current = { timer, x, y, long: false };
      }}
      onPointerMove={(event) => {
        const now = press.current;
        if (!now) return;
        if (now.long) voice.move(event.clientY);
        else if (Math.hypot(event.clientX - now.x, event.clientY - now.y) > SLOP) {
          clearTimeout(now.timer);
          press.current = null;
        }
      }}
      onPointerUp={() => {
        const now = press.current;
        press.current = null;
        if (!now) return;
        clearTimeout(now.timer);
        if (now.long) void voice.end();
      }}
      onPointerCancel={() => {
        const now = press.current;
        press.current = null;
        if (!now) return;
        clearTimeout(now.timer);
        if (now.long) void voice.cancel();
      }}
    >
      <span className={styles.holdText}>按住说话</span>
      <button
        type="button"
        className={styles.keyboard}
        aria-label="键盘输入"
        onClick={() => state.setMode(1)}
      >
        <img src={icon('icon_ai_keyboard')} alt="" />
      </button>
    </div>
  );
});

/** The composer: a text field with voice and send icons, or the hold-to-talk bar. */
export const AiComposer = observer(function AiComposer({ state }: { state: AiPageState }) {
  if (state.inputMode === 2)
    return (
      <div className={styles.composer}>
        <VoiceBar state={state} />
      </div>
    );
  const hasText = state.text.text !== '';
  const submit = (): void => {
    if (state.isBusy) {
      zvToast('正在思考中，请稍候');
      return;
    }
    if (hasText) void state.send(state.text.text);
  };
  return (
    <div className={styles.composer}>
      <div className={styles.bar}>
        <div className={styles.field}>
          <ZvTextfield
            controller={state.text}
            placeholder="求职相关的都能问，都能答！"
            contentPadding="0 calc(10 * var(--zv-w))"
            textInputAction="send"
            onSubmitted={submit}
            ariaLabel="输入问题"
          />
        </div>
        <button type="button" className={styles.icon} aria-label="语音输入" onClick={() => state.setMode(2)}>
          <img src={icon('icon_ai_voice')} alt="" />
        </button>
        <button type="button" className={styles.icon} aria-label="发送" onClick={submit}>
          <img src={icon(hasText ? 'icon_ai_sendon' : 'icon_ai_sendoff')} alt="" />
        </button>
      </div>
    </div>
  );
});
