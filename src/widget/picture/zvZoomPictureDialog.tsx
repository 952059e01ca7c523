/*
 * Pushes a full-screen dialog route that holds one zoomable picture and a close button. The caller
 * gets the promise of that push, which carries no value.
 */
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { ZvCloseIcon } from '../zvIcons';
import { ZvZoomPicture } from './zvZoomPicture';
import styles from './zvZoomPictureDialog.module.css';

/** One picture over the whole screen, zoomed and moved by gestures; the white × closes it. */
export function zvZoomPictureDialog(url: string, label: string): Promise<void> {
  return zvNavigator.push<void>({
    name: '/ZvZoomPictureDialog',
    kind: 'dialog',
    transition: 'none',
    label,
    build: () => <ZoomPictureDialog url={url} />,
  });
}

/**
 * The close button passes the route read here to closeOwnRoute, so it names its own dialog. Zoom
 * reports are dropped because no pager here needs its swipe held back.
 */
function ZoomPictureDialog({ url }: { url: string }) {
  const route = useRoute();
  return (
    <div className={styles.layer}>
      <ZvZoomPicture url={url} onZoomed={() => undefined} />
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => closeOwnRoute(route)}>
        <ZvCloseIcon color={zvColor.white} />
      </button>
    </div>
  );
}
