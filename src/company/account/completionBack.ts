import type { CaMainController } from '../../controller/caMainController';
import { zvBottomSheet } from '../../widget/zvBottomSheet';

/** Every back on a registration step asks whether to log out instead of leaving. */
export function confirmLogout(content: string, main: Pick<CaMainController, 'logout'>): void {
  void zvBottomSheet({
    title: '温馨提示',
    content,
    isHr: true,
    confirm: '退出登录',
    onConfirm: async (close) => {
      close();
      await main.logout();
    },
  });
}
