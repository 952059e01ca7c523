import { type ReactNode, useRef } from 'react';
import { fontSize32, fontSize38 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import type { ZvPickerController } from '../../widget/picker/zvPickerController';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvPopScope } from '../../widget/zvPopScope';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { PaMainController } from '../controller/paMainController';
import styles from './quickFrame.module.css';

// The look every step of the first-CV wizard shares: the ground picture behind a transparent frame whose
// back (arrow and system back alike) runs the step's own back, bold headings, and the "下一步" button,
// pale while its screen is incomplete.

/** Asks before signing out of an incomplete CV. */
export async function askLogout(): Promise<void> {
  const confirmed = await zvBottomSheet<boolean>({
    title: '温馨提示',
    content: '你的简历尚未完善，确定要退出登录吗？',
    confirm: '退出登录',
    onConfirm: (close) => close(true),
  });
  if (confirmed) await PaMainController.logout();
}

export interface QuickFrameProps {
  children: ReactNode;
  onBack: () => unknown;
  /** The ground picture (the wizard's own by default). */
  background?: string;
  extendBody?: boolean;
}

export function QuickFrame({ children, onBack, background, extendBody }: QuickFrameProps) {
  return (
    <ZvPopScope onPopInvoked={() => void onBack()}>
      <ZvContainer
        backgroundImage={background ?? 'assets/images/personal/bg_quick.png'}
        className={styles.frame}
      >
        <ZvScaffold
          backgroundColor="transparent"
          appBarBackgroundColor="transparent"
          backFunction={onBack}
          extendBodyBehindAppBar={extendBody}
        >
          <div className={styles.body}>{children}</div>
        </ZvScaffold>
      </ZvContainer>
    </ZvPopScope>
  );
}

export function QuickHeading({ text }: { text: string }) {
  return <h2 className={styles.heading}>{zvText(text, { fontSize: fontSize38, isBold: true })}</h2>;
}

/** "下一步": the standard gradient once the screen is complete; pale and inert before. A tap while the
 * last one's save and CV list reload are still under way does nothing. */
export function QuickNext({ active, onTap }: { active: boolean; onTap: () => unknown }) {
  const busy = useRef(false);
  const tap = async (): Promise<void> => {
    if (!active || busy.current) return;
    busy.current = true;
    try {
      await onTap();
    } finally {
      busy.current = false;
    }
  };
  return (
    <div className={styles.next}>
      <ZvButton
        text="下一步"
        isCircle
        width="100%"
        height={96}
        fontSize={fontSize32}
        gradient={
          active ? undefined : `linear-gradient(to right, ${zvColor.salmonFrom}, ${zvColor.salmonTo})`
        }
        inert={!active}
        onTap={tap}
      />
    </div>
  );
}

/** Turns a wheel once its picker has loaded (its dictionary arrives after the first frame). */
export async function turnWheel(
  controller: ZvPickerController,
  column: number,
  index: number,
): Promise<void> {
  for (let frame = 0; frame < 120 && !controller.scrollControllers[column]; frame++)
    await new Promise((resolve) => requestAnimationFrame(resolve));
  await controller.animateTo(column, index);
}
