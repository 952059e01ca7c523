/*
 * Draws the AI page's input area in one of two forms picked by state.inputMode: 2 gives the
 * hold-to-talk bar, any other value the text field with its icons. The mode, the text and the busy
 * flag belong to the page state, and observer redraws the components here when one they read
 * changes. Typed text leaves through a single submit function shared by the keyboard's send action
 * and the send icon, while presses on the bar go to the state's voice object.
 */
import { observer } from 'mobx-react-lite';
import { useHoldToTalk } from '../../shared/voice/useHoldToTalk';
import { zvToast } from '../../tool/zvToast';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvTextfield } from '../../widget/zvTextfield';
import styles from './aiPage.module.css';
import type { AiPageState } from './aiPageState';

const icon = (name: string): string => zvAssetUrl(`assets/images/personal/ai/${name}.png`);

/** The hold-to-talk bar: pointer events for the press, the slide and letting go. */
const VoiceBar = observer(function VoiceBar({ state }: { state: AiPageState }) {
  const holdToTalk = useHoldToTalk(state.voice);
  return (
    <div className={styles.voiceBar} role="button" tabIndex={0} aria-label="按住说话" {...holdToTalk}>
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
  // This early return is fine because the body calls no hooks; a hook added below it would break
  // React's hook order as soon as the mode changes.
  if (state.inputMode === 2)
    return (
      <div className={styles.composer}>
        <VoiceBar state={state} />
      </div>
    );
  // Only the exact empty string counts as no text, so a single space already lights the send icon
  // and can be sent.
  const hasText = state.text.text !== '';
  const submit = (): void => {
    // Checked before the empty test, so a tap during an answer gets the toast even with nothing
    // typed. With an empty field and no answer running, submit does nothing.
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
