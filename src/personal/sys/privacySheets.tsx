/*
 * Provides the two bottom sheets of the privacy page: one chooses who may see the CV, the other
 * warns before account deletion. Both keep their choices in the PrivacyState passed in, and their
 * contents are observers that redraw when it changes. The deletion sheet ends in one of three
 * ways: dismissed, on to the deletion page, or closed with true, which makes openDeletionSheet
 * show the visibility sheet next.
 */
import { observer } from 'mobx-react-lite';
import { zvConfig } from '../../config';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { ZvWebViewPage } from '../../widget/webView/routes';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { zvCheckbox } from '../../widget/zvChoiceWidget';
import styles from './privacyPage.module.css';
import { CONTACT_LEVELS, type PrivacyState } from './privacyState';
import { LogoffPage } from './routes';

/**
 * Has to be an observer itself: it is rendered inside the sheet, where an update of the page would
 * not refresh the tick.
 */
const Levels = observer(function Levels({ state }: { state: PrivacyState }) {
  return (
    <div className={styles.levels}>
      {CONTACT_LEVELS.map((level) => (
        <button
          key={level.id}
          type="button"
          className={styles.level}
          role="radio"
          aria-checked={state.level === level.id}
          onClick={() => state.choose(level.id)}
        >
          <span className={styles.levelTitle}>
            {zvCheckbox(state.level === level.id)}
            {level.title}
          </span>
          <span className={styles.levelText}>{level.text}</span>
        </button>
      ))}
    </div>
  );
});

/** Who may see the CV: the level the CV holds is ticked; "确定" sends the one ticked then. */
export function openVisibilitySheet(state: PrivacyState): Promise<unknown> {
  // Must come before the sheet is shown; it overwrites a level that was ticked earlier but never
  // sent.
  state.open();
  return zvBottomSheet({
    title: '简历公开设置',
    confirm: '确定',
    contentWidget: <Levels state={state} />,
    onConfirm: async (close) => {
      // The sheet stays open until the request is done. A refused update also resolves, so the
      // sheet closes then too, only without the success toast.
      await state.save();
      close();
    },
  });
}

const NOTICE =
  '请确认是否注销账号：您的账号在注销时如有剩余的简历置顶、测评报告服务未消耗/下载完成，注销后，将视为您自愿放弃以上服务且同意泽沃才聘清空所有服务无法恢复，同时您的简历、投递记录关注企业、关注职位、面试通知等其他信息也将全部清除无法恢复，请慎重考虑。';

const DeletionSheet = observer(function DeletionSheet({ state }: { state: PrivacyState }) {
  const route = useRoute();
  // Closes this sheet's own route and passes the result to whoever awaits it in openDeletionSheet.
  const close = (result?: boolean): void => closeOwnRoute(route, result);
  return (
    <div className={styles.deletion}>
      <h2 className={styles.deletionTitle}>注销账号</h2>
      <p className={styles.deletionText}>
        {NOTICE}
        <br />
        如已找到工作建议隐藏简历
      </p>
      <div className={styles.agreement}>
        <button
          type="button"
          className={styles.agreementMark}
          role="checkbox"
          aria-checked={state.agreed}
          onClick={() => state.flipAgreed()}
        >
          {zvCheckbox(state.agreed)}
          我已阅读并同意
        </button>
        <button
          type="button"
          className={styles.agreementLink}
          onClick={() =>
            void zvNavigator.push(
              ZvWebViewPage({
                title: '泽沃才聘账号注销协议',
                url: `${zvConfig.mobileWebHost}/personal/cv/agreement?AppPara=1`,
                noJump: false,
              }),
            )
          }
        >
          泽沃才聘账号注销协议
        </button>
      </div>
      <div className={styles.deletionButtons}>
        <ZvButton
          text="隐藏简历"
          width={260}
          backgroundColor={zvColor.accentLight}
          fontColor={zvColor.accent}
          onTap={() => close(true)}
        />
        <ZvButton
          text="注销账号"
          width={260}
          onTap={() => {
            // Only the way to deletion needs the agreement; hiding the CV works without it. The
            // sheet stays open after the toast so the mark can still be set.
            if (!state.agreed) {
              zvToast('请先同意账号注销协议');
              return;
            }
            // The sheet closes first, so it does not remain beneath the deletion page. Closing
            // without a result keeps the visibility sheet from opening.
            close();
            void zvNavigator.push(LogoffPage({}));
          }}
        />
      </div>
    </div>
  );
});

/** The deletion notice; "隐藏简历" leads into the visibility sheet instead. */
export async function openDeletionSheet(state: PrivacyState): Promise<void> {
  const result = await zvBottomSheet<boolean>({ child: <DeletionSheet state={state} /> });
  // Strictly true, since a dismissed sheet and the deletion path give no such result. The returned
  // promise also covers the visibility sheet that follows.
  if (result === true) await openVisibilitySheet(state);
}
