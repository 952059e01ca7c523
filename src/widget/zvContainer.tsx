import type { CSSProperties, ReactNode } from 'react';
import { zvColor } from '../tool/zvPalette';
import { zvAssetUrl } from './zvAsset';
import styles from './zvContainer.module.css';

export interface ZvContainerProps {
  children?: ReactNode;
  backgroundColor?: string;
  /** Asset path of the header picture ("assets/images/…"). */
  backgroundImage?: string;
  isFamousCp?: boolean;
  isHr?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** The header picture of a page area: employer first, then the famous-company one, else the job seeker's. */
export function zvContainerImage(isHr: boolean, isFamousCp: boolean): string {
  if (isHr) return 'assets/images/company/bg_cp_top.png';
  if (isFamousCp) return 'assets/images/personal/icon_expect_bg.jpg';
  return 'assets/images/personal/bg_pa_top.png';
}

/** A box that paints the role's header picture at the top, scaled to the box's width, over a colour. */
export function ZvContainer({
  children,
  backgroundColor,
  backgroundImage,
  isFamousCp = false,
  isHr = false,
  className,
  style,
}: ZvContainerProps) {
  const image = backgroundImage ?? zvContainerImage(isHr, isFamousCp);
  return (
    <div
      className={[styles.container, className ?? ''].join(' ')}
      style={{
        backgroundColor: backgroundColor ?? (isHr ? zvColor.greyFill : zvColor.white),
        backgroundImage: `url("${zvAssetUrl(image)}")`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
