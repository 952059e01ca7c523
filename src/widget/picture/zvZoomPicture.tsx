import { SpinLoading } from 'antd-mobile';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import styles from './zvPictureView.module.css';

// The library sizes its boxes inline, so the full size is given the same way.
const fullSize = { width: '100%', height: '100%' };
const centred = { ...fullSize, display: 'flex', alignItems: 'center', justifyContent: 'center' };

interface Props {
  url: string;
  /** Told whether the picture is zoomed in, so that the pager leaves the swipe to the picture. */
  onZoomed(zoomed: boolean): void;
}

/** One network picture, zoomed and moved by gestures, with a spinner while it loads. */
export function ZvZoomPicture({ url, onZoomed }: Props) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  return (
    <div className={styles.slide}>
      <TransformWrapper
        minScale={1}
        maxScale={4}
        doubleClick={{ mode: 'toggle' }}
        panning={{ disabled: !zoomed }}
        onTransform={(_, state) => {
          const next = state.scale > 1.01;
          if (next === zoomed) return;
          setZoomed(next);
          onZoomed(next);
        }}
      >
        <TransformComponent wrapperStyle={fullSize} contentStyle={centred}>
          {url ? (
            <img
              className={styles.picture}
              src={url}
              alt=""
              draggable={false}
              onLoad={() => setLoaded(true)}
              onError={() => {
                setLoaded(true);
                setFailed(true);
              }}
            />
          ) : null}
        </TransformComponent>
      </TransformWrapper>
      {failed ? <p className={styles.failed}>图片加载失败</p> : null}
      {!loaded && url ? (
        <div className={styles.progress} role="progressbar">
          <SpinLoading className={styles.spin} color="white" />
        </div>
      ) : null}
    </div>
  );
}
