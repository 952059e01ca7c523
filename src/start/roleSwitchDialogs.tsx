/*
 * Holds the dialogs through which the role choice gets or changes the privacy answer. Consent
 * stores "1" and starts the set-up; cancelling it leads to the refusal dialog, which stores "-1"
 * for tourist mode or leaves the app. A tourist who taps the employer card enters through the
 * reminder and can go on to the same consent dialog, where "1" replaces the earlier "-1".
 */
import { zvConfig } from '../config';
import { TouristKeyword } from '../personal/visitor/routes';
import { initAfterAgree } from '../startup';
import { zvNavigator } from '../tool/navigator';
import { zvStorage } from '../tool/storage';
import { zvColor } from '../tool/zvPalette';
import { zvAlertDialog } from '../widget/zvAlertDialog';
import { zvDialog } from '../widget/zvDialog';
import { ZvLegalLink } from './legalDocs';
import styles from './roleSwitchPage.module.css';

const REFUSE_TEXT =
  '泽沃才聘非常重视对您个人信息的保护，如不同意《用户协议》和《隐私政策》，仅能使用游客模式，为保障该模式的正常运行，您至少同意打开网络等基础功能。对于您的非必要的个人信息以及系统权限，我们会根据您使用过程中的授权情况，单独征得您的同意。如仍不同意开启任何基础功能用于运行游客模式，您可以直接退出应用。';

function PrivacyText() {
  return (
    <p className={styles.privacyText}>
      {`欢迎使用泽沃才聘的产品和服务！泽沃才聘是由${zvConfig.privacyCompanyName}开发、拥有、运营的招聘求职信息服务平台。我们承诺会采取业界先进的安全措施保护您的信息安全，在您使用本应用时，我们会向您申请获取相机、相册、麦克风、通知等权限。这些设备权限并不会默认开启，我们会在您使用相应的业务功能时，征得您的明确同意后开启。点击“同意”，视为您已阅读并同意泽沃才聘`}
      <ZvLegalLink doc="agreement" className={styles.privacyLink} />和
      <ZvLegalLink doc="privacy" className={styles.privacyLink} />
      及上述内容。
    </p>
  );
}

/** Consent: "确定" stores it and runs the post-consent set-up; "取消" leads to the refusal dialog; the
 * close icon only closes. */
export function zvPrivacyDialog(): Promise<unknown> {
  return zvDialog(
    (close) => {
      close();
      zvStorage.write('agreement', '1');
      initAfterAgree();
    },
    '欢迎使用泽沃才聘',
    {
      contentWidget: <PrivacyText />,
      // The cancel callback is handed no close function, so it closes the top route itself. This
      // must happen before the refusal dialog opens, or closeTop would remove the new dialog
      // instead of this one.
      onCancel: () => {
        zvNavigator.closeTop();
        void zvRefuseDialog();
      },
    },
  );
}

/** Tourist mode or leaving the app. */
export function zvRefuseDialog(): Promise<unknown> {
  return zvDialog(
    (close) => {
      // Closing comes before the push, so the tourist page does not open above a dialog that has
      // already been answered.
      close();
      zvStorage.write('agreement', '-1');
      void zvNavigator.push(TouristKeyword({ mode: 1 }));
    },
    '温馨提示',
    {
      content: REFUSE_TEXT,
      confirm: '同意并进入游客模式',
      cancel: '不同意并退出',
      onCancel: () => zvNavigator.exitApp(),
    },
  );
}

/** For a visitor who taps the employer card: recruiting needs consent. */
export async function zvConsentReminder(): Promise<void> {
  const answer = await zvAlertDialog({
    title: '隐私授权提示',
    content:
      '您好，招聘服务暂时无法使用游客模式，需同意隐私政策后使用完整服务，我们会妥善保护您的个人隐私信息。',
    cancel: '取消',
    confirm: '去授权',
    color: zvColor.hrAccent,
  });
  // Only an explicit true goes on to the consent dialog; any other result leaves the "-1" in
  // place. After consent the employer login does not open by itself: the user taps the card again.
  if (answer === true) await zvPrivacyDialog();
}
