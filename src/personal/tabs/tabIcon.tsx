import { useEffect, useRef, useState } from 'react';
import { zvAssetUrl } from '../../widget/zvAsset';
import styles from './tabsPage.module.css';

/** One bottom-bar item: the icon (the switching and selected icons animate in when it becomes selected)
 * and its label. */
export function TabIcon({ name, label, selected }: { name: string; label: string; selected: boolean }) {
  const was = useRef(selected);
  // Created selected: shown fully selected; becoming selected: runs the animation from the start.
  const [animate, setAnimate] = useState(false);
  useEffect(() => {
    if (selected && !was.current) setAnimate(true);
    if (!selected) setAnimate(false);
    was.current = selected;
  }, [selected]);
  const icon = (suffix: string) => zvAssetUrl(`assets/images/pa/tab_${name}${suffix}.png`);
  return (
    <span className={styles.item}>
      {selected ? (
        <span className={`${styles.icon} ${animate ? styles.animate : ''}`}>
          <img className={styles.switching} src={icon('_switch')} alt="" />
          <img className={styles.selectedIcon} src={icon('_select')} alt="" />
        </span>
      ) : (
        <img className={styles.icon} src={icon('')} alt="" />
      )}
      <span className={selected ? styles.labelSelected : styles.label}>{label}</span>
    </span>
  );
}
