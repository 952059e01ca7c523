import { zvBottomSheet } from '../../widget/zvBottomSheet';

/** The platform's notice before an application; true once it is confirmed. A second tap on the
 * confirmation closes nothing more. */
export async function zvConfirmApplyNotice(notice: string): Promise<boolean> {
  return (
    (await zvBottomSheet<boolean>({ title: '提示', content: notice, onConfirm: (close) => close(true) })) ===
    true
  );
}
