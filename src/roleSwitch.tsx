/*
 * Fills the role choice page with the shared placeholder widget and a title.
 */
import { ZvPlaceholderPage } from './widget/zvPlaceholderPage';

export default function RoleSwitchPage() {
  return <ZvPlaceholderPage title="选择身份" />;
}
