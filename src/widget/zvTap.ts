import type { MouseEvent } from 'react';

/** Runs a tap callback; a failure of an asynchronous one is logged, never left unhandled. */
export function zvRunTap(callback: (() => unknown) | undefined): void {
  try {
    const result = callback?.();
    if (result instanceof Promise) result.catch((error) => console.error('[kit] tap failed', error));
  } catch (error) {
    console.error('[kit] tap failed', error);
  }
}

/** Keeps the focus where it is: a tap on a kit button or row does not close the keyboard of a focused
 * field (browsers move the focus on mouse-down, before the click lands). */
export const zvKeepFocus = (event: MouseEvent): void => event.preventDefault();
