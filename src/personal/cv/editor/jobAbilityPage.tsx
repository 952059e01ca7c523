/*
 * Shows the CV's skill tags, a batch of suggested tags and a description, all read from one
 * JobAbilityState. Taps change that state, and the observer wrapper redraws the page. useCvEditor
 * receives the callbacks for loading, offering the AI suggestion and saving. The description is
 * edited on a pushed page, whose answer is written back to the state. Nothing is sent to the
 * server until the save callback runs.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../../tool/navigator';
import { usePageState } from '../../../tool/page';
import { zvIntParse, zvIsMapValueNull, zvStringParse } from '../../../tool/zvCommon';
import { aiNext, suggestionSteps } from '../aiSuggestionSteps';
import { CvMainController } from '../controller/cvMainController';
import { CvMultilinePage } from '../routes';
import styles from './cvEditor.module.css';
import { CvEditorPage, CvEditorRow, CvSuggestionLines, cvShowSuggestion } from './cvEditorFrame';
import type { JobAbilityPageProps } from './cvEditorProps';
import own from './jobAbility.module.css';
import { ABILITY_TAG_CAP, JobAbilityState } from './jobAbilityState';
import { useCvEditor } from './useCvEditor';

/**
 * Offers the AI suggestion, or does nothing when the page was opened without one. Suggested tags
 * arrive joined by "@", so "A@B" is displayed as "A、B".
 */
function showAIResult(state: JobAbilityState): void {
  const ai = state.aiResult;
  if (!ai) return;
  const tags = zvIsMapValueNull(ai, 'cvTagsNew') ? '' : zvStringParse(ai.cvTagsNew).split('@').join('、');
  // Only a positive log id offers the suggestion as still to be applied; zero or less gives the
  // grey "已优化" button.
  const applies = zvIntParse(ai.specialityAiCvModifyLogID) > 0;
  cvShowSuggestion({
    title: '工作能力优化建议',
    after: () => (
      <CvSuggestionLines
        lines={[
          ['技能标签：', tags],
          ['详细描述：', zvIsMapValueNull(ai, 'specialityNew') ? '' : zvStringParse(ai.specialityNew)],
        ]}
      />
    ),
    applyText: applies ? '立即优化' : '已优化',
    applyGrey: !applies,
    onSkip: () => aiNext(suggestionSteps.jobAbility, ai),
    // Changes the state alone: tags, description and log id reach the server with the next save.
    onApply: () => state.apply(),
  });
}

/** The work ability of the CV: skill tags and a description. */
export default observer(function JobAbilityPage({
  cvJobTypeId,
  cvTags,
  cvMainId = null,
  speciality = null,
  aiResult = null,
}: JobAbilityPageProps) {
  // The props only seed the state. When aiResult is set, the constructor ignores the tags and
  // description given here and load fills them from the fetched CV.
  const state = usePageState(
    () =>
      new JobAbilityState({
        cvJobTypeId,
        cvTags,
        cvMainId,
        speciality: zvStringParse(speciality),
        aiResult,
      }),
    JobAbilityState,
  );
  const bar = useCvEditor({
    aiResult,
    editBar: false,
    step: suggestionSteps.jobAbility,
    load: () => state.load(),
    showSuggestion: () => showAIResult(state),
    // the body is built (and its rules told) at the save itself
    check: () => true,
    // saveBody returns null after its toast when no tag is chosen. The save then answers false and
    // no request is made.
    save: async () => {
      const body = state.saveBody();
      return body !== null && (await CvMainController.update(body));
    },
  });
  // Set once a suggestion has been applied, and shown beside the tags even if the suggestion
  // changed only the description.
  const note = state.optimised ? <span className={styles.note}>（已优化）</span> : null;
  return (
    <CvEditorPage title="工作能力" bar={bar}>
      <div className={own.head}>
        技能标签{note}
        <span className={own.count}>
          <b>{state.tags.length}</b>/{ABILITY_TAG_CAP}
        </span>
      </div>
      <div className={own.wrap}>
        {state.tags.map((tag) => (
          <button
            type="button"
            key={tag}
            className={own.chip}
            aria-label={`删除${tag}`}
            onClick={() => state.remove(tag)}
          >
            {tag}
            <span aria-hidden="true">×</span>
          </button>
        ))}
      </div>
      <div className={own.divider} />
      <div className={own.wrap}>
        {state.shown.map((tag, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the same tag may come twice in one batch.
            key={`${i}-${tag}`}
            className={own.suggestion}
            aria-pressed={state.tags.includes(tag)}
            onClick={() => state.tap(tag)}
          >
            {tag}
          </button>
        ))}
      </div>
      <button type="button" className={own.more} onClick={() => state.nextBatch()}>
        换一批
      </button>
      <CvEditorRow
        label="详细描述"
        note={state.optimised ? '（已优化）' : undefined}
        value={state.description}
        placeholder="选填"
        onTap={async () => {
          // The old text is passed only after a suggestion was applied; with null the editor's
          // before/after chip has nothing to show. The chosen tags go along as context, as they
          // stand at the moment of the tap.
          const text = await zvNavigator.push<string>(
            CvMultilinePage({
              kind: 'jobAbility',
              text: state.description,
              beforeText: state.optimised ? state.storedDescription : null,
              aiContext: state.aiContext,
            }),
          );
          // Leaving the editor without an answer keeps the description. An empty string is an
          // answer too and clears it.
          if (typeof text === 'string') state.setDes(text);
        }}
      />
    </CvEditorPage>
  );
});
