import { ZvPlaceholderPage } from '../widget/zvPlaceholderPage';

/** The smallest test page: proves the test-page wiring. */
export default function HelloTestPage() {
  return <ZvPlaceholderPage title="测试页" />;
}
