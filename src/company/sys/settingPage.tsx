/*
 * Draws the employer's settings from one table of label, action and optional note, with the logout
 * button below. A row either pushes another page or works through SettingState, which also
 * supplies the version text and whether WeChat is bound. Unbinding and logging out pass through
 * the same confirmation sheet, while binding starts at once.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvConfig } from '../../config';
import { PermissionPage } from '../../personal/sys/routes';
import { zvPackageInfo } from '../../platform/device';
import { type ZvRouteSpec, zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { zvLog } from '../../tool/zvLog';
import { zvColor } from '../../tool/zvPalette';
import { ZvWebViewPage } from '../../widget/webView/routes';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { CaMainController } from '../controller/caMainController';
import { showDeletionSheet } from './deletionSheet';
import {
  GreettingPage,
  NotificationPage,
  RolePage,
  SetPasswordPage,
  SetRecommendPage,
  SetUsernamePage,
} from './routes';
import css from './settingPage.module.css';
import { SettingState } from './settingState';

/**
 * Takes a function so that the route is built on the tap, not for every row on each redraw.
 */
const open = (page: () => ZvRouteSpec) => () => void zvNavigator.push(page());

async function aboutUs(): Promise<void> {
  // Asks for the version again instead of using state.version, which carries a "V" prefix and may
  // still be empty.
  const { versionName } = await zvPackageInfo();
  // Encoding keeps the version intact in the query: the plus in "1.2+3" becomes %2B, where a bare
  // one could be read as a space.
  void zvNavigator.push(
    ZvWebViewPage({
      title: '关于我们',
      url: `${zvConfig.mobileWebHost}/main/aboutus/?strversion=${encodeURIComponent(versionName)}&AppPara=1`,
      noJump: false,
    }),
  );
}

function confirmSheet(content: string, action: () => Promise<void>): void {
  void zvBottomSheet({
    content,
    isHr: true,
    onConfirm: async (close) => {
      // Closes before the action starts; the other way round the sheet would stay up for as long
      // as the request runs.
      close();
      await action();
    },
  });
}

// The employer's settings: notices, permissions, WeChat binding, credentials, greetings, recommendation,
// about us, the switch to the job seeker side, the account's deletion and the logout.
export default observer(function SettingPage() {
  const main = useController(CaMainController);
  const state = usePageState(() => new SettingState(main), SettingState);
  useEffect(() => {
    // A failed lookup is only logged. The version then stays empty and the row shows no note,
    // where "1.2.0" would have shown as "V1.2.0".
    state.getVersion().catch((error: unknown) => zvLog.error('caSetting', 'version', error));
  }, [state]);

  const wechat = (): void => {
    // The binding is looked up when the row is tapped. Only the bound case asks first; binding
    // goes straight to the WeChat authorisation.
    if (state.isBound) confirmSheet('确定要解绑微信账号吗？', () => state.unbindWechat());
    else void state.bindWechat();
  };
  // Built during render so that the observer follows isBound and version and the notes update by
  // themselves. The labels double as React keys, so they have to stay unique.
  const rows: Array<[string, () => void, string?]> = [
    ['通知与提醒', open(() => NotificationPage({}))],
    ['权限管理', open(() => PermissionPage({}))],
    ['微信绑定', wechat, state.isBound ? '已绑定' : ''],
    ['修改登录密码', open(() => SetPasswordPage({}))],
    ['修改用户名', open(() => SetUsernamePage({}))],
    ['打招呼设置', open(() => GreettingPage({}))],
    ['推荐', open(() => SetRecommendPage({}))],
    ['关于我们', () => void aboutUs(), state.version],
    ['切换身份', open(() => RolePage({}))],
    ['注销账号', () => showDeletionSheet(state)],
  ];

  return (
    <ZvScaffold title="设置">
      <div className={css.page}>
        <div className={css.list}>
          {rows.map(([label, onTap, note]) => (
            <button key={label} type="button" className={css.row} onClick={onTap}>
              <span>{label}</span>
              <span className={css.note}>
                {note}
                <RightOutline className={css.arrow} />
              </span>
            </button>
          ))}
        </div>
        <div className={css.bottom}>
          <ZvButton
            bottomBar
            text="退出登录"
            width="100%"
            fontColor={zvColor.black}
            backgroundColor={zvColor.greyFill}
            onTap={() => confirmSheet('确定要退出吗', () => main.logout())}
          />
        </div>
      </div>
    </ZvScaffold>
  );
});
