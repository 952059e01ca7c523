/*
 * Shows the user agreement and privacy policy title on the shared placeholder page.
 */
import { ZvPlaceholderPage } from './widget/zvPlaceholderPage';

export default function AgreementPage() {
  return <ZvPlaceholderPage title="用户协议与隐私政策" />;
}
