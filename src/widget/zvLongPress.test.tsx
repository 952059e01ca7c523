import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ZvPressMenu } from './zvLongPress';

describe('ZvPressMenu', () => {
  it('ignores the click of the lift that opened it; a tap on it or the keyboard chooses', async () => {
    const onChoose = vi.fn();
    render(
      <ZvPressMenu
        point={{ x: 10, y: 10 }}
        items={[{ label: '复制', value: 'copy' }]}
        onChoose={onChoose}
        onDismiss={() => {}}
      />,
    );
    const item = screen.getByRole('menuitem', { name: '复制' });
    // the finger that held the row lifts over the item: a click without a press on the menu
    fireEvent.click(item, { detail: 1 });
    expect(onChoose).not.toHaveBeenCalled();
    item.focus();
    await userEvent.keyboard('{Enter}');
    expect(onChoose).toHaveBeenCalledTimes(1);
    await userEvent.click(item);
    expect(onChoose).toHaveBeenCalledTimes(2);
  });
});
