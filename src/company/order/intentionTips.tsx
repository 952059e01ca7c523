import { fontSize28 } from '../../tool/zvCommon';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvHtml } from '../../widget/zvHtml';
import { OtherController } from '../controller/otherController';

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

/** Tells the platform what paid service the user showed interest in; resolves once the platform's tips
 * sheet is open (no sheet without tips). The pages of paid services call it. */
export async function tellPayIntention(content: string): Promise<void> {
  const tips = await OtherController.payIntention(content);
  if (tips !== '') showIntentionTips(tips);
}
