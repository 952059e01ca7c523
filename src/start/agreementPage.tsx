/*
 * Renders the consent notice with its links to the two legal documents and takes one of two
 * answers. Agreeing stores "1", opens the role choice and then starts the set-up that has to wait
 * for consent; refusing opens a dialog and stores nothing by itself. The stored value is what the
 * role choice reads next, so it carries the answer from here to the later pages.
 */
import { zvConfig } from '../config';
import { initAfterAgree } from '../startup';
import { zvNavigator } from '../tool/navigator';
import { zvAfterPaint } from '../tool/pageModule';
import { zvStorage } from '../tool/storage';
import { fontSize30 } from '../tool/zvCommon';
import { zvColor } from '../tool/zvPalette';
import { ZvButton } from '../widget/zvButton';
import styles from './agreementPage.module.css';
import { zvAgreementRefuseDialog } from './agreementRefuseDialog';
import { ZvLegalLink } from './legalDocs';
import { RoleSwitchPage } from './routes';

const ORANGE = zvColor.accent;

/** The privacy-consent gate: the first page of every start until the user has consented. */
export default function AgreementPage() {
  // The write has to come before the push: RoleSwitchPage reads "agreement" once it is mounted and
  // would open its own privacy dialog if it found neither 1 nor -1. Nothing is awaited here,
  // because initAfterAgree starts its three steps independently and logs the failure of each.
  const agree = () => {
    zvStorage.write('agreement', '1');
    void zvNavigator.push(RoleSwitchPage({}));
    // the post-consent set-up starts once the role choice shows, so that the tap answers at once
    zvAfterPaint(initAfterAgree);
  };
  return (
    <div className={styles.page}>
      <img
        className={styles.icon}
        src="assets/images/icon_app.webp"
        width={160}
        height={160}
        alt="泽沃才聘"
      />
      <h1 className={styles.title}>欢迎使用泽沃才聘</h1>
      <p className={styles.notice}>
        {`欢迎使用泽沃才聘的产品和服务！泽沃才聘是由${zvConfig.agreementCompanyName}开发、拥有、运营的招聘求职信息服务平台。\n泽沃才聘承诺会采取业界先进的安全措施保护您的信息安全，我们根据现行法律法规制订了`}
        <ZvLegalLink doc="agreement" className={styles.link} />和
        <ZvLegalLink doc="privacy" className={styles.link} />
        {
          ' 请您认真阅读。\n在您使用本应用时，我们可能会向您申请获取相机、相册、麦克风、通知等权限，这些设备权限并不会默认开启，我们会在您使用相应的业务功能时，征得您的明确同意后开启。\n温馨提示：点击“同意”，视为您已阅读并同意泽沃才聘'
        }
        <ZvLegalLink doc="agreement" className={styles.link} />和
        <ZvLegalLink doc="privacy" className={styles.link} />
        及上述内容。点击“拒绝”后，您将无法体验泽沃才聘的完整业务功能，但是可以使用我们的“游客模式”进行访问。
      </p>
      <div className={styles.buttons}>
        <ZvButton
          text="拒绝"
          width={300}
          fontSize={fontSize30}
          isCircle
          fontColor={ORANGE}
          backgroundColor={zvColor.white}
          borderColor={ORANGE}
          onTap={() => zvAgreementRefuseDialog()}
        />
        <ZvButton
          text="同意"
          width={300}
          fontSize={fontSize30}
          isCircle
          backgroundColor={ORANGE}
          onTap={agree}
        />
      </div>
    </div>
  );
}
