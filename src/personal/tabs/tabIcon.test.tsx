import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TabIcon } from './tabIcon';

const icon = (selected: boolean) => <TabIcon name="msg" label="消息" selected={selected} />;
const animating = (container: HTMLElement) => container.querySelector('.animate') !== null;
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src')?.split('/').pop());

describe('TabIcon', () => {
  it('animates only when it becomes selected, in the commit that selects it', () => {
    const { container, rerender } = render(icon(false));
    expect(pictures(container)).toEqual(['tab_msg.png']);
    rerender(icon(true));
    expect(pictures(container)).toEqual(['tab_msg_switch.png', 'tab_msg_select.png']);
    expect(animating(container)).toBe(true);
    rerender(icon(false));
    expect(animating(container)).toBe(false);
    rerender(icon(true));
    expect(animating(container)).toBe(true);
  });

  it('is drawn selected without the animation when made selected', () => {
    const { container } = render(icon(true));
    expect(pictures(container)).toEqual(['tab_msg_switch.png', 'tab_msg_select.png']);
    expect(animating(container)).toBe(false);
  });
});
