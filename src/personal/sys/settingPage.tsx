/*
 * Draws the settings hub from a table of labels and routes, with a sign-out button below. Tapping
 * a row builds its route and pushes it on zvNavigator; the mobile row also shows the account's
 * number, read from the main controller. Signing out goes through confirmOnce, which is handed the
 * call to PaMainController.logout.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { QuickMsgPage } from '../../chat/routes';
import { zvConfig } from '../../config';
import { type ZvRouteSpec, zvNavigator } from '../../tool/navigator';
import { useController } from '../../tool/page';
import { zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvWebViewPage } from '../../widget/webView/routes';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { PaMainController } from '../controller/paMainController';
import { confirmOnce } from './confirmOnce';
import {
  ComplaintLogPage,
  GreettingPage,
  PaInfoListPage,
  PrivacyPage,
  SetMobilePage,
  SetPasswordPage,
  SetYourfoodPage,
} from './routes';
import styles from './settingPage.module.css';

/**
 * Each route is wrapped in a function, so it is built at the tap and not when the module loads;
 * for the web page this means zvConfig.mobileWebHost is read at that moment. Labels must be unique
 * because they serve as React keys. The label 手机号 also picks the row that shows the number, so
 * changing it here alone would drop that value.
 */
const rows: Array<[string, () => ZvRouteSpec]> = [
  ['隐私设置', () => PrivacyPage({})],
  ['打招呼设置', () => GreettingPage({})],
  ['管理常用语', () => QuickMsgPage({ isCp: false })],
  ['推荐', () => SetYourfoodPage({})],
  ['手机号', () => SetMobilePage({})],
  ['密码', () => SetPasswordPage({})],
  ['个人信息清单', () => PaInfoListPage({})],
  [
    '第三方信息共享清单',
    () =>
      ZvWebViewPage({
        title: '第三方信息共享清单',
        url: `${zvConfig.mobileWebHost}/main/aboutus?isShowThird=1&AppPara=1`,
        noJump: false,
      }),
  ],
  ['投诉记录', () => ComplaintLogPage({})],
];

/** The job seeker's settings: nine rows and the sign-out. */
export default observer(function SettingPage() {
  const main = useController(PaMainController);
  return (
    <ZvScaffold title="设置">
      <div className={styles.list}>
        {rows.map(([text, page]) => (
          <Fragment key={text}>
            <button type="button" className={styles.item} onClick={() => void zvNavigator.push(page())}>
              <span className={styles.itemText}>{text}</span>
              {text === '手机号' && <span className={styles.value}>{zvStringParse(main.paMain.mobile)}</span>}
              <span className={styles.arrow} aria-hidden>
                ›
              </span>
            </button>
            <div className={styles.divider} />
          </Fragment>
        ))}
        <div className={styles.empty} />
      </div>
      <div className={styles.logout}>
        <ZvButton
          text="退出登录"
          width="100%"
          backgroundColor={zvColor.greyFill}
          fontColor={zvColor.black}
          onTap={() => confirmOnce('确定要退出吗', () => PaMainController.logout())}
        />
      </div>
    </ZvScaffold>
  );
});
