import { zvConfig } from '../../config';
import { fontSize26, zvStringParse } from '../../tool/zvCommon';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { zvText } from '../../widget/zvText';
import type { PaMainController } from '../controller/paMainController';
import styles from './aiConsent.module.css';

const CONSENT_TEXT = [
  `为向您提供简历生成、简历诊断、AI 模拟面试、求职胜任力分析功能，即将使用${zvConfig.aiModelPlatform}提供的大模型AI功能，需要将您的信息发送至${zvConfig.aiModelCompany}进行运算回复：`,
  '1. 仅用于本次AI内容生成，不做长期存储，不会用于广告与模型训练；',
  '2. 仅上传您主动输入的文字或语音以及除联系方式以外的简历信息，不会获取您手机内其他隐私数据；',
  '3. 您可随时在设置关闭该权限，关闭后AI功能将无法使用。',
].join('\n');

/** What the gate reads and writes: the account record and its write (which reloads the record). */
export type AiConsentHolder = Pick<PaMainController, 'paMain' | 'updatePa'>;

/** The consent sheet that is showing, so that a second caller waits for the same answer. */
let asking: Promise<boolean> | null = null;

/**
 * Whether the job seeker lets the AI service have their data: true at once when they agreed before;
 * otherwise the consent sheet asks. "同意" stores the consent (its failure has its own toast) and answers
 * true; "拒绝" answers false. Only the two buttons answer, and each answers once.
 */
export function aiConsent(pa: AiConsentHolder): Promise<boolean> {
  if (zvStringParse(pa.paMain.agreeAIServiceDate) !== '') return Promise.resolve(true);
  asking ??= ask(pa).finally(() => {
    asking = null;
  });
  return asking;
}

async function ask(pa: AiConsentHolder): Promise<boolean> {
  let answered = false;
  const answer = await zvBottomSheet<boolean>({
    title: 'AI服务授权',
    contentWidget: (
      <div className={styles.consent}>{zvText(CONSENT_TEXT, { fontSize: fontSize26, multiLine: true })}</div>
    ),
    cancel: '拒绝',
    confirm: '同意',
    showClose: false,
    isDismissible: false,
    enableDrag: false,
    onCancel: (close) => {
      if (answered) return;
      answered = true;
      close(false);
    },
    onConfirm: async (close) => {
      if (answered) return;
      answered = true;
      // a failed write has told the user; the answer stands for this use
      await pa.updatePa({ IsAgreeAIService: true, OperateType: 22 });
      close(true);
    },
  });
  return answer === true;
}
