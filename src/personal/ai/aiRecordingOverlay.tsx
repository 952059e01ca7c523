/*
 * Draws the recording band and switches its wording and text style on voice.willCancel: either the
 * hint to release for sending and slide up to cancel, or the notice that sending will be
 * cancelled. It holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { ZvHoldToTalk } from '../../shared/voice/zvHoldToTalk';
import { zvAssetUrl } from '../../widget/zvAsset';
import styles from './aiPage.module.css';

/** Shown in the composer's place while recording. */
export const AiRecordingOverlay = observer(function AiRecordingOverlay({ voice }: { voice: ZvHoldToTalk }) {
  return (
    <div className={styles.recording} data-testid="ai-recording">
      <div
        className={styles.recordingBand}
        style={{
          backgroundImage: `url("${zvAssetUrl('assets/images/personal/ai/bg_cvchat_speaking.png')}")`,
        }}
      >
        <span className={voice.willCancel ? styles.cancelText : styles.recordingText}>
          {voice.willCancel ? '取消发送' : '松手发送，上滑取消'}
        </span>
      </div>
    </div>
  );
});
