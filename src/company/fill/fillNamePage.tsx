/*
 * Collects a name, a gender and which form of the name others see, then closes with the three
 * together. The state object takes its start values from the page's props; the getters derive
 * everything else from its fields, so nothing derived has to be kept in step. The nickname row and
 * the save button both wait for `complete`, while the nickname choice itself is not required and
 * may go back undefined.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { ZvFormButton } from '../../widget/zvFormButton';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import css from './fill.module.css';
import type { FillNameProps } from './routes';

/** The two public forms of a name: the name itself, and its first character with the form of address. */
export function nicknames(name: string, gender: boolean | undefined): [string, string] {
  // Spreading splits by code point, so a first character stored as a surrogate pair is not cut in
  // half. An empty name leaves just the form of address, and an undefined gender falls to 先生, as
  // false does.
  return [name, `${[...name][0] ?? ''}${gender === true ? '女士' : '先生'}`];
}

export class FillNameState {
  readonly name: ZvTextController;
  gender?: boolean;
  isNameHide?: boolean;

  constructor(props: FillNameProps) {
    this.name = new ZvTextController(props.name ?? '');
    this.gender = props.gender;
    this.isNameHide = props.isNameHide;
    makeObservable(this, { gender: observable, isNameHide: observable, setGender: action, setHide: action });
  }

  /** A name (blanks count) and a gender. */
  get complete(): boolean {
    // false is a real answer here (先生), so the test is against undefined and not for truth.
    return this.name.text !== '' && this.gender !== undefined;
  }

  /** Each nickname button stands for whether its text differs from the typed name. */
  get choices(): Array<{ text: string; hide: boolean }> {
    const [full, short] = nicknames(this.name.text, this.gender);
    // If the typed name already equals its short form, for instance 王先生 with gender false, both
    // entries carry hide false, since nothing is hidden.
    return [
      { text: full, hide: false },
      { text: short, hide: short !== full },
    ];
  }

  /**
   * Leaves `isNameHide` alone: switching the gender changes the short text from 先生 to 女士, but not
   * which of the two forms is chosen.
   */
  setGender(gender: boolean): void {
    this.gender = gender;
  }

  setHide(hide: boolean): void {
    this.isNameHide = hide;
  }

  get result(): { name: string; gender?: boolean; isNameHide?: boolean } {
    return { name: this.name.text, gender: this.gender, isNameHide: this.isNameHide };
  }
}

// The user's name, gender and the form of the name job seekers see.
export default observer(function FillNamePage(props: FillNameProps) {
  const state = usePageState(() => new FillNameState(props), FillNameState);
  // `chosen` comes from the caller by strict comparison, so while `gender` or `isNameHide` is
  // undefined neither button of its pair is pressed.
  const choice = (text: string, chosen: boolean, onTap: () => void) => (
    <button
      key={text}
      type="button"
      className={`${css.choice} ${chosen ? css.chosen : ''}`}
      aria-pressed={chosen}
      onClick={onTap}
    >
      {text}
    </button>
  );
  return (
    <ZvScaffold title="姓名/性别">
      <div className={css.page}>
        <div className={css.form}>
          <span className={css.label}>姓名</span>
          <ZvTextfield
            controller={state.name}
            placeholder="请选择，必填"
            maxlength={6}
            zvTextFieldBorder={ZvTextFieldBorder.underline}
            horizontal={0}
            ariaLabel="姓名"
          />
          <span className={css.label}>性别</span>
          <div className={css.choices}>
            {choice('男', state.gender === false, () => state.setGender(false))}
            {choice('女', state.gender === true, () => state.setGender(true))}
          </div>
          {state.complete && (
            <>
              <span className={css.label}>对外昵称</span>
              <div className={css.choices}>
                {state.choices.map((item, index) => (
                  <span key={index === 0 ? 'full' : 'short'}>
                    {choice(item.text, state.isNameHide === item.hide, () => state.setHide(item.hide))}
                  </span>
                ))}
              </div>
            </>
          )}
        </div>
        <div className={css.bottom}>
          <ZvFormButton
            isHr
            text="保存"
            ready={state.complete}
            onTap={() => {
              if (state.complete) zvNavigator.pop(state.result);
            }}
          />
        </div>
      </div>
    </ZvScaffold>
  );
});
