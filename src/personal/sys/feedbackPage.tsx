/*
 * Takes a feedback message with a name and a phone number, sends it and moves on to the list of
 * earlier feedback. The state object owns the three text controllers and a separate history list;
 * the page only binds them to fields and buttons. Submitting checks for empty fields first, then
 * sends, and only an accepted request opens the list. The history is loaded alongside, to decide
 * whether the page offers a link to it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { zvTextForm } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import { OtherController, type OtherRequests } from '../controller/otherController';
import { PaMainController } from '../controller/paMainController';
import styles from './feedbackPage.module.css';
import { LoadedList } from './loadedList';
import { ZvOnce } from './logoffState';
import { FeedbackListPage } from './routes';

/**
 * Just the two requests used here, so a small object with these methods is enough to construct the
 * state without the full controller.
 */
type Sender = Pick<OtherRequests, 'feedback' | 'feedbackList'>;

/** Whether a field of the form is empty (one toast, whichever it is). */
export const feedbackMissing = (message: string, name: string, mobile: string): boolean =>
  message === '' || name === '' || mobile === '';

/**
 * Holds the form's input and its submission apart from the page. The request object and the step
 * after success come in through the constructor, both with defaults, so the page passes only the
 * main controller.
 */
export class FeedbackState {
  readonly message = new ZvTextController();
  readonly name: ZvTextController;
  readonly mobile: ZvTextController;
  readonly history: LoadedList;
  private readonly once = new ZvOnce();

  constructor(
    main: Pick<PaMainController, 'name' | 'paMain'>,
    private readonly other: Sender = OtherController,
    private readonly opened: () => void = () =>
      void zvNavigator.push(FeedbackListPage({ routeArguments: 'success' })),
  ) {
    // Name and number are read from the account once, at construction. They are starting values
    // for the fields, and what gets sent is the field text, so editing them here doesn't change
    // the account.
    this.name = new ZvTextController(main.name);
    // An account without a number starts with an empty field, which feedbackMissing then reports
    // unless the user fills it in.
    this.mobile = new ZvTextController(
      main.paMain.mobile === undefined ? '' : zvTextForm(main.paMain.mobile),
    );
    this.history = new LoadedList(() => other.feedbackList());
  }

  submit(): Promise<void> {
    // The empty check runs inside the single-flight runner together with the request, so a second
    // tap during a pending submission can't send the same feedback twice.
    return this.once.run(async () => {
      if (feedbackMissing(this.message.text, this.name.text, this.mobile.text)) {
        zvToast('请输入内容');
        return;
      }
      // The order here is message, mobile, name, while feedbackMissing takes message, name,
      // mobile. All are strings, so the type checker wouldn't notice a swap. A false answer leaves
      // the text in the fields for another try.
      if (await this.other.feedback(this.message.text, this.mobile.text, this.name.text)) this.opened();
      else zvToast('提交失败，请稍后再试');
    });
  }
}

/** Feedback about the app: the message, the name and the number; the history once there is one. */
export default observer(function FeedbackPage() {
  const main = useController(PaMainController);
  const state = usePageState(() => new FeedbackState(main), FeedbackState);
  // Nothing on the form waits for this load; its result only feeds the actions below.
  useEffect(() => {
    void state.history.load();
  }, [state]);
  // Stays empty until the load has brought at least one entry, so a new user, or one whose load
  // failed, sees no link that would lead to an empty list.
  const actions =
    state.history.items.length > 0
      ? [
          <button
            key="history"
            type="button"
            className={styles.action}
            onClick={() => void zvNavigator.push(FeedbackListPage({}))}
          >
            历史反馈
          </button>,
        ]
      : [];
  return (
    <ZvScaffold title="意见反馈" actions={actions}>
      <div className={styles.body}>
        <p className={styles.label}>意见描述</p>
        <ZvTextfield
          controller={state.message}
          placeholder="我们会及时关注你的反馈，不断优化产品，提供更好的服务!"
          zvTextFieldBorder="outline"
          focusBorderColor={zvColor.accent}
          maxLines={5}
          maxlength={100}
          borderRadius={15}
        />
        <p className={styles.label}>姓名</p>
        <ZvTextfield controller={state.name} zvTextFieldBorder="underline" horizontal={0} ariaLabel="姓名" />
        <p className={styles.label}>手机号</p>
        <ZvTextfield
          controller={state.mobile}
          zvTextFieldBorder="underline"
          horizontal={0}
          ariaLabel="手机号"
        />
      </div>
      <div className={styles.bottom}>
        <ZvButton text="提交" width="100%" onTap={() => state.submit()} />
      </div>
    </ZvScaffold>
  );
});
