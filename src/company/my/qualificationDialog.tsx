import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { zvConfig } from '../../config';
import { zvNavigator } from '../../tool/navigator';
import { ZvCloseIcon } from '../../widget/zvIcons';
import css from './myPage.module.css';

/** One of the platform's licence pictures (n = 1, 2, 3), zoomable, over the page. */
export function showQualification(n: number): void {
  void zvNavigator.push({
    name: '/ZvQualification',
    kind: 'dialog',
    transition: 'none',
    label: '资质证照',
    build: () => <Qualification url={`${zvConfig.imageHost}/imagefolder/qualification/pic_${n}.jpg`} />,
  });
}

function Qualification({ url }: { url: string }) {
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
          <TransformComponent wrapperClass={css.zoomWrapper} contentClass={css.zoomContent}>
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
