import type { CSSProperties, ReactNode } from 'react';
import { fontSize28 } from '../tool/zvCommon';
import { zvColor, zvPaButtonGradient } from '../tool/zvPalette';
import styles from './zvButton.module.css';
import { zvRoleColor } from './zvRole';
import { zvKeepFocus, zvRunTap } from './zvTap';
import { type ZvFontSize, zvText } from './zvText';

export interface ZvButtonProps {
  onTap: () => unknown;
  text?: string;
  child?: ReactNode;
  /** Width units (or a CSS length); as wide as the content when absent. */
  width?: number | string;
  /** Height units (90). */
  height?: number;
  fontSize?: ZvFontSize;
  fontColor?: string;
  backgroundColor?: string;
  /** Radius units (15; 90 in the bottom-bar form). */
  radius?: number;
  bottomBar?: boolean;
  paddingLeft?: number;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  borderColor?: string;
  isHr?: boolean;
  isBold?: boolean;
  isCircle?: boolean;
  /** A CSS gradient painted over the fill. */
  gradient?: string;
  /** A CSS box-shadow. */
  boxShadow?: string;
  className?: string;
  ariaLabel?: string;
  /** A pale form button that does nothing until its form is complete says so to assistive technology. */
  inert?: boolean;
}

const w = (units: number): string => `calc(${units} * var(--zv-w))`;
const h = (units: number): string => `calc(${units} * var(--zv-h))`;
const r = (units: number): string => `calc(${units} * var(--zv-r))`;

/** The app's one button: a rounded box with a label (or any view) that calls `onTap` on every tap. */
export function ZvButton(props: ZvButtonProps) {
  const { isHr = false, bottomBar = false } = props;
  const radius = props.isCircle ? 90 : (props.radius ?? (bottomBar ? 90 : 15));
  const fill = props.backgroundColor ?? zvRoleColor(isHr);
  const gradient =
    props.gradient ?? (props.backgroundColor !== undefined || isHr ? undefined : zvPaButtonGradient);
  const style: CSSProperties & Record<'--zv-button-fill' | '--zv-button-border', string> = {
    '--zv-button-fill': gradient ? `${gradient}, ${fill}` : fill,
    '--zv-button-border': props.borderColor ?? fill,
    width: typeof props.width === 'number' ? w(props.width) : props.width,
    height: h(props.height ?? 90),
    borderRadius: r(radius),
    padding: `${w(props.paddingTop ?? 5)} ${w(props.paddingRight ?? 10)} ${w(props.paddingBottom ?? 5)} ${w(props.paddingLeft ?? 10)}`,
    boxShadow: props.boxShadow,
  };
  const content =
    props.child ??
    (props.text === undefined ? null : (
      <span className={styles.label}>
        {zvText(props.text, {
          fontColor: props.fontColor ?? zvColor.white,
          fontSize: props.fontSize ?? fontSize28,
          isBold: props.isBold,
          maxLines: 1,
          textOverflow: 'ellipsis',
        })}
      </span>
    ));
  const button = (
    <button
      type="button"
      className={[styles.button, props.className ?? ''].join(' ')}
      style={style}
      aria-label={props.ariaLabel}
      aria-disabled={props.inert || undefined}
      onMouseDown={zvKeepFocus}
      onClick={() => zvRunTap(props.onTap)}
    >
      {content}
    </button>
  );
  if (!bottomBar) return button;
  const labelled = props.child === undefined;
  return (
    <div
      className={[styles.bottomBar, labelled ? styles.bottomBarLabel : ''].join(' ')}
      data-zv-bottom-bar=""
    >
      {button}
    </div>
  );
}
