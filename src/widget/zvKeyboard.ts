import { useEffect, useState } from 'react';

// Keyboard dismissal inside a page: a tap outside the focused text field takes the focus away, which
// closes the on-screen keyboard.

const interactive = 'button, a[href], input, textarea, select, label, [role="button"], [data-zv-tap]';

/** Whether a tap on this element is handled by a view of its own (a button, a row, a field). */
export function zvIsHandledTap(target: EventTarget | null, within: Element): boolean {
  if (!(target instanceof Element)) return false;
  const hit = target.closest(interactive);
  return hit !== null && within.contains(hit);
}

/** The focused text field inside `within`, if any. */
export function zvFocusedField(within: Element): HTMLElement | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !within.contains(active)) return null;
  return active.matches('input, textarea, [contenteditable="true"]') ? active : null;
}

/** Takes the focus from the focused field unless the tap fell inside the field (or its own buttons). */
export function zvDismissKeyboard(target: EventTarget | null, within: Element): void {
  const field = zvFocusedField(within);
  if (!field || !(target instanceof Node)) return;
  const box = field.closest('[data-zv-field]') ?? field;
  if (!box.contains(target)) field.blur();
}

/** Takes the keyboard focus from whatever holds it (before an action that opens a sheet or a page). */
export function zvDropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** How far the on-screen keyboard covers the page, from the visual viewport (0 without a keyboard). */
export function useZvKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const view = window.visualViewport;
    if (!view) return;
    const update = (): void => setInset(Math.max(0, window.innerHeight - view.height - view.offsetTop));
    view.addEventListener('resize', update);
    view.addEventListener('scroll', update);
    return () => {
      view.removeEventListener('resize', update);
      view.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
