import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { ChatController } from '../../controller/chatController';
import { zvNavigator } from '../../tool/navigator';
import { zvToast } from '../../tool/zvToast';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvPermissionConfirm } from '../../widget/zvPermissionConfirm';
import styles from '../../widget/zvPlaceholderPage.module.css';
import { ZvScaffold } from '../../widget/zvScaffold';
import { CareerStarPage } from '../cv/routes';
import { QrLoginPage, SettingPage } from '../sys/routes';

// The tabs whose own pages are still to come: titled, inside the shell (no back button).

/** The message tab: the conversation list's counts until the list itself is drawn. */
export const MessageTabPlaceholder = observer(function MessageTabPlaceholder({
  chat,
}: {
  chat: ChatController;
}) {
  useEffect(() => {
    chat.getList({ showLoading: false }).catch(() => undefined);
  }, [chat]);
  return (
    <ZvScaffold title="消息" titleIsBold hideBack>
      <div className={styles.body}>
        <p>会话 {chat.list.length}</p>
        <p>未读 {chat.allUnViewCount}</p>
      </div>
    </ZvScaffold>
  );
});

export function TabPlaceholder({ title }: { title: string }) {
  return <ZvScaffold title={title} titleIsBold hideBack />;
}

/** The desktop sign-in: the camera first, then the scan; its answer is told here. */
async function qrLogin(): Promise<void> {
  if (!(await zvPermissionConfirm({ permissionType: 1 }))) return;
  const result = await zvNavigator.push<boolean>(QrLoginPage({}));
  if (result === true) zvToast('扫码登录成功');
  else if (result === false) zvToast('二维码已过期或已使用');
}

const iconButton = { border: 0, background: 'transparent', padding: '0 calc(12 * var(--zv-w))' } as const;

/** The "my" tab until its page comes: its top bar's QR sign-in and settings icons, and the career hub. */
export function MyTabPlaceholder() {
  const actions = [
    <button key="qr" type="button" aria-label="扫码登录" style={iconButton} onClick={() => void qrLogin()}>
      <img
        src={zvAssetUrl('assets/images/personal/my_qrlogin.png')}
        alt=""
        style={{ width: 'calc(40 * var(--zv-w))' }}
      />
    </button>,
    <button
      key="setting"
      type="button"
      aria-label="设置"
      style={iconButton}
      onClick={() => void zvNavigator.push(SettingPage({}))}
    >
      <img
        src={zvAssetUrl('assets/images/personal/my_setting.png')}
        alt=""
        style={{ width: 'calc(45 * var(--zv-w))' }}
      />
    </button>,
  ];
  return (
    <ZvScaffold title="我的" titleIsBold hideBack actions={actions}>
      <div className={styles.body}>
        <button type="button" onClick={() => void zvNavigator.push(CareerStarPage({}))}>
          职业生涯砺行苑
        </button>
      </div>
    </ZvScaffold>
  );
}
