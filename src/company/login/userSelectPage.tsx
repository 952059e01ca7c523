/*
 * Lets the user pick one of several employer accounts and then signs in with it or goes on to set
 * its new password. The userName in the props decides which: null means the recovery, anything
 * else a sign-in. Tapping a card stores its index in the state, and the bottom button acts on the
 * account at that index. Leaving the page is passed in as a callback, so the state needs no route
 * of its own.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvButton } from '../../widget/zvButton';
import { zvCheckbox } from '../../widget/zvChoiceWidget';
import { CaMainController } from '../controller/caMainController';
import { CaTabs } from '../routes';
import { signedIn } from './caLimitLoginSheet';
import css from './loginForm.module.css';
import { LoginFrame } from './loginFrame';
import { ResetPwdPage, type UserSelectPageProps } from './routes';
import { accountCardTexts, accountId } from './userSelectCard';
import cards from './userSelectPage.module.css';

class UserSelectState {
  selectedIndex = 0;
  private busy = false;

  constructor(readonly props: UserSelectPageProps) {
    // Neither field is observable: nothing drawn depends on busy, and the props are kept as first
    // given. The private busy has to be named in the type argument, or TypeScript rejects it as a
    // key.
    makeAutoObservable<UserSelectState, 'busy'>(this, { busy: false, props: false });
  }

  get isLogin(): boolean {
    return this.props.userName !== null;
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  get selected(): ZvMap {
    // An empty account list gives an empty map, for which accountId() returns null, instead of
    // undefined.
    return this.props.account[this.selectedIndex] ?? {};
  }

  /** "下一步": signs in with the chosen account (this page closes on a refusal, leaving whatever the
   * controller opened), or resets its password. */
  async next(close: () => void): Promise<void> {
    // The recovery sends no request here, so it returns before the busy flag matters.
    if (!this.isLogin) {
      void zvNavigator.replace(ResetPwdPage({ account: this.selected }));
      return;
    }
    if (this.busy) return;
    // Raised before the first await, so a second tap in the same moment stops at the check above
    // and one login is sent.
    this.busy = true;
    try {
      // A password left out of the props becomes null, the same value a code sign-in passes
      // explicitly.
      const { userName, cerCode, password = null } = this.props;
      const outcome = await CaMainController.login(userName, {
        cerCode,
        password,
        caMainId: accountId(this.selected),
      });
      if (signedIn(outcome)) void zvNavigator.replaceAll(CaTabs({}));
      else close();
    } finally {
      // Also reached when the login throws; the page then stays open and the button works again.
      this.busy = false;
    }
  }
}

// The choice among the employer accounts bound to one mobile number, to sign in with one or to reset its
// password.
export default observer(function UserSelectPage(props: UserSelectPageProps) {
  const route = useRoute();
  const state = usePageState(() => new UserSelectState(props), UserSelectState);
  return (
    <LoginFrame
      bottom={
        <ZvButton
          isHr
          bottomBar
          text="下一步"
          width="100%"
          onTap={() => state.next(() => closeOwnRoute(route))}
        />
      }
    >
      <h2 className={css.headingStart}>选择用户</h2>
      <p className={css.hint}>该手机号绑定了多个企业，请选择要{state.isLogin ? '登录' : '重置密码'}的用户</p>
      <ul className={cards.list}>
        {props.account.map((account, index) => {
          const { userName, companyName } = accountCardTexts(account);
          // Exactly one index matches, so choosing a card releases the one before it.
          const selected = index === state.selectedIndex;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the page is open.
            <li key={index}>
              <button
                type="button"
                className={cards.card}
                aria-pressed={selected}
                onClick={() => state.select(index)}
              >
                <span className={cards.texts}>
                  <span className={cards.name}>{userName}</span>
                  <span className={cards.company}>{companyName}</span>
                </span>
                {zvCheckbox(selected, { isHr: true, width: 40 })}
              </button>
            </li>
          );
        })}
      </ul>
    </LoginFrame>
  );
});
