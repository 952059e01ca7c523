/*
 * Checks that the first touch on the message tab hides the AI tip, still reaches the touched
 * button and is remembered in storage under the role's own key.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { zvStorage } from '../../tool/storage';
import { MessageTabState, MessageTabView } from './messageTab';

class TabState extends MessageTabState {
  get aiReply(): boolean {
    return false;
  }
  async setAIReply(): Promise<boolean> {
    return true;
  }
}

describe('the AI tip of the message tab', () => {
  it.each([
    [true, 'hideAICpTips'],
    [false, 'hideAITips'],
  ])('isHr %s: the first touch anywhere closes it for good and still reaches its target', (isHr, key) => {
    zvStorage.remove(key);
    const state = new TabState(isHr);
    let tapped = 0;
    render(
      <MessageTabView
        state={state}
        chats={
          <button type="button" onPointerDown={() => tapped++}>
            未读
          </button>
        }
        exchange={null}
      />,
    );
    expect(screen.getByRole('button', { name: '关闭AI代答提示' })).toBeTruthy();
    // The tab's wrapper listens in the capture phase, so it hides the tip before the button's own
    // handler counts the touch.
    fireEvent.pointerDown(screen.getByRole('button', { name: '未读' }));
    expect(tapped).toBe(1);
    expect(screen.queryByRole('button', { name: '关闭AI代答提示' })).toBeNull();
    expect(zvStorage.read(key)).toBe(true);
    // A new state starts from the stored flag.
    expect(new TabState(isHr).showTip).toBe(false);
  });
});
