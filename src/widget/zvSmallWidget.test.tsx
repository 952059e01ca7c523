/*
 * Renders the small view helpers one at a time and checks the DOM they leave: inline styles, text
 * order, roles and tap callbacks. Each case hands a node to `draw` or `first`, which mount it in a
 * wrapper and return the wrapper or the view's own root. Table cases pair options with the exact
 * style text expected, so a changed default or scale variable shows up here. The later cases also
 * drive taps and a rejected promise.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fontSize22 } from '../tool/zvCommon';
import { payMethodView, zvCheckbox } from './zvChoiceWidget';
import { zvFutureBuilder } from './zvFutureBuilder';
import { ZvSeparatorBoxSize, ZvSeparatorBoxType, zvSeparatorBox } from './zvSeparatorBox';
import { zvBadge, zvOutlineText, zvTextAndIcon, zvTopIconBottomText } from './zvSmallWidget';
import { zvText } from './zvText';

/**
 * Each call mounts another container beside those already drawn in the same test, so `screen`
 * queries see them all.
 */
const draw = (node: ReactNode) => render(<div>{node}</div>).container.firstElementChild as HTMLElement;
const first = (node: ReactNode) => draw(node).firstElementChild as HTMLElement;

describe('text and spacers', () => {
  it('an absent text is an empty box', () => {
    expect(first(zvText(undefined)).textContent).toBe('');
  });

  // A width spacer scales by `--zv-w` and a height one by `--zv-h`; an undefined size falls back
  // to 30 units.
  it.each([
    [ZvSeparatorBoxType.width, undefined, 'width', 'calc(30 * var(--zv-w))'],
    [ZvSeparatorBoxType.height, ZvSeparatorBoxSize.biggest, 'height', 'calc(80 * var(--zv-h))'],
  ] as const)('a %s spacer of size %s', (type, size, property, extent) => {
    const box = first(zvSeparatorBox(type, { size }));
    expect(box.style[property]).toBe(extent);
  });
});

describe('tag label borders', () => {
  // With a `borderColor` the width is fixed at 1, so the 2 passed in the first row is dropped.
  // With just a `fontColor` the 2 is kept, and with neither no border style is written.
  it.each([
    [
      'a border colour wins over the width',
      { borderColor: '#FA5F00', borderWidth: 2 },
      '1px',
      'rgb(250, 95, 0)',
    ],
    ['the font colour with its width', { fontColor: '#7857FF', borderWidth: 2 }, '2px', 'rgb(120, 87, 255)'],
    ['neither colour: none', { borderWidth: 2 }, '', ''],
  ])('%s', (_case, options, width, colour) => {
    const tag = first(zvOutlineText('五险一金', options));
    expect(tag.style.borderWidth).toBe(width);
    expect(tag.style.borderColor).toBe(colour);
  });

  // a list's row carries several tags: the usual ones write no style of their own
  it.each([
    ['the grey tone alone', { tone: 'grey' }, ''],
    [
      'the grey tone with a first tag flush left',
      { tone: 'grey', marginLeft: 0 },
      'margin-left: calc(0 * var(--zv-w));',
    ],
    [
      'a font colour over the grey tone',
      { tone: 'grey', fontColor: '#7857FF' },
      'border-width: 1px; border-color: rgb(120, 87, 255); color: rgb(120, 87, 255);',
    ],
  ] as const)('%s', (_case, options, written) => {
    const tag = first(zvOutlineText('本科', options));
    // React leaves out the style attribute when no option sets a value, hence the fallback to ''.
    // A `marginLeft` of 0 still counts as given, because the tag compares with undefined.
    expect(tag.getAttribute('style') ?? '').toBe(written);
    expect(tag.className).toContain('grey');
  });
});

describe('small views', () => {
  // Size 22 is under the limit of 26 and takes the small gap of 10. No size means 26, which is not
  // under it, so the gap is 30.
  it.each([
    [fontSize22, 'calc(10 * var(--zv-h))'],
    [undefined, 'calc(30 * var(--zv-h))'],
  ])('an icon caption of size %s has a gap of %s', (fontSize, gap) => {
    const tile = first(zvTopIconBottomText('assets/images/x.png', '收藏', { fontSize }));
    // The children are picture, gap, caption, so index 1 is the gap.
    expect((tile.children[1] as HTMLElement).style.height).toBe(gap);
  });

  // "0" returns the bare child, while an empty count keeps the badge with no digits in it.
  it.each([
    ['0', false, null],
    ['12', true, '12'],
    ['', true, ''],
  ])('a badge with the count "%s"', (count, shown, digits) => {
    const root = draw(zvBadge(<span>消息</span>, count));
    const badge = root.querySelector<HTMLElement>('[data-zv-badge]');
    expect(badge !== null).toBe(shown);
    if (badge) {
      expect(badge.textContent).toBe(digits);
      expect(badge.style.top).toBe('-5px');
      expect(badge.style.right).toBe('-5px');
    }
  });

  it('textAlignment right puts the icon before the text', () => {
    const run = first(zvTextAndIcon('认证', { icon: <i>✓</i>, textAlignment: 'right' }));
    expect(run.textContent).toBe('✓认证');
  });

  it('a check mark without onChanged ignores taps; with it a tap reports the negated flag', async () => {
    draw(zvCheckbox(false));
    // Checked before the second mark is drawn, so `getByRole` below finds exactly one checkbox.
    expect(screen.queryByRole('checkbox')).toBeNull();
    const onChanged = vi.fn();
    draw(zvCheckbox(false, { onChanged, isHr: true }));
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('a payment row of an unknown code is the bank remittance; a tap reports the row code', async () => {
    const onTap = vi.fn();
    draw(payMethodView(onTap, 7, 1));
    const row = screen.getByRole('button', { name: '对公汇款' });
    expect(row.querySelector('img')?.getAttribute('src')).toContain('icon_order_bank.png');
    expect(row).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledWith(7);
  });

  it('a future builder is empty while running and then builds the failed result', async () => {
    // The promise executor runs at once, so `fail` holds the real reject before the builder is
    // drawn.
    let fail: (error: Error) => void = () => {};
    const future = new Promise<string>((_, reject) => {
      fail = reject;
    });
    const root = draw(zvFutureBuilder<string>((s) => (s.error ? '失败' : s.value), future));
    expect(root.textContent).toBe('');
    // Rejected after the empty state was checked; `findByText` then waits for the rebuild.
    fail(new Error('offline'));
    expect(await screen.findByText('失败')).toBeInTheDocument();
  });
});
