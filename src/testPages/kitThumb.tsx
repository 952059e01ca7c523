/*
 * Draws a slider track and its thumb on a canvas. KitThumb passes the image from the asset builder
 * to ThumbCanvas, whose effect repaints when that image changes.
 */
import { useEffect, useRef } from 'react';
import { AssertsImageBuilder } from '../widget/zvAssetsImageBuilder';
import { ZvImageSliderThumb } from '../widget/zvPainters';

function ThumbCanvas({ image, className }: { image: HTMLImageElement | null; className?: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting the width or height clears the bitmap and resets the transform, so the scale below
    // does not pile up over repaints. At ratio 2 the bitmap is 160 by 88.
    element.width = 80 * ratio;
    element.height = 44 * ratio;
    context.scale(ratio, ratio);
    context.fillStyle = '#DCD6F5';
    // The track spans y 19 to 25, centred on the 22 passed to the thumb.
    context.fillRect(0, 19, 80, 6);
    new ZvImageSliderThumb({ width: 39, height: 39 }, image).paint(context, 24, 22);
  }, [image]);
  return <canvas ref={canvas} className={className} data-thumb={image ? 'ready' : 'none'} />;
}

/** A slider track with its picture thumb, painted once the asset has loaded. */
export function KitThumb({ className }: { className?: string }) {
  return (
    <AssertsImageBuilder
      name="assets/images/company/icon_slider_btn.png"
      builder={(image) => <ThumbCanvas image={image} className={className} />}
    />
  );
}
