import { ZvPlaceholderPage } from '../widget/zvPlaceholderPage';

export default function Tabs() {
  return <ZvPlaceholderPage title="求职者首页" />;
}
