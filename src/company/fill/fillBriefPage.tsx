/*
 * Edits one block of text and closes the page with it as the result; nothing is stored here. The
 * text lives in a controller that the field is given and the page reads on render, so the save
 * button follows the typing. On save the text goes through the length check: a long enough one is
 * popped to the opener, a short one brings a toast and leaves the page open.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { zvToast } from '../../tool/zvToast';
import { ZvFormButton } from '../../widget/zvFormButton';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import css from './fill.module.css';

/** Whether an introduction is long enough: 20 characters, blanks and line breaks counted. */
export const briefLongEnough = (text: string): boolean => [...text].length >= 20;

class FillBriefState {
  readonly brief: ZvTextController;
  constructor(brief: string | undefined) {
    this.brief = new ZvTextController(brief ?? '');
  }
}

// The company introduction.
export default observer(function FillBriefPage({ brief }: { brief?: string }) {
  const state = usePageState(() => new FillBriefState(brief), FillBriefState);
  const text = state.brief.text;
  return (
    <ZvScaffold title="企业介绍">
      <div className={css.page}>
        <div className={css.form}>
          <h2 className={css.heading}>企业介绍</h2>
          <p className={css.note}>此处不要包含联系方式和职位信息，请将电话、邮箱、传真等填写在联系方式中。</p>
          <ZvTextfield
            controller={state.brief}
            placeholder="请填写企业介绍，最少输入20个字"
            maxlength={3000}
            maxLines={10}
            showCounterText
            textInputType="multiline"
            zvTextFieldBorder={ZvTextFieldBorder.outline}
            borderRadius={10}
            ariaLabel="企业介绍"
          />
        </div>
        <div className={css.bottom}>
          <ZvFormButton
            isHr
            text="保存"
            ready={text !== ''}
            onTap={() => {
              // Empty text ends here without a toast, in line with the rule behind `ready`. Beyond
              // that, 19 characters give the toast and 20 are handed back as typed, without
              // trimming.
              if (text === '') return;
              if (briefLongEnough(text)) zvNavigator.pop(text);
              else zvToast('最少输入20个字');
            }}
          />
        </div>
      </div>
    </ZvScaffold>
  );
});
