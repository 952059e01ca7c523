/*
 * Checks folding and unfolding with a made-up layout, since the test DOM computes none. The
 * replaced getBoundingClientRect turns the text length into a height, which the component's search
 * for the cut then reads.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZvExpandableText, zvFoldCut } from './zvExpandableText';

// Runs share the machine with other suites: give lazily loaded pages time to arrive.
configure({ asyncUtilTimeout: 4000 });

// A layout stand-in: 10 characters to a line of 20 px, at any width.
const lineOf = 10;
/**
 * Counts code points, so an emoji is one character; 40 characters give 4 lines and an empty text
 * still gives 1.
 */
function lines(text: string): number {
  return Math.max(1, Math.ceil(Array.from(text).length / lineOf));
}

// Only the component's aria-hidden probe gets a height. The width must be above 0, because the
// component measures nothing before it knows a positive width.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = this.getAttribute('aria-hidden') ? lines(this.textContent ?? '') * 20 : 0;
    return {
      width: 100,
      height,
      top: 0,
      left: 0,
      right: 100,
      bottom: height,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    };
  });
});
afterEach(() => vi.restoreAllMocks());

const show = (text: string) =>
  render(
    <ZvExpandableText text={text} maxLines={3} linkColor="#7857FF" expandText=" 展开" collapseText=" 收起" />,
  );

describe('ZvExpandableText', () => {
  it('shows a text that fits without a link', () => {
    show('一二三四五六七八九十'.repeat(3));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds a text one line too long, unfolds and folds again', async () => {
    const user = userEvent.setup();
    // 40 characters need 4 lines, 80 px against a limit of 60.5. The tail "... 展开" takes 6 of the
    // 30 places, so 24 characters fit, and stepping back one leaves 23.
    const text = 'abcdefghij'.repeat(4);
    const { container } = show(text);
    const folded = container.querySelector('.folded');
    // three lines: the cut text, "..." and " 展开" fill them, one character stepped back
    expect(folded?.textContent).toBe(`${text.slice(0, 23)}... 展开`);
    expect(lines(folded?.textContent ?? '')).toBe(3);
    await user.click(screen.getByRole('button', { name: '展开' }));
    expect(container.textContent).toBe(`${text} 收起`);
    await user.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.getByRole('button', { name: '展开' })).toBeInTheDocument();
  });

  it('never cuts a character made of two code units', () => {
    // 45 emoji make 5 lines. The cut keeps 23 of them, which is 46 code units; half a pair would
    // fail the checks below.
    const text = '😀'.repeat(45);
    const cut = zvFoldCut(text, (candidate) => lines(candidate) <= 3, '... 展开');
    expect(cut).not.toBeNull();
    expect(Array.from(cut ?? '').every((ch) => ch === '😀')).toBe(true);
    expect((cut ?? '').length % 2).toBe(0);
  });
});
