/*
 * Checks the code field through its single real input: what the boxes show, when a complete code
 * is reported, and when a report is held back. Text arrives either whole, as from a paste, or key
 * by key through simulated typing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ZvPinCodeField } from './zvPinCodeField';

/**
 * The drawn boxes are hidden from assistive technology, so they are found by that attribute; an
 * empty box yields an empty string.
 */
const boxes = (): string[] =>
  Array.from(document.querySelectorAll('[aria-hidden]')).map((box) => box.textContent ?? '');

describe('ZvPinCodeField', () => {
  it('is one numeric one-time-code input of six digits drawn as six boxes', () => {
    render(<ZvPinCodeField onCompleted={() => undefined} autoFocus={false} />);
    const input = screen.getByLabelText('验证码');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('maxlength', '6');
    expect(boxes()).toEqual(['', '', '', '', '', '']);
  });

  it.each([
    ['12a3-4', '1234', 0],
    ['123456', '123456', 1],
    ['12 34 56', '123456', 1],
    ['1234567', '123456', 1],
  ])('typing %j keeps the digits %j and reports %i complete code', async (typed, shown, reports) => {
    const onCompleted = vi.fn();
    render(<ZvPinCodeField onCompleted={onCompleted} autoFocus={false} />);
    const input = screen.getByLabelText('验证码');
    await userEvent.setup().click(input);
    await act(async () => {
      input.focus();
      // A paste or the system's SMS autofill puts the whole text in at once.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      // The prototype's setter bypasses React's own tracking of the value; after a plain
      // assignment React would see no change and skip `onChange`. It also bypasses `maxlength`, so
      // the seven digits reach the field's own cut to six.
      setter?.call(input, typed);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(boxes().join('')).toBe(shown);
    expect(onCompleted).toHaveBeenCalledTimes(reports);
    if (reports) expect(onCompleted).toHaveBeenCalledWith('123456');
  });

  it('closes the keyboard at the sixth digit; a changed digit reports the new code', async () => {
    const user = userEvent.setup();
    const onCompleted = vi.fn();
    render(<ZvPinCodeField onCompleted={onCompleted} />);
    const input = screen.getByLabelText('验证码');
    await user.click(input);
    await user.keyboard('111111');
    // The field blurs itself on the sixth digit, which is why the input is clicked again before
    // the next edit.
    expect(input).not.toHaveFocus();
    expect(onCompleted).toHaveBeenLastCalledWith('111111');
    await user.click(input);
    // Backspace leaves five digits, which report nothing; the 2 completes 111112.
    await user.keyboard('{Backspace}2');
    expect(onCompleted).toHaveBeenCalledTimes(2);
    expect(onCompleted).toHaveBeenLastCalledWith('111112');
  });

  it('reports nothing while the request of an earlier code still runs', async () => {
    const user = userEvent.setup();
    // Set when the callback runs, so the test decides when the request ends.
    let finish!: () => void;
    const onCompleted = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(<ZvPinCodeField onCompleted={onCompleted} />);
    const input = screen.getByLabelText('验证码');
    await user.click(input);
    await user.keyboard('123456');
    await user.click(input);
    await user.keyboard('{Backspace}7');
    // 123457 is complete and shown, but the first promise is still pending, so it is dropped
    // rather than queued.
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Awaiting inside `act` lets the field's `finally` run and clear its busy flag before the next
    // code is typed.
    await act(async () => finish());
    await user.click(input);
    await user.keyboard('{Backspace}8');
    expect(onCompleted).toHaveBeenCalledTimes(2);
    expect(onCompleted).toHaveBeenLastCalledWith('123458');
  });
});
