import type { ReactNode } from 'react';
import { zvColor } from '../../tool/zvPalette';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvScaffold } from '../../widget/zvScaffold';
import css from './loginForm.module.css';

export interface LoginFrameProps {
  children: ReactNode;
  /** A bottom-bar button under the form. */
  bottom?: ReactNode;
  backFunction?: () => unknown;
}

/** The frame of the signed-out employer pages: the employer background under a see-through title bar
 * that keeps only its back arrow. */
export function LoginFrame({ children, bottom, backFunction }: LoginFrameProps) {
  return (
    <ZvScaffold
      backFunction={backFunction}
      backgroundColor={zvColor.greyFill}
      appBarBackgroundColor="transparent"
      extendBodyBehindAppBar
    >
      <ZvContainer isHr className={css.page}>
        <div className={css.form}>{children}</div>
        {bottom}
      </ZvContainer>
    </ZvScaffold>
  );
}
