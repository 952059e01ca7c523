/*
 * Shows the privacy settings as a plain menu. Each row pairs a label with a function that either
 * pushes another page or opens one of the two bottom sheets. Both sheets work on the PrivacyState
 * created here, so the chosen level and the agreement mark are shared between them.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { ZvScaffold } from '../../widget/zvScaffold';
import { PaMainController } from '../controller/paMainController';
import styles from './privacyPage.module.css';
import { openDeletionSheet, openVisibilitySheet } from './privacySheets';
import { PrivacyState } from './privacyState';
import { HideCompanyPage, PermissionPage, SetAIServicePage, SetSaasPage } from './routes';

/** The job seeker's privacy settings: CV visibility, consents, hidden companies, permissions, deletion. */
export default observer(function PrivacyPage() {
  const main = useController(PaMainController);
  const state = usePageState(() => new PrivacyState(main), PrivacyState);
  // Built inside the component because two of the entries need the page's state. The label doubles
  // as the React key and must stay unique.
  const rows: Array<[string, () => unknown]> = [
    ['企业主动查看简历权限', () => openVisibilitySheet(state)],
    ['AI服务', () => zvNavigator.push(SetAIServicePage({}))],
    ['投递管理', () => zvNavigator.push(SetSaasPage({}))],
    ['屏蔽企业', () => zvNavigator.push(HideCompanyPage({}))],
    ['权限管理', () => zvNavigator.push(PermissionPage({}))],
    ['注销账号', () => openDeletionSheet(state)],
  ];
  // Some entries return a promise and some may not, hence the unknown return type; the click
  // handler drops the result.
  return (
    <ZvScaffold title="隐私设置">
      <div className={styles.list}>
        {rows.map(([text, open]) => (
          <button key={text} type="button" className={styles.row} onClick={() => void open()}>
            <span>{text}</span>
            <span className={styles.arrow} aria-hidden>
              ›
            </span>
          </button>
        ))}
      </div>
    </ZvScaffold>
  );
});
