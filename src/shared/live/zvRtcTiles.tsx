import { useCallback } from 'react';
import type { ZvLivePlayer } from '../../platform/livePlayer';
import type { ZvLivePusher } from '../../platform/livePusher';
import { zvAssetUrl } from '../../widget/zvAsset';
import styles from './zvRtcTiles.module.css';

// The two tiles of a co-host call (one side's own camera, the other side's stream) with the buttons
// under them. Both rooms draw it; each says which tile stands left and what the labels read.

export interface ZvRtcTileButton {
  text: string;
  /** The button's picture, an asset path ("assets/images/…"). */
  icon: string;
  onTap: () => void;
}

export interface ZvRtcTilesProps {
  pusher: ZvLivePusher;
  player: ZvLivePlayer;
  /** Which tile stands at the left. */
  left: 'pusher' | 'player';
  pusherLabel: string;
  playerLabel: string;
  buttons: readonly ZvRtcTileButton[];
}

/** The own camera: the pusher's muted preview. */
export function ZvRtcPusherView({ pusher }: { pusher: ZvLivePusher }) {
  const bind = useCallback((video: HTMLVideoElement | null) => pusher.setRenderView(video), [pusher]);
  return <video ref={bind} data-testid="rtc-own-camera" muted playsInline />;
}

/** The other side's stream, filling its tile. */
export function ZvRtcPlayerView({ player }: { player: ZvLivePlayer }) {
  const bind = useCallback(
    (video: HTMLVideoElement | null) => {
      player.setRenderView(video);
      if (video) player.setRenderFill('fill');
    },
    [player],
  );
  return <video ref={bind} data-testid="rtc-partner-video" playsInline />;
}

export function ZvRtcTiles(props: ZvRtcTilesProps) {
  const own = (
    <div className={styles.tile} key="pusher">
      <ZvRtcPusherView pusher={props.pusher} />
      <span className={styles.chip}>{props.pusherLabel}</span>
    </div>
  );
  const other = (
    <div className={styles.tile} key="player">
      <ZvRtcPlayerView player={props.player} />
      <span className={styles.chip}>{props.playerLabel}</span>
    </div>
  );
  return (
    <div className={styles.box} data-testid="rtc-tiles">
      <div className={styles.row}>{props.left === 'pusher' ? [own, other] : [other, own]}</div>
      {props.buttons.length > 0 && (
        <div className={styles.bar}>
          {props.buttons.map((b) => (
            <button key={b.text} type="button" className={styles.button} onClick={b.onTap}>
              <img className={styles.icon} src={zvAssetUrl(b.icon)} alt="" />
              {b.text}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
