import { afterEach, beforeEach, type MockInstance, vi } from 'vitest';
import * as toast from '../tool/zvToast';

/** The texts each test of the file toasts, oldest first: a spy stands for the toast, emptied before each test. */
export function collectToasts(): string[] {
  const toasts: string[] = [];
  let spy: MockInstance | undefined;
  beforeEach(() => {
    toasts.length = 0;
    spy = vi.spyOn(toast, 'zvToast').mockImplementation((text) => void toasts.push(text));
  });
  afterEach(() => {
    spy?.mockRestore();
  });
  return toasts;
}
