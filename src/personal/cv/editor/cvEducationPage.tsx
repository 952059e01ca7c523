/*
 * Shows the form for one education entry and connects its rows to CvEducationState. Each row opens
 * a picker or an input page, whose result returns through a setter of the state; the observer then
 * redraws from the rows. In the AI walk a sheet compares the entry with the suggestion, and
 * applying it changes the state only, so a save is still needed. Loading, checking, saving and
 * deleting are passed to useCvEditor as callbacks.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../../tool/navigator';
import { usePageState } from '../../../tool/page';
import { type ZvMap, zvIntParse, zvMapParse, zvStringParse } from '../../../tool/zvCommon';
import { zvPickerSheet } from '../../../widget/picker/zvPickerSheet';
import { aiNext, suggestionSteps } from '../aiSuggestionSteps';
import { CvMultilinePage, RemindInputPage } from '../routes';
import { CvEditorPage, CvEditorRow, CvSuggestionLines, cvShowSuggestion } from './cvEditorFrame';
import type { CvSectionPageProps } from './cvEditorProps';
import { CvEducationState } from './cvEducationState';
import { useCvEditor } from './useCvEditor';

/**
 * Used for both tabs of the sheet, so old and new text line up. The labels serve as React keys in
 * CvSuggestionLines and must stay distinct.
 */
const lines = (map: ZvMap | null): Array<[string, string]> => [
  ['学校：', zvStringParse(map?.graduateCollage)],
  ['专业：', zvStringParse(map?.majorName)],
  ['学习经历：', zvStringParse(map?.details)],
];

function showSuggestion(state: CvEducationState): void {
  const aiResult = state.aiResult;
  if (!aiResult) return;
  // Read once as the sheet opens: button text and colour stay fixed, while the two bodies are read
  // from the state whenever the sheet renders.
  const label = state.applyLabel;
  cvShowSuggestion({
    title: '教育经历优化',
    before: () => <CvSuggestionLines lines={lines(state.entry)} />,
    after: () => <CvSuggestionLines lines={lines(state.suggestion)} />,
    applyText: label.text,
    applyGrey: label.grey,
    // Moves on to the step after education without touching the form.
    onSkip: () => aiNext(suggestionSteps.education, aiResult),
    onApply: () => state.apply(),
  });
}

/**
 * The choice comes back through the callback, so the promise is deliberately not awaited.
 */
function pick(
  type: 'education' | 'graduationDate',
  initial: string | undefined,
  done: (id: string, name: string) => void,
) {
  void zvPickerSheet(type, { initialValue: initial }, done);
}

/** One education entry of the CV: degree, school, graduation, major and the studies text. */
export default observer(function CvEducationPage({
  entry = null,
  cvMainId = null,
  canDelete = false,
  aiResult = null,
}: CvSectionPageProps) {
  const state = usePageState(() => new CvEducationState(entry, cvMainId, aiResult), CvEducationState);
  // The edit bar depends on canDelete and not on having an entry, so an existing entry can also be
  // edited with only the save bar.
  const bar = useCvEditor({
    aiResult,
    editBar: canDelete,
    step: suggestionSteps.education,
    load: () => state.load(),
    showSuggestion: () => showSuggestion(state),
    check: () => state.check(),
    save: () => state.controller.save(state.model.toMap()),
    question: '删除无法恢复，确定要删除此条教育经历？',
    // Takes the id from the state rather than from the prop, and only when the delete runs, so it
    // belongs to the entry the state holds at that moment.
    remove: () => state.controller.delete(zvIntParse(state.entry?.id)),
  });
  const rows = state.rows;
  return (
    <CvEditorPage title="教育经历" bar={bar}>
      <CvEditorRow
        label="学历"
        value={rows.degree}
        placeholder="如：本科-统招"
        onTap={() => pick('education', state.degreeInitial, (id, name) => state.pickDegree(id, name))}
      />
      <CvEditorRow
        label="学校"
        value={rows.school}
        placeholder="如：山东大学"
        onTap={async () => {
          // The school is passed by name under the placeholder id "0", and null when the row is
          // empty.
          const result = await zvNavigator.push(
            RemindInputPage({
              kind: 'college',
              degree: 5,
              initialValue: rows.school ? { id: '0', name: rows.school } : null,
            }),
          );
          // Coming back without a result keeps the current school.
          if (result) state.setSchool(zvMapParse(result));
        }}
      />
      <CvEditorRow
        label="毕业时间"
        value={rows.graduation}
        placeholder="请选择"
        onTap={() =>
          pick(
            'graduationDate',
            state.model.graduation ? String(state.model.graduation) : undefined,
            (id, name) => state.pickGraduation(id, name),
          )
        }
      />
      {state.showMajor && (
        <CvEditorRow
          label="专业名称"
          value={rows.major}
          placeholder="如：机械工程"
          onTap={async () => {
            // Unlike the school, the major travels with its id from the model. The fallback to
            // degree 5 applies only when the degree is null or undefined; a 0 would be passed on.
            const result = await zvNavigator.push(
              RemindInputPage({
                kind: 'major',
                degree: state.model.degree ?? 5,
                initialValue: rows.major ? { id: state.model.dcMajorIDNew, name: rows.major } : null,
              }),
            );
            if (result) state.setMajor(zvMapParse(result));
          }}
        />
      )}
      <CvEditorRow
        label="学习经历"
        note={state.optimised ? '（已优化）' : undefined}
        value={rows.details}
        placeholder="请描述你在学校的综合成绩、担任职务以及获..."
        onTap={async () => {
          // The old studies text goes along only after an optimisation, so that the editor can
          // show it for comparison; otherwise beforeText is null.
          const text = await zvNavigator.push<string>(
            CvMultilinePage({
              kind: 'education',
              text: rows.details,
              beforeText: state.optimised ? zvStringParse(state.entry?.details) : null,
              aiContext: state.aiContext,
            }),
          );
          // An empty string is a valid answer and clears the text; only a return without text is
          // ignored.
          if (typeof text === 'string') state.setDetails(text);
        }}
      />
    </CvEditorPage>
  );
});
