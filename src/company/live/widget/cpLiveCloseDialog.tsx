import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { zvAssetUrl } from '../../../widget/zvAsset';
import type { CpLiveCastDetailPageState } from '../cpLiveCastDetailState';
import styles from './cpLiveViews.module.css';

// The end dialog of a pushing host: the slide-to-end control is the only control that ends a broadcast.

export interface CpLiveCloseDialogProps {
  /** Whether the dialog shows, its closing, and the slider let go (at 100 the broadcast ends). */
  room: Pick<CpLiveCastDetailPageState, 'closeDialogOpen' | 'setCloseDialog' | 'closeSliderReleased'>;
  /** The slider's position. */
  my: Pick<ZvLiveRoomView, 'closeProgress' | 'setCloseProgress'>;
}

/** The end slider's thumb picture, for its CSS. */
const sliderThumb = {
  '--zv-slider-thumb': `url("${zvAssetUrl('assets/images/company/icon_slider_btn.png')}")`,
} as CSSProperties;

export const LiveCloseDialog = observer(function LiveCloseDialog({ room, my }: CpLiveCloseDialogProps) {
  if (!room.closeDialogOpen) return null;
  const release = (value: number): void => room.closeSliderReleased(value);
  return (
    <div
      className={styles.mask}
      onClick={(e) => e.target === e.currentTarget && room.setCloseDialog(false)}
      onKeyDown={(e) => e.key === 'Escape' && room.setCloseDialog(false)}
      role="presentation"
    >
      <div className={styles.card} role="dialog" aria-label="温馨提示">
        <div className={styles.cardTitle}>
          温馨提示
          <button
            type="button"
            className={styles.cardClose}
            aria-label="关闭"
            onClick={() => room.setCloseDialog(false)}
          >
            ×
          </button>
        </div>
        <span>结束直播将移除直播间所有观众！您确定要结束直播吗？</span>
        <div className={styles.track}>
          拖动滑块结束直播
          <input
            type="range"
            min={0}
            max={100}
            value={my.closeProgress}
            aria-label="拖动滑块结束直播"
            style={sliderThumb}
            onChange={(e) => my.setCloseProgress(Number(e.target.value))}
            onPointerUp={(e) => release(Number(e.currentTarget.value))}
            onKeyUp={(e) => release(Number(e.currentTarget.value))}
          />
        </div>
      </div>
    </div>
  );
});
