/*
 * Shows a bottom sheet in which the user reads what an account deletion costs, ticks an agreement
 * and asks for the deletion. The tick and the request live in the SettingState handed in by the
 * caller; the sheet only reads and triggers them. A truthy answer from requestDeletion closes the
 * sheet and opens the wait page, while any other answer leaves the sheet standing.
 */
import { observer } from 'mobx-react-lite';
import { zvConfig } from '../../config';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { fontSize28 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvWebViewPage } from '../../widget/webView/routes';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { ZvRoundCheck } from '../../widget/zvIcons';
import { LogoffWaitPage } from './routes';
import css from './settingPage.module.css';
import type { SettingState } from './settingState';

/**
 * The four parts become one text with three line breaks; HTML collapses those to spaces unless the
 * paragraph's style preserves white space.
 */
const notice = [
  '请确认是否注销账号：您的账号在注销时如有未到期的VIP套餐、聊聊卡、下载月卡、刷新数、邀请贴等服务未消耗完成，注销后，将视为您自愿放弃以上服务且同时您所下载的简历、收到的应聘简历、关注的简历、面试通知等其他信息也将全部清除无法恢复，请慎重考虑。',
  '为保证你的账号安全，账号注销前会审核以下条件：',
  '1、账号资产已结清，没有未完成/或存在争议的服务',
  '2、账号无任何纠纷，包括投诉举报或被投诉举报',
].join('\n');

/** The account-deletion sheet; its agreement tick is the page's, so it survives closing the sheet. */
export function showDeletionSheet(state: SettingState): void {
  // The sheet's promise is dropped, so the caller isn't told how the sheet ended.
  void zvBottomSheet({ child: <DeletionSheet state={state} />, isHr: true, title: '注销账号' });
}

const DeletionSheet = observer(function DeletionSheet({ state }: { state: SettingState }) {
  const route = useRoute();
  // Pushes the agreement while the sheet stays open; reading it does not set the tick.
  const openAgreement = (): void =>
    void zvNavigator.push(
      ZvWebViewPage({
        title: '泽沃才聘账号注销协议',
        url: `${zvConfig.mobileWebHost}/personal/cv/agreement?AppPara=1`,
        noJump: false,
      }),
    );
  return (
    <div className={css.deletion}>
      <h2 className={css.deletionTitle}>注销账号</h2>
      <p className={css.deletionNotice}>{notice}</p>
      <div className={css.agreeRow}>
        <button
          type="button"
          className={css.agreeTick}
          role="checkbox"
          aria-checked={state.agreed}
          onClick={() => state.toggleAgreed()}
        >
          <ZvRoundCheck checked={state.agreed} color={zvColor.hrAccent} className={css.tickIcon} />
          我已阅读并同意
        </button>
        <button type="button" className={css.agreeLink} onClick={openAgreement}>
          泽沃才聘账号注销协议
        </button>
      </div>
      <div className={css.deletionButtons}>
        <ZvButton
          text="取消"
          isCircle
          width={300}
          fontSize={fontSize28}
          fontColor={zvColor.hrAccent}
          backgroundColor={zvColor.hrAccentLight}
          onTap={() => closeOwnRoute(route)}
        />
        <ZvButton
          text="申请注销"
          isCircle
          width={300}
          fontSize={fontSize28}
          isHr
          onTap={async () => {
            // A falsy answer stops here, with the sheet still open for another try.
            if (!(await state.requestDeletion())) return;
            // The sheet closes before the wait page is pushed, because that page's button pops a
            // single route and should not land back on this sheet.
            closeOwnRoute(route);
            void zvNavigator.push(LogoffWaitPage({}));
          }}
        />
      </div>
    </div>
  );
});
