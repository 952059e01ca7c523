import { type CSSProperties, useRef, useState } from 'react';
import { fontSize40 } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { zvRoleColor } from '../zvRole';
import { type ZvFontSize, zvFontSize } from '../zvText';
import styles from './zvPinCodeField.module.css';

export interface ZvPinCodeFieldProps {
  /**
   * Called with each complete code (also after a digit was changed). While the promise it returns runs,
   * further complete codes are not reported: one code is sent once.
   */
  onCompleted: (code: string) => unknown;
  length?: number;
  /** Width units of one box ((750 − 200) / 6). */
  boxWidth?: number;
  /** Height units of one box. */
  boxHeight?: number;
  /** Radius units of a box. */
  radius?: number;
  fontSize?: ZvFontSize;
  autoFocus?: boolean;
  ariaLabel?: string;
  /** The employer's accent on the box being typed in (else the job seeker's). */
  isHr?: boolean;
}

const digitsOf = (text: string, length: number): string => text.replace(/\D/g, '').slice(0, length);

/** A verification code as a row of boxes, one digit each, over one numeric input that the system may fill
 * from an SMS; the keyboard closes once the last digit is in. */
export function ZvPinCodeField({
  onCompleted,
  length = 6,
  boxWidth = 550 / 6,
  boxHeight = 100,
  radius = 30,
  fontSize = fontSize40,
  autoFocus = true,
  ariaLabel = '验证码',
  isHr = false,
}: ZvPinCodeFieldProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const busy = useRef(false);

  const report = async (complete: string): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await onCompleted(complete);
    } catch (error) {
      zvLog.error('kit', 'code completion failed', error);
    } finally {
      busy.current = false;
    }
  };

  const edit = (text: string): void => {
    const next = digitsOf(text, length);
    if (next === code) return;
    setCode(next);
    if (next.length === length) {
      input.current?.blur();
      void report(next);
    }
  };

  const boxStyle: CSSProperties = {
    width: `calc(${boxWidth} * var(--zv-w))`,
    height: `calc(${boxHeight} * var(--zv-h))`,
    borderRadius: `calc(${radius} * var(--zv-r))`,
    fontSize: zvFontSize(fontSize),
  };
  const cursor = Math.min(code.length, length - 1);
  return (
    <div
      className={styles.field}
      data-zv-field=""
      style={{ '--zv-pin-accent': zvRoleColor(isHr) } as CSSProperties}
    >
      {Array.from({ length }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions, not records.
          key={index}
          className={[styles.box, focused && index === cursor ? styles.focused : ''].join(' ')}
          style={boxStyle}
          aria-hidden
        >
          {code[index] === undefined ? (
            ''
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: a new digit in the box remounts and scales in.
            <span key={`${index}${code[index]}`} className={styles.digit}>
              {code[index]}
            </span>
          )}
        </div>
      ))}
      <input
        ref={input}
        className={styles.input}
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        pattern="[0-9]*"
        autoFocus={autoFocus}
        aria-label={ariaLabel}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => edit(event.target.value)}
      />
    </div>
  );
}
