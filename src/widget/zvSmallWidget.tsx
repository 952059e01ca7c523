import type { CSSProperties, ReactNode } from 'react';
import { fontSize16, fontSize26 } from '../tool/zvCommon';
import { zvColor } from '../tool/zvPalette';
import { zvAssetUrl } from './zvAsset';
import { ZvSeparatorBoxSize, ZvSeparatorBoxType, zvSeparatorBox } from './zvSeparatorBox';
import styles from './zvSmallWidget.module.css';
import { type ZvFontSize, zvFontSize, zvFontUnits, zvText } from './zvText';

const w = (units: number): string => `calc(${units} * var(--zv-w))`;
const h = (units: number): string => `calc(${units} * var(--zv-h))`;

export interface ZvOutlineTextOptions {
  /** The lists' grey tag: grey text on a grey fill, with a border of the fill's colour. The colour options
   * given as well win over it. */
  tone?: 'grey';
  fontColor?: string;
  /** 22 text units when absent. */
  fontSize?: ZvFontSize;
  backgroundColor?: string;
  /** A 1-pixel border in this colour; `borderWidth` then has no effect. */
  borderColor?: string;
  borderWidth?: number;
  /** Radius units (10). */
  borderRadius?: number;
  /** CSS border-radius; replaces `borderRadius`. */
  borderRadiusGeometry?: string;
  /** Width units (10). */
  marginLeft?: number;
  /** Width units (0). */
  marginRight?: number;
  /** CSS padding (10 width units across, 3 height units down). */
  padding?: string;
  textAlign?: CSSProperties['textAlign'];
  textIcon?: ReactNode;
  /** Width units. */
  width?: number;
}

/** A bordered tag label. Its usual sizes and the grey tone come from its class: a long list's rows carry
 * many tags, and a style of their own on each was set and resolved one by one. Only the options given are
 * written on the tag. */
export function zvOutlineText(text: string, options: ZvOutlineTextOptions = {}): ReactNode {
  const { borderColor, fontColor, borderWidth = 1 } = options;
  const border: CSSProperties = borderColor
    ? { borderWidth: 1, borderColor }
    : fontColor
      ? { borderWidth, borderColor: fontColor }
      : {};
  const style: CSSProperties = {
    ...border,
    width: options.width === undefined ? undefined : w(options.width),
    marginLeft: options.marginLeft === undefined ? undefined : w(options.marginLeft),
    marginRight: options.marginRight === undefined ? undefined : w(options.marginRight),
    padding: options.padding,
    background: options.backgroundColor,
    borderRadius:
      options.borderRadiusGeometry ??
      (options.borderRadius === undefined ? undefined : `calc(${options.borderRadius} * var(--zv-r))`),
    color: fontColor,
    fontSize: options.fontSize === undefined ? undefined : zvFontSize(options.fontSize),
    textAlign: options.textAlign,
  };
  const given = Object.values(style).some((value) => value !== undefined);
  return (
    <span
      className={options.tone === 'grey' ? `${styles.outline} ${styles.grey}` : styles.outline}
      style={given ? style : undefined}
    >
      {options.textIcon}
      {text}
    </span>
  );
}

export interface ZvTopIconBottomTextOptions {
  fontColor?: string;
  fontSize?: ZvFontSize;
  /** Width units (40). */
  imgWidth?: number;
  /** Height units. */
  imgHeight?: number;
  onTap?: () => void;
  /** Height units of the gap; 10 under small captions, else 30. */
  separatorHeight?: number;
}

/** An icon over a caption; the whole column answers taps. */
export function zvTopIconBottomText(
  image: string,
  text: string,
  options: ZvTopIconBottomTextOptions = {},
): ReactNode {
  const fontSize = options.fontSize ?? fontSize26;
  const gap =
    options.separatorHeight !== undefined ? (
      <div style={{ height: h(options.separatorHeight) }} />
    ) : (
      zvSeparatorBox(ZvSeparatorBoxType.height, {
        size: zvFontUnits(fontSize) < 26 ? ZvSeparatorBoxSize.small : ZvSeparatorBoxSize.normal,
      })
    );
  return (
    <div className={styles.topIcon} data-zv-tap="" onClick={options.onTap}>
      <img
        className={styles.topIconImage}
        src={zvAssetUrl(image)}
        alt=""
        style={{
          width: w(options.imgWidth ?? 40),
          height: options.imgHeight === undefined ? undefined : h(options.imgHeight),
        }}
      />
      {gap}
      {zvText(text, { fontSize, fontColor: options.fontColor, className: styles.caption })}
    </div>
  );
}

/** The child with an orange count badge over its top right corner; a count of "0" gives the bare child. */
export function zvBadge(
  child: ReactNode,
  count: string,
  options: { top?: number; end?: number } = {},
): ReactNode {
  if (count === '0') return child;
  const top = options.top ?? -5;
  const end = options.top === undefined ? -5 : (options.end ?? -5);
  return (
    <span className={styles.badgeWrap}>
      {child}
      <span className={styles.badge} style={{ top, right: end }} data-zv-badge="">
        {count === ''
          ? null
          : zvText(count, { fontSize: fontSize16, fontColor: zvColor.white, isBold: true })}
      </span>
    </span>
  );
}

export interface ZvTextIconOptions {
  icon?: ReactNode;
  asset?: string;
  /** Height units of the picture (28). */
  height?: number;
  alignment?: CSSProperties['verticalAlign'];
  /** CSS padding (5 width units all round). */
  padding?: string;
}

/** An inline icon to place in a run of text. */
export function zvTextIcon(options: ZvTextIconOptions): ReactNode {
  return (
    <span
      className={styles.textIcon}
      style={{ verticalAlign: options.alignment ?? 'middle', padding: options.padding ?? w(5) }}
    >
      {options.icon ??
        (options.asset ? (
          <img
            className={styles.textIconImage}
            src={zvAssetUrl(options.asset)}
            alt=""
            style={{ height: h(options.height ?? 28) }}
          />
        ) : null)}
    </span>
  );
}

/** A small picture to place after a text. */
export function zvTextAfterIcon(image: string): ReactNode {
  return <img className={styles.afterIcon} src={zvAssetUrl(image)} alt="" />;
}

export interface ZvTextAndIconOptions {
  fontColor?: string;
  fontSize?: ZvFontSize;
  isBold?: boolean;
  multiLine?: boolean;
  icon?: ReactNode;
  assetImage?: string;
  height?: number;
  alignment?: CSSProperties['verticalAlign'];
  /** Width units between the text and the icon. */
  separatorWidth?: number;
  /** 'right' puts the icon before the text. */
  textAlignment?: 'left' | 'right';
}

/** One run of text with an inline icon after it (or before it for `textAlignment` right). */
export function zvTextAndIcon(text: string, options: ZvTextAndIconOptions = {}): ReactNode {
  const icon = zvTextIcon({
    icon: options.icon,
    asset: options.assetImage,
    height: options.height,
    alignment: options.alignment,
    padding: options.separatorWidth === undefined ? undefined : `0 0 0 ${w(options.separatorWidth)}`,
  });
  const right = options.textAlignment === 'right';
  return (
    <span
      className={options.multiLine ? undefined : styles.textAndIcon}
      style={{
        color: options.fontColor,
        fontSize: zvFontSize(options.fontSize ?? fontSize26),
        fontWeight: options.isBold ? 600 : 400,
        lineHeight: options.multiLine ? 1.8 : undefined,
      }}
    >
      {right && icon}
      {text}
      {!right && icon}
    </span>
  );
}

/** A filter-bar label with its drop-down mark: the given icon for the employer, the small arrow for the
 * job seeker. */
export function zvFilterTextAndIcon(
  fontColor: string,
  fontSize: ZvFontSize,
  text: string,
  maxTextWidth: number,
  options: { isHr?: boolean; icon?: ReactNode; assetImage?: string } = {},
): ReactNode {
  return (
    <span className={styles.filter}>
      <span
        className={styles.filterText}
        style={{ color: fontColor, fontSize: zvFontSize(fontSize), maxWidth: w(maxTextWidth) }}
      >
        {text}
      </span>
      {options.isHr ? (
        <span className={styles.filterHrMark}>{options.icon}</span>
      ) : options.assetImage ? (
        <span className={styles.filterMark}>
          <img src={zvAssetUrl(options.assetImage)} alt="" />
        </span>
      ) : (
        <span className={styles.filterPaMark}>
          <img src={zvAssetUrl('assets/images/personal/icon_bottomrightarrow.png')} alt="" />
        </span>
      )}
    </span>
  );
}
