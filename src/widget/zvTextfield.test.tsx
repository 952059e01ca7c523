/*
 * Drives the text field as a user would, by clicks and typing, and checks the three places where
 * the result shows: the controller's text, the callbacks and the DOM. `setup` builds a fresh field
 * with its own controller for each case, next to a plain button that serves as somewhere else for
 * the focus to go. Most cases turn on the focus, because the suffix button, the fill and
 * `focusMethod` all react to it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { zvColor } from '../tool/zvPalette';
import { ZvTextController } from './zvTextController';
import { ZvTextfield, type ZvTextfieldProps } from './zvTextfield';

/**
 * `props` are spread last and so override the defaults, but a different `ariaLabel` would break
 * the lookup of the field below.
 */
function setup(props: ZvTextfieldProps = {}, text = '') {
  const controller = new ZvTextController(text);
  const user = userEvent.setup();
  const view = render(
    <div>
      <ZvTextfield controller={controller} ariaLabel="输入" {...props} />
      <button type="button">别处</button>
    </div>,
  );
  const field = screen.getByLabelText('输入') as HTMLInputElement;
  // Reads the inline background of the box directly around the input. It is a function so that
  // each call sees the colour of that moment.
  const fill = (): string => (field.parentElement as HTMLElement).style.background;
  return { controller, user, field, fill, view };
}

describe('ZvTextfield', () => {
  it('counts characters against maxlength and refuses the one too many', async () => {
    const { user, field, controller } = setup({ maxlength: 5, showCounterText: true });
    expect(screen.getByText('0/5')).toBeInTheDocument();
    // Six characters against a limit of five: the input's `maxLength` stops the last one, so it
    // never reaches `edit` or the controller.
    await user.type(field, '你好世界啊吗');
    expect(controller.text).toBe('你好世界啊');
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });

  it('shows the clear button only while focused; clearing empties the text and reports it once', async () => {
    const onChanged = vi.fn();
    const { user, field, controller } = setup({ showClear: true, onChanged }, '13800000000');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await user.click(field);
    await user.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    // The phone number went in through the controller's constructor, which reports nothing, so the
    // clearing is the sole call.
    expect(onChanged.mock.calls).toEqual([['']]);
    // The button's mouse-down is cancelled by `zvKeepFocus`; otherwise the click would blur the
    // field.
    expect(field).toHaveFocus();
    await user.click(screen.getByRole('button', { name: '别处' }));
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('an empty focused field shows no clear button until its first character', async () => {
    const { user, field } = setup({ showClear: true });
    await user.click(field);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await user.type(field, 'J');
    await user.click(screen.getByRole('button', { name: '清除' }));
    expect(field).toHaveValue('');
    // The field still has the focus here; the button is gone because the text is empty again.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('a password field shows the eye instead of the clear button, and the eye reveals the text', async () => {
    const { user, field } = setup({ obscureText: true, showClear: true }, 'secret');
    expect(field.type).toBe('password');
    await user.click(field);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    const eye = screen.getByRole('button', { name: '显示密码' });
    // The picture shows the present state (hidden), while the label names what a tap will do.
    expect(eye.querySelector('img')?.getAttribute('src')).toContain('icon_password_off.png');
    await user.click(eye);
    expect(field.type).toBe('text');
    expect(
      screen.getByRole('button', { name: '隐藏密码' }).querySelector('img')?.getAttribute('src'),
    ).toContain('icon_password_on.png');
  });

  it('a password field without showClear never shows the eye; a given suffix replaces the buttons', async () => {
    const first = setup({ obscureText: true });
    await first.user.click(first.field);
    expect(screen.queryByRole('button', { name: '显示密码' })).toBeNull();
    // Both fields carry the same label, so the first must go before `setup` looks up the second.
    first.view.unmount();
    const second = setup({ showClear: true, suffixIcon: <span>元</span> });
    await second.user.click(second.field);
    expect(screen.getByText('元')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('a grey fill turns white with the focus and stays white while text remains', async () => {
    const { user, field, fill } = setup({ backgroundColor: '#F5F6F9' });
    // The DOM hands the hex colour back as rgb: F5, F6 and F9 are 245, 246 and 249.
    expect(fill()).toBe('rgb(245, 246, 249)');
    await user.click(field);
    expect(fill()).toBe(zvColor.white);
    await user.type(field, '北京');
    await user.click(screen.getByRole('button', { name: '别处' }));
    expect(fill()).toBe(zvColor.white);
    // `clear` focuses the field before emptying it, so the next click elsewhere is a real blur
    // with empty text, the one case that restores the grey.
    await user.clear(field);
    await user.click(screen.getByRole('button', { name: '别处' }));
    expect(fill()).toBe('rgb(245, 246, 249)');
  });

  it('a focus callback answering false takes the focus away again', async () => {
    // Answers false on focus and true on the blur that follows.
    const focusMethod = vi.fn(async (hasFocus: boolean) => !hasFocus);
    const { user, field } = setup({ focusMethod });
    await user.click(field);
    // The blur comes only after the callback's promise has settled, hence the wait.
    await vi.waitFor(() => expect(field).not.toHaveFocus());
    expect(focusMethod).toHaveBeenCalledWith(true);
  });

  it('submits on the action key', async () => {
    const onSubmitted = vi.fn();
    const { user, field } = setup({ onSubmitted, textInputAction: 'search' });
    await user.type(field, '前端{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('前端');
  });
});
