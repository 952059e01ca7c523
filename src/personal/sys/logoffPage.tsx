/*
 * First step of deleting an account: choose a reason, or write one, and carry it to the
 * verification page. The choice and the typed text live in the reason state, and the page draws
 * its radio buttons from the chosen index. Nothing is sent to the platform from here; the reason
 * travels on as a route argument.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { ZvButton } from '../../widget/zvButton';
import { zvCheckbox } from '../../widget/zvChoiceWidget';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextfield } from '../../widget/zvTextfield';
import styles from './logoffPage.module.css';
import { LOGOFF_REASONS, LogoffReasonState } from './logoffState';
import { LogoffVerifyPage } from './routes';

/** Account deletion, step 1: the reason. */
export default observer(function LogoffPage() {
  const route = useRoute();
  // The index starts at 0, so the first reason is already chosen on opening and confirming at once
  // is valid. The text field shows only for the last reason, but its text stays in the state when
  // the user switches away and back.
  const state = usePageState(() => new LogoffReasonState(), LogoffReasonState);
  return (
    <ZvScaffold title="注销账号">
      <div className={styles.body}>
        <h2 className={styles.heading}>请选择注销原因</h2>
        {LOGOFF_REASONS.map((reason, index) => (
          <button
            key={reason}
            type="button"
            className={styles.reason}
            role="radio"
            aria-checked={state.index === index}
            onClick={() => state.choose(index)}
          >
            {zvCheckbox(state.index === index)}
            {reason}
          </button>
        ))}
        {state.showsOwn && (
          <div className={styles.own}>
            <ZvTextfield
              controller={state.own}
              placeholder="请填写注销原因"
              maxLines={5}
              zvTextFieldBorder="outline"
              borderRadius={10}
            />
          </div>
        )}
      </div>
      <div className={styles.bar}>
        <div className={styles.cancel}>
          <ZvButton
            text="取消"
            width="100%"
            backgroundColor={zvColor.greyFill}
            fontColor={zvColor.black}
            onTap={() => closeOwnRoute(route)}
          />
        </div>
        <div className={styles.confirm}>
          <ZvButton
            text="确定注销"
            width="100%"
            onTap={() => {
              // With the second reason chosen this is its own label, 求职效果不好. With the last one it
              // is the typed text, and blanks alone give null after a toast, so no page opens. The
              // next page is pushed on top, which keeps the choice here for a user who comes back.
              const reason = state.confirmed();
              if (reason !== null) void zvNavigator.push(LogoffVerifyPage({ routeArguments: reason }));
            }}
          />
        </div>
      </div>
    </ZvScaffold>
  );
});
