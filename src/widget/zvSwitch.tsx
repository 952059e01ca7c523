import { Switch } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { zvRoleClass } from './zvRole';
import styles from './zvSwitch.module.css';

export interface ZvSwitchProps {
  value: boolean;
  isHr?: boolean;
  /** Asked with the requested position; only an answer of true moves the switch. */
  onChanged: (requested: boolean) => Promise<boolean> | boolean;
  ariaLabel?: string;
}

/** The on/off switch of the settings pages: it asks its owner before it flips. */
export function ZvSwitch({ value, isHr = false, onChanged, ariaLabel }: ZvSwitchProps) {
  const [shown, setShown] = useState(value);
  const mounted = useRef(true);
  useEffect(() => setShown(value), [value]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const flip = async (requested: boolean): Promise<void> => {
    let answer = false;
    try {
      answer = (await onChanged(requested)) === true;
    } catch (error) {
      console.error('[kit] switch callback failed', error);
    }
    if (answer && mounted.current) setShown(requested);
  };

  return (
    <span className={zvRoleClass(isHr)} title={ariaLabel}>
      <Switch
        className={styles.switch}
        checked={shown}
        onChange={(requested) => {
          void flip(requested);
        }}
      />
    </span>
  );
}
