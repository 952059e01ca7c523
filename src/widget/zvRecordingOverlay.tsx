import { fontSize28 } from '../tool/zvCommon';
import { zvAssetUrl } from './zvAsset';
import styles from './zvRecordingOverlay.module.css';
import { zvText } from './zvText';

export interface ZvRecordingOverlayProps {
  /** The finger has slid up far enough that letting go drops the recording. */
  willCancel: boolean;
  testId: string;
  /** Covers its positioned parent instead of the whole screen. */
  contained?: boolean;
}

/** Shown over a page while a hold-to-talk button records: the speaking band and what letting go does. */
export function ZvRecordingOverlay({ willCancel, testId, contained = false }: ZvRecordingOverlayProps) {
  return (
    <div className={`${styles.recording} ${contained ? styles.contained : ''}`} data-testid={testId}>
      <div
        className={styles.band}
        style={{
          backgroundImage: `url("${zvAssetUrl('assets/images/personal/ai/bg_cvchat_speaking.png')}")`,
        }}
      >
        {zvText(willCancel ? '取消发送' : '松手发送，上滑取消', {
          fontSize: fontSize28,
          className: `${styles.text} ${willCancel ? styles.cancel : styles.send}`,
        })}
      </div>
    </div>
  );
}
