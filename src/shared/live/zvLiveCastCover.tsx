import { LiveStatus } from '../../controller/liveCodes';
import {
  fontSize20,
  fontSize22,
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvNetImage } from '../../widget/zvNetImage';
import { zvText } from '../../widget/zvText';
import { zvLiveKindLabel } from './zvLiveCast';
import styles from './zvLiveCastCover.module.css';

/** Statuses 1 living, 2 paused and 3 stopped by review all show as on air. */
export function zvLiveIsOnAir(status: unknown): boolean {
  const value = zvIntParse(status);
  return value >= 1 && value <= 3;
}

const placeholder = 'assets/images/personal/icon_job_video_ver.png';

/** A live cast's cover picture with its state badge, its kind strip and, for the company's own covers,
 * the logo, name and anchor centred over it on a soft shade. A recording's play mark stands in the middle:
 * the centred logo then sits above it and the name and anchor below it, so that each stays readable. */
export function ZvLiveCastCover({ liveCast }: { liveCast: ZvMap }) {
  const status = zvIntParse(liveCast.status);
  const cancelled = zvBoolParse(liveCast.isDeleted);
  return (
    <span className={styles.cover} data-testid="live-cast-cover">
      <ZvNetImage className={styles.picture} src={zvStringParse(liveCast.fileUrl)} fallback={placeholder} />
      {zvIntParse(liveCast.isFrontCreate) === 1 && (
        <span
          className={status === LiveStatus.ended ? `${styles.front} ${styles.aroundPlay}` : styles.front}
          data-testid="live-cast-front"
        >
          <ZvNetImage className={styles.logo} src={zvStringParse(liveCast.logoFile)} fallback={placeholder} />
          <span className={styles.names} data-testid="live-cast-names">
            {zvText(zvStringParse(liveCast.cpName), {
              fontSize: fontSize22,
              fontColor: zvColor.white,
              maxLines: 1,
              textOverflow: 'ellipsis',
            })}
            {zvText(`主播：${zvStringParse(liveCast.anchor)}`, {
              fontSize: fontSize20,
              fontColor: zvColor.white,
              maxLines: 1,
              textOverflow: 'ellipsis',
            })}
          </span>
        </span>
      )}
      {cancelled ? (
        <span className={`${styles.badge} ${styles.cancelled}`}>已取消</span>
      ) : status === LiveStatus.notStarted ? (
        <span className={`${styles.badge} ${styles.coming}`}>
          <img src={zvAssetUrl('assets/images/personal/icon_my_live_dkb.png')} alt="" />
          待开播
        </span>
      ) : zvLiveIsOnAir(status) ? (
        <span className={styles.badge}>
          <span className={styles.playing}>
            <img src={zvAssetUrl('assets/images/personal/icon_live_playing.webp')} alt="" />
          </span>
          <span className={styles.viewers}>{`${zvIntParse(liveCast.viewNumber)}人`}</span>
        </span>
      ) : null}
      <span className={styles.kind} data-testid="live-cast-kind">
        {zvLiveKindLabel(liveCast.liveType)}
      </span>
      {status === LiveStatus.ended && (
        <img
          className={styles.play}
          src={zvAssetUrl('assets/images/personal/icon_cp_video_play.png')}
          alt=""
          data-testid="live-cast-play"
        />
      )}
    </span>
  );
}
