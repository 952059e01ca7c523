/*
 * Lets the user write one description and returns it as the page's result. The text lives in a
 * controller seeded from the opener's content; nothing is sent to the server here, so storing it
 * is up to the opener.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvFocusNode, ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import css from './cpInfo.module.css';
import type { FillContentProps } from './routes';

/** Every description written here holds up to this many characters, whatever the opener asks. */
export const CONTENT_LIMIT = 200;

/**
 * Holds the text and the focus node together; the node goes to the field, and the line above it
 * changes colour by the same node's hasFocus.
 */
class FillContentState {
  readonly text: ZvTextController;
  readonly focus = new ZvFocusNode();
  constructor(content: string | undefined) {
    // An absent content starts as a blank field, so the controller always holds a string.
    this.text = new ZvTextController(content ?? '');
  }
}

// One description text (a leader's, a product's), handed back to the opener unchanged, also an empty one.
export default observer(function FillContent({ title, content }: FillContentProps) {
  const state = usePageState(() => new FillContentState(content), FillContentState);
  // Only this button passes the text to pop(). The text is read at the moment of the tap and is
  // neither trimmed nor checked, so a cleared field returns '' rather than undefined.
  const confirm = (
    <button
      key="confirm"
      type="button"
      className={css.action}
      onClick={() => zvNavigator.pop(state.text.text)}
    >
      确定
    </button>
  );
  return (
    <ZvScaffold title={title} actions={[confirm]}>
      <div className={`${css.line} ${state.focus.hasFocus ? css.lineFocused : ''}`} />
      <div className={css.body}>
        <ZvTextfield
          controller={state.text}
          focusNode={state.focus}
          placeholder="来一个简短的描述"
          maxlength={CONTENT_LIMIT}
          maxLines={10}
          textInputType="multiline"
          showCounterText
          zvTextFieldBorder={ZvTextFieldBorder.underline}
          ariaLabel={title}
        />
      </div>
    </ZvScaffold>
  );
});
