import { zvBottomSheet } from '../../widget/zvBottomSheet';

/** The settings' confirmation: a sheet with the text whose "确定" runs the action once, however often it
 * is tapped while the action runs, and then closes. */
export function confirmOnce(content: string, action: () => Promise<unknown>): Promise<unknown> {
  let running: Promise<unknown> | null = null;
  return zvBottomSheet<boolean>({
    content,
    onConfirm: async (close) => {
      running ??= action();
      await running;
      close(true);
    },
  });
}
