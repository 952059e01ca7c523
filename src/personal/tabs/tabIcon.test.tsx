/*
 * Renders one bottom-bar item and takes it through both ways of being selected: switched on by a
 * rerender, which animates, and created selected, which does not. The small helpers read picture
 * names and the animate class from the drawn DOM, so the tests judge what is shown, not the
 * component's state.
 */
import { render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TabIcon } from './tabIcon';

const icon = (selected: boolean) => <TabIcon name="msg" label="消息" selected={selected} />;
const animating = (container: HTMLElement) => container.querySelector('.animate') !== null;
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src')?.split('/').pop());

describe('TabIcon', () => {
  it('animates only when it becomes selected, in the commit that selects it', () => {
    const commits = vi.fn();
    const counted = (selected: boolean) => (
      <Profiler id="icon" onRender={commits}>
        {icon(selected)}
      </Profiler>
    );
    const { container, rerender } = render(counted(false));
    expect(pictures(container)).toEqual(['tab_msg.png']);
    // Forgets the mount's commit, so the 1 expected below counts the rerender alone; state set
    // during rendering is folded into that same commit.
    commits.mockClear();
    rerender(counted(true));
    expect(pictures(container)).toEqual(['tab_msg_switch.png', 'tab_msg_select.png']);
    expect(animating(container)).toBe(true);
    expect(commits).toHaveBeenCalledTimes(1);
    rerender(counted(false));
    expect(animating(container)).toBe(false);
    rerender(counted(true));
    expect(animating(container)).toBe(true);
  });

  it('is drawn selected without the animation when made selected', () => {
    const { container } = render(icon(true));
    expect(pictures(container)).toEqual(['tab_msg_switch.png', 'tab_msg_select.png']);
    expect(animating(container)).toBe(false);
  });
});
