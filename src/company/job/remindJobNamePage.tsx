/*
 * Draws the job name input and its suggestion rows from one RemindJobNameState, and closes its own
 * route with the result. Typing and focus changes go to the state, which asks for suggestions and
 * replaces the list. The title action and a tapped row close with the same three keys, so the
 * opener reads one shape either way.
 */
import { observer } from 'mobx-react-lite';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvDropFocus } from '../../widget/zvKeyboard';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvKeepFocus } from '../../widget/zvTap';
import { ZvTextfield } from '../../widget/zvTextfield';
import { JobController } from '../controller/jobController';
import { TitleAction } from './fields/titleAction';
import styles from './remindJobNamePage.module.css';
import { highlightParts, pickedName, RemindJobNameState, typedName } from './remindJobNameState';

// "职位名称": the name typed with suggestions from the job types; a suggestion also sets the category.
export default observer(function RemindJobNamePage({ name }: { name: string | null }) {
  const route = useRoute();
  const jobs = useController(JobController);
  const state = usePageState(() => new RemindJobNameState(name, jobs), RemindJobNameState);
  // The rows are marked by the text at drawing time, while the list may still answer an earlier
  // text, so a row can show no marked part.
  const typed = state.input.text;
  return (
    <ZvScaffold
      title="职位名称"
      actions={[<TitleAction key="ok" onTap={() => closeOwnRoute(route, typedName(state.input.text))} />]}
    >
      <div className={styles.page}>
        <ZvTextfield
          controller={state.input}
          placeholder="请填写职位名称"
          zvTextFieldBorder="underline"
          backgroundColor={zvColor.white}
          focusBackgroundColor={zvColor.white}
          focusBorderColor={zvColor.hrAccent}
          showClear
          horizontal={0}
          maxlength={50}
          ariaLabel="职位名称"
          focusMethod={() => state.focusChanged()}
          onChanged={(text) => void state.changed(text)}
        />
        <div className={styles.list}>
          {state.suggestions.map((suggestion, index) => {
            // With 前端 typed, Web前端工程师 splits into Web, 前端 and 工程师. Without a match the whole name
            // is in before and the marked span is left out.
            const { before, hit, after } = highlightParts(zvStringParse(suggestion.jobName), typed);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: suggestions are shown in reply order
                key={index}
                type="button"
                className={styles.row}
                onMouseDown={zvKeepFocus}
                onClick={() => {
                  // Focus is dropped only in the click: a focus change empties the list, so losing
                  // it on mouse down could remove the row before its click ran. The handler
                  // already holds the suggestion, so emptying the list here does not lose the
                  // pick.
                  zvDropFocus();
                  closeOwnRoute(route, pickedName(suggestion));
                }}
              >
                {before}
                {hit && <span className={styles.hit}>{hit}</span>}
                {after}
                <span className={styles.kind}>
                  ({zvStringParse(suggestion.parentDes)}-{zvStringParse(suggestion.description)})
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </ZvScaffold>
  );
});
