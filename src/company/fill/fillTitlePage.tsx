/*
 * Edits a job title, typed freely or filled in by a chip, and closes with the text. One controller
 * holds the value for both ways, so there is no separate record of the picked chip to keep in
 * step. The save button is ready at all times, since an empty title is a valid result.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { ZvFormButton } from '../../widget/zvFormButton';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import css from './fill.module.css';

/**
 * The texts serve as React keys too, so each must be unique.
 */
export const titleChips = ['HR', 'HRD', '招聘专员', '部门经理', '招聘主管', 'CEO', 'Boss'] as const;

class FillTitleState {
  readonly title: ZvTextController;
  constructor(title: string | undefined) {
    this.title = new ZvTextController(title ?? '');
  }
}

// The user's job title, with the usual ones to pick.
export default observer(function FillTitlePage({ title }: { title?: string }) {
  const state = usePageState(() => new FillTitleState(title), FillTitleState);
  return (
    <ZvScaffold title="职务">
      <div className={css.page}>
        <div className={css.form}>
          <span className={css.label}>职务</span>
          <ZvTextfield
            controller={state.title}
            placeholder="请选择，选填"
            maxlength={20}
            zvTextFieldBorder={ZvTextFieldBorder.underline}
            horizontal={0}
            ariaLabel="职务"
          />
          <span className={css.label}>您的职务可能是</span>
          <div className={css.choices}>
            {titleChips.map((chip) => {
              // Compared exactly with the current text: typing HR by hand marks that chip, one
              // more letter to HRD moves the mark to the next, and hr marks none.
              const chosen = state.title.text === chip;
              return (
                <button
                  key={chip}
                  type="button"
                  className={`${css.choice} ${chosen ? css.chosen : ''}`}
                  aria-pressed={chosen}
                  onClick={() => state.title.setText(chip)}
                >
                  {chip}
                </button>
              );
            })}
          </div>
        </div>
        <div className={css.bottom}>
          <ZvFormButton isHr text="保存" ready onTap={() => zvNavigator.pop(state.title.text)} />
        </div>
      </div>
    </ZvScaffold>
  );
});
