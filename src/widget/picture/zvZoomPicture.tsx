import { SpinLoading } from 'antd-mobile';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import styles from './zvPictureView.module.css';

interface Props {
  url: string;
  /** Told whether the picture is zoomed in, so that the pager leaves the swipe to the picture. */
  onZoomed(zoomed: boolean): void;
}

/** One network picture, zoomed and moved by gestures, with a spinner while it loads. */
export function ZvZoomPicture({ url, onZoomed }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={styles.slide}>
      <TransformWrapper
        minScale={1}
        maxScale={4}
        doubleClick={{ mode: 'toggle' }}
        panning={{ disabled: false }}
        onTransformed={(_, state) => onZoomed(state.scale > 1.01)}
      >
        <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
          {url ? (
            <img
              className={styles.picture}
              src={url}
              alt=""
              draggable={false}
              onLoad={() => setLoaded(true)}
              onError={() => setLoaded(true)}
            />
          ) : null}
        </TransformComponent>
      </TransformWrapper>
      {!loaded && url ? (
        <div className={styles.progress} role="progressbar">
          <SpinLoading color="white" style={{ '--size': '14px' }} />
        </div>
      ) : null}
    </div>
  );
}
