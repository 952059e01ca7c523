/*
 * Shows a company's product pictures, leaders and history as cards, and opens the picture viewer
 * for them. The caller passes three parsed lists, and a list without entries produces no card.
 * Product and leader cards hold a swipeable stack, where the heading opens the viewer at the first
 * picture and a tap on a picture opens it at that one. The history card previews one entry and
 * leaves the full list to the caller's onHistory.
 */
import { zvColor } from '../../tool/zvPalette';
import 'swiper/css';
import 'swiper/css/effect-cards';
import { ClockCircleOutline, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { EffectCards } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { zvNavigator } from '../../tool/navigator';
import { fontSize24, fontSize28, type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { ZvPictureViewPage } from '../../widget/picture/routes';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { zvText } from '../../widget/zvText';
import styles from './companyPage.module.css';

/** Opens the picture viewer at one of a section's pictures. */
export const openPictures = (pictures: ZvMap[], index: number, title: string): void =>
  void zvNavigator.push(ZvPictureViewPage({ pictures, initialIndex: index, pageTitle: title }));

/**
 * The frame shared by the three cards. The kind serves both as the CSS module class and as the end
 * of the test id, so a new kind needs a class of the same name.
 */
function Card({
  kind,
  title,
  onTap,
  children,
}: {
  kind: 'product' | 'leader' | 'course';
  title: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div className={`${styles.galleryCard} ${styles[kind]}`} data-testid={`gallery-${kind}`}>
      <button type="button" className={`${styles.plain} ${styles.spread}`} onClick={onTap}>
        {zvText(title, { fontSize: fontSize28, isBold: true, fontColor: zvColor.black })}
        <RightOutline />
      </button>
      <div className={styles.galleryBody}>{children}</div>
    </div>
  );
}

/** Stacked pictures that slide one behind another; a tap opens the viewer at that picture. */
function Stack({ pictures, title }: { pictures: ZvMap[]; title: string }) {
  // Swiper applies the cards effect only when EffectCards is passed in modules. The index is part
  // of the key because two rows may carry the same fileUrl, and React needs distinct keys.
  return (
    <Swiper effect="cards" grabCursor modules={[EffectCards]} className={styles.stack}>
      {pictures.map((picture, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows come as one list and are replaced whole
        <SwiperSlide key={`${zvStringParse(picture.fileUrl)}-${i}`} className={styles.stackSlide}>
          <button
            type="button"
            className={styles.stackButton}
            aria-label={`${title}${i + 1}`}
            onClick={(e) => {
              e.stopPropagation();
              // The index refers to the same array the viewer receives: the third picture opens
              // with index 2, while its label counts from one and ends in 3.
              openPictures(pictures, i, title);
            }}
          >
            <ZvNetImage
              className={styles.tileImage}
              src={zvStringParse(picture.fileUrl)}
              fallback={zvDefaultPicture.picture}
            />
          </button>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

/** Products, leaders and the company's history, each when it has entries. */
export function CompanyGalleryCards({
  product,
  leader,
  course,
  onHistory,
}: {
  product: ZvMap[];
  leader: ZvMap[];
  course: ZvMap[];
  /**
   * Called by the card's heading and by the previewed entry alike, so both open the same history.
   */
  onHistory: () => void;
}) {
  // Undefined for an empty list, which hides the card. The order is taken as delivered, so the
  // preview is whichever entry comes first.
  const first = course[0];
  return (
    <div className={styles.gallery}>
      {product.length > 0 && (
        <Card kind="product" title="产品相册" onTap={() => openPictures(product, 0, '产品相册')}>
          <Stack pictures={product} title="产品相册" />
        </Card>
      )}
      {leader.length > 0 && (
        <Card kind="leader" title="高管介绍" onTap={() => openPictures(leader, 0, '高管介绍')}>
          <Stack pictures={leader} title="高管介绍" />
        </Card>
      )}
      {first && (
        <Card kind="course" title="发展历程" onTap={onHistory}>
          <button type="button" className={`${styles.plain} ${styles.courseFirst}`} onClick={onHistory}>
            <span className={styles.row}>
              <ClockCircleOutline />
              {zvText(zvStringParse(first.courseDate, { dateFormatter: 'yyyymmdd' }), {
                fontSize: fontSize24,
              })}
            </span>
            {zvText(zvStringParse(first.description), {
              fontSize: fontSize24,
              fontColor: zvColor.greyNote,
              maxLines: 2,
            })}
          </button>
        </Card>
      )}
    </div>
  );
}
