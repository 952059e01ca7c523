import type { ReactNode } from 'react';
import { zvAssetUrl } from '../../widget/zvAsset';
import styles from './cvIndexPage.module.css';

// The small building blocks of the CV page's cards.

/** A white card; the head card sits flush at the top (`margin` false). */
export function CvItemContainer({
  children,
  margin = true,
  onTap,
  label,
}: {
  children: ReactNode;
  margin?: boolean;
  onTap?: () => void;
  label?: string;
}) {
  const className = [styles.card, margin ? '' : styles.cardFirst, onTap ? styles.tappable : ''].join(' ');
  // The card is a tap target of its own; the edit icon inside is the keyboard's and the reader's way in.
  return (
    <section className={className} aria-label={label} onClick={onTap}>
      {children}
    </section>
  );
}

/** A heading row with an optional orange subtitle and add icon, then its bottom space. */
export function CvItemTitle({
  title,
  addTap,
  paddingBottom = 30,
  subTitle,
}: {
  title: string;
  addTap?: () => void;
  paddingBottom?: number;
  subTitle?: string;
}) {
  return (
    <>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{title}</h2>
        {subTitle !== undefined && <span className={styles.subTitle}>{subTitle}</span>}
        {addTap && (
          <button
            type="button"
            className={styles.addIcon}
            aria-label={`添加${title}`}
            onClick={(event) => {
              event.stopPropagation();
              addTap();
            }}
          >
            <img src={zvAssetUrl('assets/images/personal/ico_cvitem_add.png')} alt="" />
          </button>
        )}
      </div>
      <div style={{ height: `calc(${paddingBottom} * var(--zv-h))` }} />
    </>
  );
}

/** The orange edit icon; its tap opens the same editor as the card. */
export function CvItemEdit({ onTap, label }: { onTap?: () => void; label: string }) {
  return (
    <button
      type="button"
      className={styles.editIcon}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
    >
      <img src={zvAssetUrl('assets/images/personal/ico_cvitem_edit.png')} alt="" />
    </button>
  );
}

export const CvDivider = () => <span className={styles.divider} />;
