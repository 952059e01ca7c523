/*
 * Shows the splash picture and then hands over to the route chosen from the stored state.
 */
import { useEffect, useState } from 'react';
import { zvFirstRoute } from '../firstRoute';
import { zvNavigator } from '../tool/navigator';
import styles from './splashPage.module.css';

/** Shown on the red background for 1.5 s, then the first route replaces the stack. */
export default function SplashPage() {
  const [red, setRed] = useState(true);
  useEffect(() => {
    // The target is fixed on mount; anything stored during the wait no longer changes it.
    const target = zvFirstRoute();
    const timer = setTimeout(() => {
      setRed(false);
      void zvNavigator.replaceAllNamed(target);
    }, 1500);
    // Unmounting earlier cancels the timer, so a page already gone cannot replace the stack.
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={`${styles.page} ${red ? styles.red : styles.plain}`}>
      <img
        className={styles.image}
        src={`${import.meta.env.BASE_URL}assets/images/splash.webp`}
        width={750}
        height={1620}
        alt=""
      />
    </div>
  );
}
