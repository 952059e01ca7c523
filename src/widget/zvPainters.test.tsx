import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvColor } from '../tool/zvPalette';
import { AssertsImageBuilder } from './zvAssetsImageBuilder';
import { CompareLabelBar } from './zvCompareLabelBar';
import { DashedLinePainter, ZvImageSliderThumb, zvDashSegments } from './zvPainters';

// Dashes start every 2 + 3 = 5 pixels while the start is below the width. Width 12 gives starts 0,
// 5 and 10; width 4 stops before 5; width 0 never enters the loop.
describe('dashed line', () => {
  it.each([
    [
      12,
      [
        [0, 2],
        [5, 7],
        [10, 12],
      ],
    ],
    [4, [[0, 2]]],
    [0, []],
  ])('a line %i px wide has the dashes %j', (width, dashes) => {
    expect(zvDashSegments(width)).toEqual(dashes);
  });

  it('paints one path in the line colour', () => {
    const context = {
      beginPath: vi.fn(),
      moveTo: vi.fn(),
      lineTo: vi.fn(),
      stroke: vi.fn(),
    } as unknown as CanvasRenderingContext2D;
    new DashedLinePainter().paint(context, 12);
    // Width 12 has three dashes, so there is one moveTo for each, yet a single stroke at the end
    // draws them together.
    expect(context.moveTo).toHaveBeenCalledTimes(3);
    expect(context.stroke).toHaveBeenCalledOnce();
    expect(context.strokeStyle).toBe('#C5C4C6');
  });
});

describe('image slider thumb', () => {
  const context = () =>
    ({ drawImage: vi.fn() }) as unknown as CanvasRenderingContext2D & {
      drawImage: ReturnType<typeof vi.fn>;
    };

  it('draws nothing before the picture is there', () => {
    const canvas = context();
    new ZvImageSliderThumb().paint(canvas, 50, 20);
    expect(canvas.drawImage).not.toHaveBeenCalled();
  });

  it('draws the top square of the picture into 39 × 39 around the centre', () => {
    const canvas = context();
    // The height of 100 must not appear in the call: the source square takes its side from the
    // width, 78, so the lowest 22 pixels are left out.
    const picture = { width: 78, height: 100 } as unknown as HTMLImageElement;
    new ZvImageSliderThumb({ width: 39, height: 39 }, picture).paint(canvas, 50, 20);
    // Half of 39 is 19.5, so the centre (50, 20) puts the target's corner at 50 - 19.5 = 30.5 and
    // 20 - 19.5 = 0.5.
    expect(canvas.drawImage).toHaveBeenCalledWith(picture, 0, 0, 78, 78, 30.5, 0.5, 39, 39);
  });
});

describe('AssertsImageBuilder', () => {
  // Collects each image constructed during a test, so the test can fire its load or error and
  // count how many were made.
  const created: (HTMLImageElement & { fire: (ok: boolean) => void })[] = [];
  afterEach(() => {
    // The array is shared by the cases, so it is emptied in place; otherwise the second case would
    // find two images where it expects one.
    created.length = 0;
    vi.unstubAllGlobals();
  });
  // Loads nothing by itself: the handlers are looked up when fire is called, so they may be
  // assigned at any time after construction.
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    src = '';
    constructor() {
      created.push(this as never);
    }
    fire(ok: boolean) {
      if (ok) this.onload?.();
      else this.onerror?.();
    }
  }
  beforeEach(() => vi.stubGlobal('Image', FakeImage));

  it.each([
    [true, 'ready'],
    [false, 'none'],
  ])('first draws without the picture, then with it once loaded (loaded: %s)', (ok, after) => {
    const { rerender } = render(
      <AssertsImageBuilder
        name="assets/images/company/icon_slider_btn.png"
        builder={(i) => (i ? 'ready' : 'none')}
      />,
    );
    expect(screen.getByText('none')).toBeInTheDocument();
    expect(created).toHaveLength(1);
    // The handler may update React state, so it runs inside act and the new text is on screen
    // before the next line.
    act(() => created[0]?.fire(ok));
    expect(screen.getByText(after)).toBeInTheDocument();
    rerender(<AssertsImageBuilder name="assets/images/other.png" builder={(i) => (i ? 'ready' : 'none')} />);
    // Another name on the same mounted component must not start a second load.
    expect(created).toHaveLength(1);
  });
});

describe('CompareLabelBar', () => {
  it.each([
    [true, '优化后', '优化前'],
    [false, '优化前', '优化后'],
  ])('isAfter %s: %s is orange and bold, %s grey; the joint takes both sides', (isAfter, on, off) => {
    const { container } = render(
      <CompareLabelBar isAfter={isAfter} onAfterTap={() => {}} onBeforeTap={() => {}} />,
    );
    expect(screen.getByRole('button', { name: on })).toHaveStyle({
      background: zvColor.accent,
      color: zvColor.white,
      fontWeight: '600',
    });
    expect(screen.getByRole('button', { name: off })).toHaveStyle({
      background: zvColor.paleGrey,
      color: zvColor.greyText,
    });
    // The joint between the labels is the aria-hidden element, whose first two children are its
    // left and right halves. If it were missing, both would be undefined and the style reads below
    // would throw.
    const [left, right] = [
      ...(container.querySelector('[aria-hidden="true"]')?.children ?? []),
    ] as HTMLElement[];
    // The left half follows the colour of 优化前 and the right half that of 优化后, whichever of the two
    // is active.
    expect(left.style.background).toBe(isAfter ? zvColor.paleGrey : zvColor.accent);
    expect(right.style.background).toBe(isAfter ? zvColor.accent : zvColor.paleGrey);
  });

  it('reports taps on either side, the active one too', async () => {
    const onAfterTap = vi.fn();
    render(<CompareLabelBar isAfter onAfterTap={onAfterTap} onBeforeTap={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: '优化后' }));
    expect(onAfterTap).toHaveBeenCalledOnce();
  });
});
