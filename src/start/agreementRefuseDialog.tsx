/*
 * Shows what a refusal means and offers two ways on: tourist mode, which stores "-1" and opens the
 * tourist page, or leaving the app. The close icon takes neither, so the stored agreement stays as
 * it was and the question remains open.
 */
import { TouristPage } from '../personal/visitor/routes';
import { zvNavigator } from '../tool/navigator';
import { closeOwnRoute, useRoute } from '../tool/page';
import { zvStorage } from '../tool/storage';
import { fontSize24 } from '../tool/zvCommon';
import { zvColor } from '../tool/zvPalette';
import { ZvButton } from '../widget/zvButton';
import { ZvCloseIcon } from '../widget/zvIcons';
import styles from './agreementRefuseDialog.module.css';

const TEXT =
  '泽沃才聘非常重视对您个人信息的保护，如不同意《用户协议》和《隐私政策》，您仅能使用基础功能，为保障APP的正常运行，您至少需要提供移动电话号码、个人简历信息。对于您的非必要的个人信息以及系统权限，我们会根据您使用过程中的授权情况，单独征得您的同意。\n\n如您仍不同意我们收集您的任何信息用于运行基础服务，可以直接退出应用。';

/** The agreement page's refusal dialog: tourist mode or leaving the app. A tap outside does nothing. */
function AgreementRefuseDialog() {
  // The route this dialog was pushed as, so that closing removes this dialog by identity and not
  // whatever lies on top.
  const route = useRoute();
  // The dialog closes first so that it does not stay in the stack beneath the tourist page. The
  // stored "-1" counts as an answer for the role choice but not as consent: the next start leads
  // to the agreement page again.
  const tourist = () => {
    closeOwnRoute(route);
    zvStorage.write('agreement', '-1');
    void zvNavigator.push(TouristPage({}));
  };
  return (
    <div className={styles.mask}>
      <div className={styles.box}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => closeOwnRoute(route)}>
          <ZvCloseIcon className={styles.closeIcon} />
        </button>
        <h2 className={styles.title}>温馨提示</h2>
        <p className={styles.text}>{TEXT}</p>
        <div className={styles.buttons}>
          <ZvButton
            text="同意并进入游客模式"
            width={420}
            height={80}
            fontSize={fontSize24}
            isCircle
            onTap={tourist}
          />
          <ZvButton
            text="不同意并退出"
            width={300}
            height={70}
            fontSize={fontSize24}
            fontColor={zvColor.accent}
            backgroundColor={zvColor.white}
            onTap={() => zvNavigator.exitApp()}
          />
        </div>
      </div>
    </div>
  );
}

export function zvAgreementRefuseDialog(): Promise<unknown> {
  return zvNavigator.push({
    name: '/AgreementRefuseDialog',
    kind: 'dialog',
    label: '温馨提示',
    build: () => <AgreementRefuseDialog />,
  });
}
