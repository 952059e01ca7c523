/*
 * Opens the share sheet from two buttons that differ in the sheet type alone.
 */
import { ShareSheet, zvShare } from '../shared/zvShare';
import { ZvButton } from '../widget/zvButton';
import { ZvPlaceholderPage } from '../widget/zvPlaceholderPage';

// The share sheet in its two main forms.
export default function ShareTestPage() {
  // Both buttons share these sample values. The job id 40001 stands in the path and in the link,
  // so change the two together.
  const share = (type: ShareSheet): void =>
    zvShare(
      type,
      '泽沃示范科技招聘高级前端开发工程师',
      false,
      'pages/job/detail?id=40001',
      '高级前端开发工程师',
      'https://m.example.com/job/40001',
    );
  return (
    <ZvPlaceholderPage title="分享测试">
      <ZvButton text="分享职位" width={400} onTap={() => share(ShareSheet.withLink)} />
      <p />
      <ZvButton text="分享给好友" width={400} onTap={() => share(ShareSheet.chat)} />
    </ZvPlaceholderPage>
  );
}
