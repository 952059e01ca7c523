/*
 * Edits one milestone in a form state seeded from the page's props. The wheel and the text field
 * write into its two controllers, and saving sends both to the server. The page closes in two
 * ways: after an accepted save, or after the leave sheet is confirmed. It hands nothing back, so
 * the opener has to load the list again to see the change.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { zvPickerSheet } from '../../widget/picker/zvPickerSheet';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvPopScope } from '../../widget/zvPopScope';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvFocusNode } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import { FormRow } from '../account/caMainRows';
import { PickRow } from '../fill/pickRow';
import css from './cpSections.module.css';
import { CpFocusLine, CpSaveAction, cpAskLeave } from './cpSheets';
import { DEVELOP_LIMIT, DevelopState, developShown } from './developState';
import type { DevelopPageProps } from './routes';

/**
 * Keeps the focus node beside the form values, so the text field that receives it and the rule
 * that reads hasFocus from it share one object.
 */
class DevelopPageState extends DevelopState {
  readonly focus = new ZvFocusNode();
}

// "发展历程" editor: the month by the wheel, the text up to 50 characters; leaving always asks.
export default observer(function DevelopPage(props: DevelopPageProps) {
  const state = usePageState(() => new DevelopPageState(props), DevelopPageState);
  const leave = async (): Promise<void> => {
    if (await cpAskLeave()) zvNavigator.pop();
  };
  const pickDate = (): void => {
    // The wheel works on bare digits and the form on the shown date: "2021/03" goes in as
    // "202103", and a picked "202104" comes back through developShown as "2021/04".
    void zvPickerSheet('cpDevelop', { isHr: true, initialValue: state.date.text.replace('/', '') }, (id) =>
      state.date.setText(developShown(id)),
    );
  };
  // Readiness only sets the colour. A tap on the grey button still reaches save(), which names the
  // missing field in a toast, the date before the description.
  const save = (
    <CpSaveAction
      key="save"
      ready={state.ready}
      onTap={async () => {
        // False covers a missing field, a save still running and a refused one; the page then
        // stays open with its input. Success closes it directly, without the leave sheet.
        if (await state.save()) zvNavigator.pop();
      }}
    />
  );
  // The pop scope and the title bar's back button share one handler, so neither route skips the
  // question.
  return (
    <ZvPopScope onPopInvoked={() => void leave()}>
      <ZvScaffold title="发展历程" actions={[save]} backFunction={leave}>
        <div className={css.body}>
          <FormRow label="日期">
            <PickRow label="日期" value={state.date.text} placeholder="请选择" onTap={pickDate} />
          </FormRow>
          <p className={css.label}>描述</p>
          <CpFocusLine focus={state.focus} />
          <ZvTextfield
            controller={state.description}
            focusNode={state.focus}
            placeholder="来一个简短的描述..."
            maxlength={DEVELOP_LIMIT}
            maxLines={8}
            textInputType="multiline"
            showCounterText
            zvTextFieldBorder={ZvTextFieldBorder.none}
            ariaLabel="描述"
          />
        </div>
      </ZvScaffold>
    </ZvPopScope>
  );
});
