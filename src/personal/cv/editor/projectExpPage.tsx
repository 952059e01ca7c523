/*
 * Draws the form for one project of the CV and, in the AI walk, the sheet that offers a suggestion
 * for it. Two objects are created through usePageState: the state with its rows and save map, and
 * a text controller for the name field. The pickers, the name field and the multiline page write
 * back through the state, whose observable rows redraw the form. The bar from useCvEditor drives
 * opening, checking, saving and deleting through the callbacks given to it.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../../tool/navigator';
import { usePageState } from '../../../tool/page';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../../tool/zvCommon';
import { zvCvMonth } from '../../../tool/zvDate';
import { zvPickerSheet } from '../../../widget/picker/zvPickerSheet';
import { ZvTextController } from '../../../widget/zvTextController';
import { ZvTextfield } from '../../../widget/zvTextfield';
import { aiNext, suggestionSteps } from '../aiSuggestionSteps';
import { CvMultilinePage } from '../routes';
import styles from './cvEditor.module.css';
import { CvEditorPage, CvEditorRow, CvSuggestionLines, cvShowSuggestion } from './cvEditorFrame';
import type { CvSectionPageProps } from './cvEditorProps';
import { ProjectExpState, projectButton } from './projectExpState';
import { useCvEditor } from './useCvEditor';

const ym = (value: unknown): string => zvCvMonth(value, '/');

function showSuggestion(state: ProjectExpState): void {
  const { aiResult, suggestion } = state;
  // The state's constructor sets the suggestion exactly when there is an aiResult, so outside the
  // walk this returns before a sheet is shown.
  if (!aiResult || !suggestion) return;
  const button = projectButton(suggestion);
  // A missing start date leaves the whole period blank, even when an end date is there. The end
  // value 999999 stands for an open end and shows as "至今" instead of going through the month
  // formatter.
  const period = zvIsMapValueNull(suggestion, 'startDate')
    ? ''
    : `${ym(suggestion.startDate)}-${zvIntParse(suggestion.endDate) === 999999 ? '至今  ' : ym(suggestion.endDate)}`;
  cvShowSuggestion({
    title: '项目经历优化建议',
    after: () => (
      <CvSuggestionLines
        lines={[
          ['', zvStringParse(suggestion.projectSuggest)],
          ['项目名称：', zvStringParse(suggestion.name)],
          ['项目时间：', period],
          ['项目描述：', zvStringParse(suggestion.description)],
        ]}
      />
    ),
    applyText: button.text,
    applyGrey: button.grey,
    onSkip: () => aiNext(suggestionSteps.project, aiResult),
    onApply: () => state.apply(),
  });
}

class ProjectNameField extends ZvTextController {}

/** One project of the CV. */
export default observer(function ProjectExpPage({
  entry = null,
  cvMainId = null,
  aiResult = null,
}: CvSectionPageProps) {
  const state = usePageState(() => new ProjectExpState(entry, cvMainId, aiResult), ProjectExpState);
  // Seeded from the rows, which are already filled when an entry is edited outside the walk, but
  // still empty in the walk until load() has finished.
  const name = usePageState(() => new ProjectNameField(state.rows.name), ProjectNameField);
  // The wheel starts from the month id in the map, not from the text of the row. With an empty row
  // it gets undefined, so no stored value is passed on.
  const wheel = (which: 'start' | 'end') =>
    void zvPickerSheet(
      which === 'start' ? 'beginTime' : 'endTime',
      {
        initialValue: state.rows[which]
          ? zvStringParse(state.map[which === 'start' ? 'startDate' : 'endDate'])
          : undefined,
      },
      (id, text) => state.pick(which, id, text),
    );
  const bar = useCvEditor({
    aiResult,
    editBar: entry !== null,
    step: suggestionSteps.project,
    // The field shows its controller's text, which was set before the walk's entry arrived.
    // Without this step a loaded name would be in the rows but not in the field.
    load: () => state.load().then(() => name.setText(state.rows.name)),
    showSuggestion: () => showSuggestion(state),
    check: () => state.check(),
    // What is posted is the map, not the rows, so an edit has to reach both.
    save: () => state.controller.save(state.map),
    question: '删除无法恢复，确定要删除此条项目经历？',
    remove: () => state.controller.delete(zvIntParse((entry as ZvMap | null)?.id)),
  });
  // Marks the name and the description, the two texts that applying a suggestion replaces.
  const note = state.optimised ? '（已优化）' : undefined;
  return (
    <CvEditorPage title="项目经历" bar={bar}>
      <CvEditorRow
        label="项目时间"
        value={state.rows.start}
        placeholder="开始时间"
        onTap={() => wheel('start')}
      />
      <CvEditorRow label="至" value={state.rows.end} placeholder="结束时间" onTap={() => wheel('end')} />
      <div className={styles.row}>
        <div className={styles.label}>项目名称{note && <span className={styles.note}>{note}</span>}</div>
        <ZvTextfield
          controller={name}
          placeholder="请填写"
          ariaLabel="项目名称"
          zvTextFieldBorder="underline"
          maxlength={50}
          onChanged={(text) => state.set('name', text)}
        />
      </div>
      <CvEditorRow
        label="项目描述"
        note={note}
        value={state.rows.description}
        placeholder="选填"
        onTap={async () => {
          // Only a string is taken as an answer, so a page closed without one leaves the
          // description alone, while an empty string clears it.
          const text = await zvNavigator.push<string>(
            CvMultilinePage({
              kind: 'projectExp',
              text: state.rows.description,
              beforeText: state.optimised ? state.previousDescription : null,
              aiContext: state.aiContext,
            }),
          );
          if (typeof text === 'string') state.set('description', text);
        }}
      />
    </CvEditorPage>
  );
});
