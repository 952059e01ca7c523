// Two small canvas painters. Lengths are plain pixels.

/** The dash segments [start, end] of a dashed line of width `width`: a dash at 0, then every dash + gap. */
export function zvDashSegments(width: number, dashWidth = 2, dashSpace = 3): [number, number][] {
  const segments: [number, number][] = [];
  const step = dashWidth + dashSpace;
  if (step <= 0) return segments;
  for (let x = 0; x < width; x += step) segments.push([x, x + dashWidth]);
  return segments;
}

/** The thin dashed separators of the employer's live-cast and video pages. */
export class DashedLinePainter {
  constructor(
    readonly color = '#C5C4C6',
    readonly strokeWidth = 1,
    readonly dashWidth = 2,
    readonly dashSpace = 3,
  ) {}

  paint(context: CanvasRenderingContext2D, width: number): void {
    context.beginPath();
    for (const [from, to] of zvDashSegments(width, this.dashWidth, this.dashSpace)) {
      context.moveTo(from, 0);
      context.lineTo(to, 0);
    }
    context.strokeStyle = this.color;
    context.lineWidth = this.strokeWidth;
    context.stroke();
  }
}

/** The side of the square a slider thumb's picture is drawn into. */
export const zvThumbSide = 39;

/** A slider thumb drawn from a picture: the picture's top square (side = its width), scaled into a
 * 39 × 39 square centred on the thumb. Nothing is drawn before the picture is there. */
export class ZvImageSliderThumb {
  constructor(
    readonly size: { width: number; height: number } = { width: zvThumbSide, height: zvThumbSide },
    readonly image: (CanvasImageSource & { width: number }) | null = null,
  ) {}

  preferredSize(): { width: number; height: number } {
    return this.size;
  }

  paint(context: CanvasRenderingContext2D, centerX: number, centerY: number): void {
    const image = this.image;
    if (!image?.width) return;
    const half = zvThumbSide / 2;
    context.imageSmoothingEnabled = true;
    context.drawImage(
      image,
      0,
      0,
      image.width,
      image.width,
      centerX - half,
      centerY - half,
      zvThumbSide,
      zvThumbSide,
    );
  }
}
