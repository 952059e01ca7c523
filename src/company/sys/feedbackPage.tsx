/*
 * Lets the user write feedback, with name, phone and email already filled from the session, and
 * sends it. FeedbackState owns the inputs and the earlier records: the records are loaded on
 * mount, and a non-empty list brings up the history button. A successful submission opens the same
 * history page on top of the form.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { ZvButton } from '../../widget/zvButton';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvScaffold } from '../../widget/zvScaffold';
import type { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import { CaMainController } from '../controller/caMainController';
import css from './feedbackPage.module.css';
import { FeedbackState } from './feedbackState';
import { FeedbackListPage } from './routes';

/**
 * One underlined single-line input; an email may have 50 characters, a name or phone number 20.
 * The visible label also serves as the accessible name.
 */
function LineField({
  label,
  controller,
  type,
}: {
  label: string;
  controller: ZvTextController;
  type: 'text' | 'phone' | 'email';
}) {
  return (
    <label className={css.field}>
      <span className={css.label}>{label}</span>
      <ZvTextfield
        controller={controller}
        zvTextFieldBorder={ZvTextFieldBorder.underline}
        horizontal={0}
        textInputType={type}
        maxlength={type === 'email' ? 50 : 20}
        ariaLabel={label}
      />
    </label>
  );
}

// Feedback to the platform's staff; the earlier feedback with their replies is one tap away.
export default observer(function FeedbackPage() {
  const main = useController(CaMainController);
  // The session's texts are copied into the inputs when the state is built, so editing them here
  // does not change the session.
  const state = usePageState(() => new FeedbackState(main), FeedbackState);
  useEffect(() => {
    // Loaded only to decide whether the history button appears; the history page loads its own
    // copy.
    void state.getData();
  }, [state]);
  const history = (): void => void zvNavigator.push(FeedbackListPage({}));
  return (
    <ZvScaffold
      title="意见反馈"
      actions={
        state.list.length > 0
          ? [
              <button key="history" type="button" className={css.history} onClick={history}>
                历史反馈
              </button>,
            ]
          : undefined
      }
    >
      <div className={css.page}>
        <label className={css.field}>
          <span className={css.label}>意见描述</span>
          <ZvTextfield
            controller={state.message}
            placeholder="您可以吐槽遇到的问题，也可以提出改进建议。"
            zvTextFieldBorder={ZvTextFieldBorder.outline}
            borderRadius={10}
            maxLines={5}
            maxlength={100}
            textInputType="multiline"
            ariaLabel="意见描述"
          />
        </label>
        <LineField label="姓名" controller={state.name} type="text" />
        <LineField label="手机号" controller={state.mobile} type="phone" />
        <LineField label="邮箱" controller={state.email} type="email" />
      </div>
      <div className={css.bottom}>
        <ZvButton
          bottomBar
          isHr
          text="提交"
          width="100%"
          onTap={async () => {
            // False covers an empty input, a failed request and a refusal alike. In each case the
            // form stays with its texts, because submit never clears the inputs.
            if (await state.submit()) void zvNavigator.push(FeedbackListPage({}));
          }}
        />
      </div>
    </ZvScaffold>
  );
});
