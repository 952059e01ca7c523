/*
 * Checks that the switch follows its owner's answer rather than the tap, and that the empty-state
 * view draws just the parts it is given. The switch cases click, let the callback resolve or
 * throw, and read `aria-checked`. Promises resolved by hand let a test choose when each answer
 * comes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ZvNoContent } from './zvNoContent';
import { ZvSwitch } from './zvSwitch';

/**
 * A promise with its resolver outside; the executor runs synchronously, so `resolve` is set before
 * the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('ZvSwitch', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('moves only when the owner answers true (answer %s → checked %s)', async (answer, checked) => {
    const user = userEvent.setup();
    render(<ZvSwitch value={false} onChanged={async () => answer} />);
    await user.click(screen.getByRole('switch'));
    // The answer arrives asynchronously, so the state is polled.
    await vi.waitFor(() => expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', checked));
  });

  it('a failed callback leaves it where it was; each answer applies its own request', async () => {
    const user = userEvent.setup();
    const { unmount } = render(
      <ZvSwitch
        value
        onChanged={async () => {
          throw new Error('offline');
        }}
      />,
    );
    await user.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    unmount();

    const answers = [deferred<boolean>(), deferred<boolean>()];
    let call = 0;
    // Each tap takes the next promise, so the two requests are answered separately.
    render(<ZvSwitch value={false} onChanged={() => answers[call++].promise} />);
    await user.click(screen.getByRole('switch'));
    answers[0].resolve(true);
    await vi.waitFor(() => expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true'));
    await user.click(screen.getByRole('switch'));
    // True means the request is accepted, not that the switch goes on: this tap asked for off, so
    // it ends at false.
    answers[1].resolve(true);
    await vi.waitFor(() => expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false'));
  });
});

describe('ZvNoContent', () => {
  it('shows only what it is given; a button without a callback does nothing', async () => {
    const user = userEvent.setup();
    const { container, unmount } = render(<ZvNoContent text="暂无数据" />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    unmount();
    render(<ZvNoContent image="assets/images/x.png" buttonText="去看看" />);
    // The click has no callback to run; the button must still be there afterwards.
    await user.click(screen.getByRole('button', { name: '去看看' }));
    expect(screen.getByRole('button', { name: '去看看' })).toBeInTheDocument();
  });
});
