import type { ReactNode } from 'react';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvPopScope } from '../../widget/zvPopScope';
import { ZvScaffold } from '../../widget/zvScaffold';
import type { CaMainController } from '../controller/caMainController';
import css from './caModify.module.css';

/** Every back on a registration step asks whether to log out instead of leaving. */
function confirmLogout(content: string, main: Pick<CaMainController, 'logout'>): void {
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

/** The frame of a registration step on the employer background: every back (title bar and system)
 * offers the logout with `question` instead of leaving. */
export function CompletionFrame({
  question,
  main,
  children,
}: {
  question: string;
  main: Pick<CaMainController, 'logout'>;
  children: ReactNode;
}) {
  const back = (): void => confirmLogout(question, main);
  return (
    <ZvPopScope onPopInvoked={back}>
      <ZvContainer isHr className={css.page}>
        <ZvScaffold backgroundColor="transparent" backFunction={back}>
          <div className={css.page}>{children}</div>
        </ZvScaffold>
      </ZvContainer>
    </ZvPopScope>
  );
}
