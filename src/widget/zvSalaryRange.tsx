import { Slider } from 'antd-mobile';
import { fontSize28 } from '../tool/zvCommon';
import { zvColor } from '../tool/zvPalette';
import { ZvButton } from './zvButton';
import { zvRoleClass } from './zvRole';
import styles from './zvSalaryRange.module.css';
import { zvText } from './zvText';

export interface ZvSalaryRangeProps {
  /** Low and high monthly salary, in thousands. */
  value: [number, number];
  /** The caller's text of the range, shown in brackets after the heading ("5K-20K"). */
  rangeText: string;
  onChange: (value: [number, number]) => void;
  onReset: () => void;
  onConfirm: () => unknown;
  /** Width units of "确定" (200). */
  confirmWidth?: number;
  isHr?: boolean;
  /** The box's size and padding, from the place it sits in. */
  className?: string;
}

/** The two-thumb monthly salary slider over 2K–50K, in whole thousands. */
export function ZvSalarySlider({
  value,
  onChange,
  isHr = false,
}: {
  value: [number, number];
  onChange: (value: [number, number]) => void;
  isHr?: boolean;
}) {
  return (
    <Slider
      className={zvRoleClass(isHr)}
      range
      min={2}
      max={50}
      step={1}
      value={value}
      popover={(thumb) => `${Math.round(thumb)}K`}
      onChange={(next) => {
        if (Array.isArray(next)) onChange([next[0], next[1]]);
      }}
    />
  );
}

/** The monthly salary filter: its heading with the range, the slider, "重置" and "确定". */
export function ZvSalaryRange({
  value,
  rangeText,
  onChange,
  onReset,
  onConfirm,
  confirmWidth = 200,
  isHr = false,
  className = '',
}: ZvSalaryRangeProps) {
  return (
    <div className={`${styles.box} ${zvRoleClass(isHr)} ${className}`}>
      <div>
        {zvText('月薪范围', { fontSize: fontSize28, fontColor: zvColor.black })}
        {zvText(`(${rangeText})`, { fontSize: fontSize28, fontColor: 'var(--zv-role)' })}
      </div>
      <ZvSalarySlider value={value} onChange={onChange} isHr={isHr} />
      <div className={styles.buttons}>
        <ZvButton
          text="重置"
          width={200}
          height={70}
          fontColor={zvColor.greyText}
          backgroundColor={zvColor.greyFill}
          onTap={onReset}
        />
        <ZvButton text="确定" width={confirmWidth} height={70} isHr={isHr} onTap={onConfirm} />
      </div>
    </div>
  );
}
