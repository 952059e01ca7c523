/*
 * Lays out what the two account-change forms have in common. ChangeFrame stacks the current
 * number, the caller's fields and the save button under one title, and the smaller pieces fill the
 * middle. Nothing here validates or keeps state: typed text lives in the controllers passed in,
 * and taps go straight to the caller's callbacks.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { fontSize32 } from '../../tool/zvCommon';
import { ZvCodeCountdown } from '../../widget/code/zvCodeCountdown';
import type { ZvCountdown } from '../../widget/code/zvCountdown';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import type { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import styles from './setAccountPage.module.css';

// The pieces the number and password pages share.

export const CurrentMobile = observer(function CurrentMobile({ mobile }: { mobile: string }) {
  return (
    <div className={styles.current}>
      {zvText(`当前认证手机号  ${mobile}`, { fontSize: fontSize32, isBold: true })}
    </div>
  );
});

export const Label = ({ text }: { text: string }) => <div className={styles.label}>{text}</div>;

/** A field row with a divider under it, and what stands at its right. */
export const FieldRow = ({ children, trailing }: { children: ReactNode; trailing?: ReactNode }) => (
  <div className={styles.row}>
    <div>{children}</div>
    {trailing}
  </div>
);

/**
 * The request button is the child of ZvCodeCountdown. A tap only calls onTap; the countdown starts
 * later, in the state, once the request has been answered.
 */
export const CodeControl = ({ countdown, onTap }: { countdown: ZvCountdown; onTap: () => void }) => (
  <ZvCodeCountdown countdown={countdown}>
    <button type="button" className={styles.codeButton} onClick={onTap}>
      获取验证码
    </button>
  </ZvCodeCountdown>
);

export const SaveButton = ({ onTap }: { onTap: () => unknown }) => (
  <div className={styles.save}>
    <ZvButton text="修改" width="100%" onTap={onTap} />
  </div>
);

/** The six-digit code field. */
export const CodeField = ({ controller }: { controller: ZvTextController }) => (
  <ZvTextfield
    controller={controller}
    placeholder="6位数字"
    maxlength={6}
    textInputType="number"
    horizontal={0}
  />
);

/** The page around a change: the title, the current number, the fields and "修改". */
export const ChangeFrame = observer(function ChangeFrame({
  title,
  mobile,
  onSave,
  children,
}: {
  title: string;
  /**
   * A plain string, so the account is read in the calling page, and it is that page that must
   * observe it to follow a change.
   */
  mobile: string;
  /**
   * Typed unknown so that an async save fits; its promise is passed through to ZvButton.
   */
  onSave: () => unknown;
  children: ReactNode;
}) {
  return (
    <ZvScaffold title={title}>
      <div className={styles.body}>
        <CurrentMobile mobile={mobile} />
        {children}
        <SaveButton onTap={onSave} />
      </div>
    </ZvScaffold>
  );
});
