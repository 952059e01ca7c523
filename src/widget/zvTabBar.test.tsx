/*
 * Checks what the tab bars draw and how they report a tap. The look tests render a bar without a
 * controller and read the first tab's inline styles and the `data-zv-indicator` element inside it.
 * The tap test supplies a controller through the context instead, and follows one click into that
 * controller, the `onTap` callback and the redrawn label.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fontSize30, fontSize38 } from '../tool/zvCommon';
import { zvColor } from '../tool/zvPalette';
import { ZvFixedTabBar } from './zvFixedTabBar';
import { ZvTabBar } from './zvTabBar';
import { ZvTabController, ZvTabControllerContext } from './zvTabController';

const tabs = ['全部', '待面试', '已面试'];
/**
 * Queries afresh on each call, so it follows a selection that has moved. `getByRole` throws unless
 * exactly one tab is selected, which makes every use a check of that too.
 */
const selectedTab = (): HTMLElement => screen.getByRole('tab', { selected: true });
const indicatorOf = (tab: HTMLElement) => tab.querySelector('[data-zv-indicator]');

describe('tab bars', () => {
  it.each([
    ['employer', true, zvColor.hrAccent, 'curve'],
    ['job seeker', false, zvColor.accent, 'underline'],
  ])('%s look: bold %s selected label with its indicator under it only', (_role, isHr, colour, kind) => {
    render(<ZvFixedTabBar tabs={tabs} isHr={isHr} />);
    const tab = selectedTab();
    expect(tab).toHaveTextContent('全部');
    expect(tab).toHaveStyle({ color: colour, fontWeight: '600', fontSize: fontSize30 });
    expect(indicatorOf(tab)).toHaveAttribute('data-zv-indicator', kind);
    const other = screen.getByRole('tab', { name: '待面试' });
    expect(other).toHaveStyle({ color: zvColor.greyText, fontWeight: '400' });
    expect(indicatorOf(other)).toBeNull();
  });

  it('sameFontSize false enlarges the selected label; showIndicator false draws none', () => {
    render(<ZvTabBar tabs={tabs} sameFontSize={false} showIndicator={false} isHr />);
    // Only the selected label changes size; unselected labels stay at `fontSize30` whatever
    // `sameFontSize` says.
    expect(selectedTab()).toHaveStyle({ fontSize: fontSize38 });
    expect(screen.getByRole('tab', { name: '待面试' })).toHaveStyle({ fontSize: fontSize30 });
    expect(document.querySelector('[data-zv-indicator]')).toBeNull();
  });

  it('indicatorColor paints the employer arc but not the job seeker underline', () => {
    const { unmount } = render(<ZvTabBar tabs={tabs} isHr indicatorColor="#FA5F00" />);
    expect(indicatorOf(selectedTab())?.querySelector('path')).toHaveAttribute('stroke', '#FA5F00');
    // Both renders share one document: with the first bar still there, `selectedTab` would find
    // two selected tabs and throw.
    unmount();
    render(<ZvTabBar tabs={tabs} indicatorColor="#00FF00" />);
    expect(indicatorOf(selectedTab())).toHaveAttribute('data-zv-indicator', 'underline');
  });

  it('a tap moves the surrounding controller and reports the index', async () => {
    // The length has to match `tabs`, since `animateTo` ignores an index outside 0 to length - 1.
    const controller = new ZvTabController(3);
    const onTap = vi.fn();
    render(
      <ZvTabControllerContext.Provider value={controller}>
        <ZvTabBar tabs={tabs} onTap={onTap} labelColor="#111111" />
      </ZvTabControllerContext.Provider>,
    );
    await userEvent.click(screen.getByRole('tab', { name: '已面试' }));
    expect(controller.index).toBe(2);
    expect(onTap).toHaveBeenCalledWith(2);
    expect(selectedTab()).toHaveTextContent('已面试');
    // `labelColor` takes precedence over the role colour.
    expect(selectedTab()).toHaveStyle({ color: '#111111' });
  });
});
