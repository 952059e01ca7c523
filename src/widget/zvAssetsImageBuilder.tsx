import { type ReactNode, useEffect, useState } from 'react';
import { zvAssetUrl } from './zvAsset';

export interface AssertsImageBuilderProps {
  /** Asset path, e.g. "assets/images/company/icon_slider_btn.png". */
  name: string;
  /** Called on every draw with the decoded picture, or null before it is ready (and for good after a
   * failed load). */
  builder: (image: HTMLImageElement | null) => ReactNode;
}

/** Loads a picture once, when first shown, so that code that paints raw pictures (a canvas slider thumb)
 * can draw before and after it is ready. A new name later does not load again. */
export function AssertsImageBuilder({ name, builder }: AssertsImageBuilderProps) {
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first picture stays for the life of the view.
  useEffect(() => {
    let live = true;
    const picture = new Image();
    picture.onload = () => {
      if (live) setImage(picture);
    };
    picture.onerror = () => {
      picture.onload = null;
    };
    picture.src = zvAssetUrl(name);
    return () => {
      live = false;
    };
  }, []);
  return <>{builder(image)}</>;
}
