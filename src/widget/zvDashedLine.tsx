/*
 * Draws a dashed line on a canvas whose bitmap follows the device pixel ratio, and redraws it when
 * the box changes size unless a fixed width was given.
 */
import { useEffect, useRef } from 'react';
import { DashedLinePainter } from './zvPainters';

const painter = new DashedLinePainter();

/** A 1-pixel-high dashed separator as wide as its box (or `width` pixels). */
export function ZvDashedLine({ width, className }: { width?: number; className?: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const draw = (): void => {
      const cssWidth = width ?? element.clientWidth;
      const ratio = window.devicePixelRatio || 1;
      // At ratio 2 a width of 100 gives a 200 × 2 bitmap. Assigning the size also resets the
      // context, so the scale below does not pile up over redraws.
      element.width = Math.round(cssWidth * ratio);
      element.height = Math.max(1, Math.round(ratio));
      const context = element.getContext('2d');
      if (!context) return;
      context.scale(ratio, ratio);
      // Puts y = 0 on the middle of the one-pixel-high line.
      context.translate(0, 0.5);
      painter.paint(context, cssWidth);
    };
    draw();
    if (width !== undefined || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(draw);
    observer.observe(element);
    return () => observer.disconnect();
  }, [width]);
  return (
    <canvas
      ref={canvas}
      className={className}
      style={{ display: 'block', width: width === undefined ? '100%' : `${width}px`, height: '1px' }}
    />
  );
}
