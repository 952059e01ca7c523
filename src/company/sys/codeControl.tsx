import { fontSize24 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvCodeCountdown } from '../../widget/code/zvCodeCountdown';
import type { ZvCountdown } from '../../widget/code/zvCountdown';
import { ZvButton } from '../../widget/zvButton';

/** The code control right of a code input: the wait while it runs, "获取验证码" at 0. */
export function CodeControl({ countdown, onTap }: { countdown: ZvCountdown; onTap: () => unknown }) {
  return (
    <ZvCodeCountdown countdown={countdown}>
      <ZvButton
        text="获取验证码"
        height={60}
        fontSize={fontSize24}
        fontColor={zvColor.hrAccent}
        backgroundColor={zvColor.white}
        onTap={onTap}
      />
    </ZvCodeCountdown>
  );
}
