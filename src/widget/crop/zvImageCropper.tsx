/*
 * Lets the user frame a picture and hands back the cropped JPEG as the result of a pushed route.
 * `zvCropImage` opens the view and waits; confirming renders the last reported area and closes the
 * route with the blob, while cancelling or a failed render closes it with null.
 */
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, pageRoute, useRoute } from '../../tool/page';
import type { ZvCropFrame } from '../zvFileUtils';
import { zvRenderCrop } from './zvCropOutput';
import styles from './zvImageCropper.module.css';

interface Props {
  file: File;
  frame: ZvCropFrame;
}

/** The crop view: the picture under a frame of fixed aspect, moved and zoomed by gestures. */
function ZvImageCropper({ file, frame }: Props) {
  const route = useRoute();
  // Made once per mount, as each call would create a new URL.
  const [url] = useState(() => URL.createObjectURL(file));
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper first reports an area, in the picture's own pixels; confirming stays
  // disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  // The URL must live as long as the view, since both the cropper and the final render load from
  // it.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const confirm = async (): Promise<void> => {
    if (!area || busy) return;
    setBusy(true);
    try {
      // Busy is not cleared afterwards, because either outcome closes the view.
      closeOwnRoute(route, await zvRenderCrop(url, area, frame));
    } catch {
      closeOwnRoute(route, null);
    }
  };

  return (
    <div className={styles.page} data-testid="zv-cropper">
      <div className={styles.bar}>
        <button type="button" onClick={() => closeOwnRoute(route, null)}>
          取消
        </button>
        <span>裁剪</span>
        <button type="button" className={styles.confirm} disabled={!area || busy} onClick={confirm}>
          确定
        </button>
      </div>
      <div className={styles.area}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={frame.width / frame.height}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </div>
    </div>
  );
}

/** Opens the crop view over the picture; the cropped JPEG, or null when it is cancelled. */
export async function zvCropImage(file: File, frame: ZvCropFrame): Promise<Blob | null> {
  const result = await zvNavigator.push(
    pageRoute('ZvImageCropper', () => <ZvImageCropper file={file} frame={frame} />, 'none'),
  );
  // Any result other than a blob counts as cancelled.
  return result instanceof Blob ? result : null;
}
