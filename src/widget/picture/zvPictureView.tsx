/*
 * Shows a list of pictures as swipeable pages with texts and a counter below. The page state holds
 * the current index, and the swiper reports each index change to it, from which title, description
 * and counter are derived. Zoom reports travel the other way, from the picture up to this page,
 * which then stops the swiper from taking touches.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { usePageState } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvScaffold } from '../zvScaffold';
import styles from './zvPictureView.module.css';
import { ZvPictureViewPageState } from './zvPictureViewState';
import { ZvZoomPicture } from './zvZoomPicture';

export interface ZvPictureViewPageProps {
  /** Each with "fileUrl", "title" and "description". */
  pictures: ZvMap[];
  /**
   * Zero-based: 2 opens the third picture. It only sets the start; later moves come from the
   * swiper.
   */
  initialIndex: number;
  pageTitle: string;
}

/** Network pictures one per page, each zoomable, with the picture's texts and the position counter. */
const ZvPictureViewPage = observer(function ZvPictureViewPage({
  pictures,
  initialIndex,
  pageTitle,
}: ZvPictureViewPageProps) {
  const state = usePageState(
    () => new ZvPictureViewPageState(pictures, initialIndex),
    ZvPictureViewPageState,
  );
  const swiper = useRef<SwiperRef>(null);
  // One flag for the whole pager: while it is true, a drag pans the enlarged picture instead of
  // turning the page.
  const [zoomed, setZoomed] = useState(false);
  return (
    <ZvScaffold title={pageTitle} centerTitle={false} backgroundColor={zvColor.greyFill}>
      <div className={styles.body}>
        <div className={styles.card}>
          <div className={styles.pager}>
            <Swiper
              ref={swiper}
              defaultIndex={state.currentPage}
              indicator={() => null}
              allowTouchMove={!zoomed}
              onIndexChange={(index) => {
                // The flag was set by the picture being left. If it stayed true, touch swiping
                // would remain off on the new page.
                setZoomed(false);
                // Moves the current index, so the texts follow: index 3 of five gives "4 / 5".
                state.onPageChanged(index);
              }}
            >
              {pictures.map((picture, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the page lives
                <Swiper.Item key={index}>
                  <ZvZoomPicture url={zvStringParse(picture.fileUrl)} onZoomed={setZoomed} />
                </Swiper.Item>
              ))}
            </Swiper>
          </div>
          <div className={styles.texts}>
            <div className={styles.title} data-testid="picture-title">
              {state._title}
            </div>
            <div className={styles.description} data-testid="picture-description">
              {state._description}
            </div>
            {state.counter ? (
              <div className={styles.counter} data-testid="picture-counter">
                {state.counter}
              </div>
            ) : null}
          </div>
        </div>
      </div>
    </ZvScaffold>
  );
});

export default ZvPictureViewPage;
