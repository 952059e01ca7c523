/*
 * Edits one language entry of a CV: the language itself, three levels chosen from option buttons
 * and a free text for scores. LanguageState holds the entry's map, and each control writes to it
 * through the state's methods. useCvEditor gets the callbacks that load the option lists, check
 * the entry, save the map and delete the entry. The read/write and listening/speaking rows draw
 * from the same ability list but store their choices under separate keys.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../../tool/navigator';
import { usePageState } from '../../../tool/page';
import { type ZvMap, zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { zvPickerSheet } from '../../../widget/picker/zvPickerSheet';
import { aiNext, suggestionSteps } from '../aiSuggestionSteps';
import { CvMultilinePage } from '../routes';
import styles from './cvEditor.module.css';
import { CvEditorPage, CvEditorRow, CvSuggestionLines, cvShowSuggestion } from './cvEditorFrame';
import type { CvSectionPageProps } from './cvEditorProps';
import { type LanguageRow, LanguageState } from './languageState';
import { useCvEditor } from './useCvEditor';

/**
 * Shows the AI advice for languages, or nothing when the page was opened without a suggestion.
 */
function showSuggestion(state: LanguageState): void {
  const aiResult = state.aiResult;
  if (!aiResult) return;
  cvShowSuggestion({
    title: '语言能力优化建议',
    after: () => <CvSuggestionLines lines={[['', zvStringParse(aiResult.language)]]} />,
    applyText: '去填写',
    applyGrey: false,
    onSkip: () => aiNext(suggestionSteps.language, aiResult),
    // The suggestion is a piece of advice and not field values, so there is nothing to write into
    // the state; the user fills in the fields.
    onApply: () => {},
  });
}

/**
 * One row of level buttons. It is an observer of its own because it reads the map while rendering,
 * so a choice redraws the buttons. Before load has finished the list is empty and no button
 * appears.
 */
const Options = observer(function Options({
  state,
  row,
  list,
}: {
  state: LanguageState;
  row: LanguageRow;
  list: ZvMap[];
}) {
  return (
    <div className={styles.options}>
      {list.map((option) => (
        <button
          key={zvStringParse(option.id)}
          type="button"
          className={[styles.option, state.isChosen(row, option) ? styles.optionOn : ''].join(' ')}
          aria-pressed={state.isChosen(row, option)}
          onClick={() => state.choose(row, option)}
        >
          {zvStringParse(option.name)}
        </button>
      ))}
    </div>
  );
});

/** One language of the CV: the language, three levels and the scores. */
export default observer(function LanguagePage({
  entry = null,
  cvMainId = null,
  aiResult = null,
}: CvSectionPageProps) {
  const state = usePageState(() => new LanguageState(entry, cvMainId, aiResult), LanguageState);
  // The edit bar is asked for only with an existing entry, as a new one has no id to delete. check
  // shows its own toast, and save posts the whole map, including keys this page never displays.
  const bar = useCvEditor({
    aiResult,
    editBar: entry !== null,
    step: suggestionSteps.language,
    load: () => state.load(),
    showSuggestion: () => showSuggestion(state),
    check: () => state.check(),
    save: () => state.controller.save(state.map),
    question: '删除无法恢复，确定要删除此条语言能力？',
    remove: () => state.controller.delete(zvIntParse(entry?.id)),
  });
  return (
    <CvEditorPage title="语言能力" bar={bar}>
      <CvEditorRow
        label="语种"
        value={zvStringParse(state.map.languageValue)}
        placeholder="如：英语"
        onTap={() =>
          void zvPickerSheet(
            'language',
            { initialValue: zvStringParse(state.map.languageType) || undefined },
            (id, name) => state.setLanguage(id, name),
          )
        }
      />
      <div className={styles.row}>
        <div className={styles.label}>掌握程度</div>
        <Options state={state} row="mastery" list={state.mastery} />
      </div>
      <div className={styles.row}>
        <div className={styles.label}>读写能力</div>
        <Options state={state} row="readWrite" list={state.ability} />
      </div>
      <div className={styles.row}>
        <div className={styles.label}>听说能力</div>
        <Options state={state} row="spoken" list={state.ability} />
      </div>
      <CvEditorRow
        label="等级成绩"
        value={zvStringParse(state.map.score)}
        placeholder="选填"
        onTap={async () => {
          // No earlier text is passed, so the shared long-text editor has nothing to compare with
          // here.
          const text = await zvNavigator.push<string>(
            CvMultilinePage({ kind: 'language', text: zvStringParse(state.map.score) }),
          );
          // Anything but a string means the editor was left without an answer, and the score
          // stays. An empty string clears it.
          if (typeof text === 'string') state.setScore(text);
        }}
      />
    </CvEditorPage>
  );
});
