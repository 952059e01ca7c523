import { useState } from 'react';
import { zvAssetUrl } from '../../widget/zvAsset';
import styles from './tabsPage.module.css';

const tabIconUrl = (name: string, suffix: string) => zvAssetUrl(`assets/images/pa/tab_${name}${suffix}.png`);

/** Every picture the bar's items can show, fetched while the app is idle so that a tap finds them cached. */
export const tabIconPictures = (names: readonly string[]): string[] =>
  names.flatMap((name) => ['', '_switch', '_select'].map((suffix) => tabIconUrl(name, suffix)));

/** One bottom-bar item: the icon (the switching and selected icons animate in when it becomes selected)
 * and its label. */
export function TabIcon({ name, label, selected }: { name: string; label: string; selected: boolean }) {
  // Created selected: shown fully selected; becoming selected: runs the animation from the start, in the
  // same commit as the tap's change (an effect would commit the tab a second time).
  const [was, setWas] = useState(selected);
  const [animate, setAnimate] = useState(false);
  if (selected !== was) {
    setWas(selected);
    setAnimate(selected);
  }
  const icon = (suffix: string) => tabIconUrl(name, suffix);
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
