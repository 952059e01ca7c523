import { fontSize28 } from '../../tool/zvCommon';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvHtml } from '../../widget/zvHtml';

/** The platform's answer to a purchase intention, in a sheet with one button. */
export function showIntentionTips(tips: string): void {
  void zvBottomSheet({
    isHr: true,
    cancel: '',
    confirm: '我知道了',
    contentWidget: <ZvHtml html={tips} fontSize={fontSize28} textAlign="center" />,
    onConfirm: (close) => close(),
  });
}
