import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { fontSize26 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvText } from '../zvText';
import { type ZvCountdown, zvCountdownText } from './zvCountdown';

export interface ZvCodeCountdownProps {
  countdown: ZvCountdown;
  /** The control that asks for a code, shown once the count has run out. */
  children: ReactNode;
  fontSize?: string;
}

/** A code control: "Ns后重新获取" in grey while the count runs, the caller's button at 0. */
export const ZvCodeCountdown = observer(function ZvCodeCountdown({
  countdown,
  children,
  fontSize = fontSize26,
}: ZvCodeCountdownProps) {
  if (countdown.seconds > 0)
    return zvText(zvCountdownText(countdown.seconds), { fontColor: zvColor.greyHint, fontSize, maxLines: 1 });
  return children;
});
