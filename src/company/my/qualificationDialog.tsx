/*
 * Opens a licence picture as a dialog route that can be zoomed between 1 and 4 times its fitted
 * size. The picture's address is built from its number, and the close button pops the top route.
 * If loading fails, a text takes the place of the zoom area while the close button stays.
 */
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { zvConfig } from '../../config';
import { zvNavigator } from '../../tool/navigator';
import { ZvCloseIcon } from '../../widget/zvIcons';
import css from './myPage.module.css';

// The library sizes its boxes inline, so the full size is given the same way.
const fullSize = { width: '100%', height: '100%' };
/**
 * Extends the full size with flex centring, so a picture smaller than the area sits in its middle.
 */
const centred = { ...fullSize, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** One of the platform's licence pictures (n = 1, 2, 3), zoomable, over the page. */
export function showQualification(n: number): void {
  void zvNavigator.push({
    name: '/ZvQualification',
    kind: 'dialog',
    transition: 'none',
    label: '资质证照',
    // The number becomes part of the file name, so 2 loads pic_2.jpg; n is not range-checked.
    build: () => <Qualification url={`${zvConfig.imageHost}/imagefolder/qualification/pic_${n}.jpg`} />,
  });
}

function Qualification({ url }: { url: string }) {
  // Goes from false to true and not back; a retry needs a new opening, which mounts the component
  // afresh.
  const [failed, setFailed] = useState(false);
  return (
    <div className={css.qualification}>
      <button
        type="button"
        className={css.qualificationClose}
        aria-label="关闭"
        onClick={() => zvNavigator.closeTop()}
      >
        <ZvCloseIcon color="#fff" className={css.qualificationCloseIcon} />
      </button>
      {failed ? (
        <p className={css.qualificationFailed}>图片加载失败</p>
      ) : (
        <TransformWrapper minScale={1} maxScale={4} doubleClick={{ mode: 'toggle' }}>
          <TransformComponent wrapperStyle={fullSize} contentStyle={centred}>
            <img
              className={css.qualificationPicture}
              src={url}
              alt="资质证照"
              onError={() => setFailed(true)}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
    </div>
  );
}
