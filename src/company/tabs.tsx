import { ZvPlaceholderPage } from '../widget/zvPlaceholderPage';

export default function Tabs() {
  return <ZvPlaceholderPage title="招聘者首页" />;
}
