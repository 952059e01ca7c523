/*
 * Stacks up to three optional blocks, picture, message and button, each followed by the same big
 * gap. A block is left out only when its prop is undefined, so an empty string still draws its
 * block and gap.
 */
import { fontSize30 } from '../tool/zvCommon';
import { zvAssetUrl } from './zvAsset';
import { ZvButton } from './zvButton';
import styles from './zvNoContent.module.css';
import { ZvSeparatorBoxSize, ZvSeparatorBoxType, zvSeparatorBox } from './zvSeparatorBox';
import { zvText } from './zvText';

export interface ZvNoContentProps {
  /** Asset path of the picture. */
  image?: string;
  text?: string;
  /**
   * This alone decides whether the button is drawn; a handler without a text shows nothing.
   */
  buttonText?: string;
  /**
   * May be missing while the button is shown: a tap then does nothing. The returned value is
   * passed on to the button's onTap.
   */
  onButtonTap?: () => unknown;
  isHr?: boolean;
  /** Width units (350). */
  imageWidth?: number;
}

const bigGap = () => zvSeparatorBox(ZvSeparatorBoxType.height, { size: ZvSeparatorBoxSize.big });

/** What a list shows when it has nothing: a picture, a message and an optional button. */
export function ZvNoContent({
  image,
  text,
  buttonText,
  onButtonTap,
  isHr = false,
  imageWidth = 350,
}: ZvNoContentProps) {
  return (
    <div className={styles.column} data-zv-no-content="">
      {image !== undefined && (
        <>
          <img src={zvAssetUrl(image)} alt="" style={{ width: `calc(${imageWidth} * var(--zv-w))` }} />
          {bigGap()}
        </>
      )}
      {text !== undefined && (
        <>
          {zvText(text, { fontSize: fontSize30, multiLine: true, className: styles.text })}
          {bigGap()}
        </>
      )}
      {buttonText !== undefined && (
        <>
          <ZvButton text={buttonText} width={350} isHr={isHr} onTap={() => onButtonTap?.()} />
          {bigGap()}
        </>
      )}
    </div>
  );
}
