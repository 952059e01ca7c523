/*
 * Checks how ZvButton turns its props into fill, border, corners and content. Colours are read
 * from the CSS variables the button sets inline, so the cases compare the values passed on, not
 * computed styles.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { zvColor, zvPaButtonGradient } from '../tool/zvPalette';
import { ZvButton, type ZvButtonProps } from './zvButton';

/**
 * Props are spread last, so a case can override the default text and onTap.
 */
const draw = (props: Partial<ZvButtonProps>) => {
  render(<ZvButton text="按钮" onTap={() => {}} {...props} />);
  const button = screen.getByRole('button');
  return {
    button,
    fill: button.style.getPropertyValue('--zv-button-fill'),
    border: button.style.getPropertyValue('--zv-button-border'),
  };
};

describe('ZvButton', () => {
  // Without a borderColor the border follows the fill, even when fontColor differs: a "#fff" fill
  // with "#7857FF" text still gets a "#fff" border.
  it.each([
    ['job seeker default', {}, `${zvPaButtonGradient}, ${zvColor.accent}`, zvColor.accent],
    ['employer default', { isHr: true }, zvColor.hrAccent, zvColor.hrAccent],
    ['own fill', { backgroundColor: '#fff', fontColor: '#7857FF' }, '#fff', '#fff'],
    ['own border', { backgroundColor: '#fff', borderColor: '#7857FF' }, '#fff', '#7857FF'],
  ])('%s: fill %s, border %s', (_case, props, fill, border) => {
    const drawn = draw(props);
    expect(drawn.fill).toBe(fill);
    expect(drawn.border).toBe(border);
  });

  // isCircle wins over an explicit radius, so 10 with isCircle still gives 90.
  it.each([
    [{}, 15],
    [{ isCircle: true, radius: 10 }, 90],
    [{ radius: 10 }, 10],
  ])('corners of %o are %i radius units', (props, radius) => {
    expect(draw(props).button.style.borderRadius).toBe(`calc(${radius} * var(--zv-r))`);
  });

  it('the bottom-bar form sits in a panel and is a pill unless given a radius', () => {
    const { button } = draw({ bottomBar: true });
    expect(button.style.borderRadius).toBe('calc(90 * var(--zv-r))');
    expect(button.parentElement).toHaveAttribute('data-zv-bottom-bar');
  });

  it('a child replaces the label; every tap calls onTap', async () => {
    const onTap = vi.fn();
    render(<ZvButton text="文字" child={<b>图标</b>} onTap={onTap} />);
    expect(screen.queryByText('文字')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '图标' }));
    await userEvent.click(screen.getByRole('button', { name: '图标' }));
    // Two taps in a row both count: the button does no throttling, so a caller that must not run
    // twice has to guard itself, as the bottom sheet's confirm does.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
