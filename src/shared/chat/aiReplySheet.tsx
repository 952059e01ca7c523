import { zvToast } from '../../tool/zvToast';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { zvRoleColor } from '../../widget/zvRole';
import styles from './aiReplySheet.module.css';

/** The sentence of the AI auto-reply sheet, by role and whether the switch is on. */
export function aiReplyTexts(
  isHr: boolean,
  on: boolean,
): { lead: string; accent: string; tail: string; confirm: string } {
  return {
    lead: on ? '当前' : '建议',
    accent: `${on ? '已' : ''}开启“${isHr ? 'AI招聘官' : 'AI悠悠鹿'}”代答`,
    tail: isHr ? '，您离线时AI招聘官自动回复求职者消息。' : '，您离线时AI自动回复HR消息。',
    confirm: `${on ? '关闭' : '开启'}AI代答`,
  };
}

/** Offers to switch the AI auto-reply; `write` sends the new value and answers whether it was taken. */
export function openAiReplySheet(
  isHr: boolean,
  on: boolean,
  write: (value: boolean) => Promise<boolean>,
): Promise<unknown> {
  const texts = aiReplyTexts(isHr, on);
  return zvBottomSheet({
    isHr,
    cancel: '',
    contentWidget: (
      <p className={styles.text}>
        {texts.lead}
        <span style={{ color: zvRoleColor(isHr) }}>{texts.accent}</span>
        {texts.tail}
      </p>
    ),
    confirm: texts.confirm,
    onConfirm: async (close) => {
      try {
        if (await write(!on)) zvToast('设置成功');
      } finally {
        close();
      }
    },
  });
}
