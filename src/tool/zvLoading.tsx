import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import styles from './zvLoading.module.css';

/** The ring comes from antd-mobile, which the first screen does not load; the mask blocks touches
 * before it has arrived. */
export const zvLoadingSpinLoad = () => import('./zvLoadingSpin');
const ZvLoadingSpin = lazy(zvLoadingSpinLoad);

// The shared loading overlay: a clear mask that blocks touches while a request runs, with a ring indicator.
// It is its own layer, so a text toast shown meanwhile does not replace it.
class ZvLoading {
  isShowing = false;

  constructor() {
    makeObservable(this, { isShowing: observable, show: action, dismiss: action });
  }

  show(): void {
    this.isShowing = true;
  }

  dismiss(): void {
    this.isShowing = false;
  }
}

export const zvLoading = new ZvLoading();

export const ZvLoadingOverlay = observer(function ZvLoadingOverlay() {
  if (!zvLoading.isShowing) return null;
  return (
    <div className={styles.mask} data-testid="zv-loading" role="progressbar" aria-label="加载中">
      <Suspense fallback={null}>
        <ZvLoadingSpin />
      </Suspense>
    </div>
  );
});
