/*
 * Edits the job intention of a CV: status, wished places, job types and salary. CareerStatusState
 * holds the model and the row texts, the pickers write their choices back through state.pick, and
 * useCvEditor receives the callbacks for loading, checking and saving. With an aiResult the page
 * is one step of the suggestion sequence, and skipping its dialog moves on through aiNext.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../../tool/navigator';
import { usePageState } from '../../../tool/page';
import { zvMapParse, zvStringParse } from '../../../tool/zvCommon';
import { zvPickerSheet } from '../../../widget/picker/zvPickerSheet';
import { PaTabs } from '../../routes';
import { aiNext, suggestionSteps } from '../aiSuggestionSteps';
import { CvMainController } from '../controller/cvMainController';
import { CvPickerMultiPage } from '../routes';
import { CareerStatusState } from './careerStatusState';
import { CvEditorPage, CvEditorRow, CvSuggestionLines, cvShowSuggestion } from './cvEditorFrame';
import type { CareerStatusPageProps } from './cvEditorProps';
import { useCvEditor } from './useCvEditor';

function showSuggestion(state: CareerStatusState): void {
  const aiResult = state.aiResult;
  if (!aiResult) return;
  cvShowSuggestion({
    title: '求职意向优化建议',
    after: () => (
      <CvSuggestionLines
        lines={[
          ['期望职位类别：', zvStringParse(aiResult.jobtype)],
          ['期望工作地点：', zvStringParse(aiResult.region)],
          ['期望月薪：', zvStringParse(aiResult.salary)],
        ]}
      />
    ),
    applyText: '去修改',
    applyGrey: false,
    onSkip: () => aiNext(suggestionSteps.careerStatus, aiResult),
    // Nothing is copied into the form: the suggested values are only shown, and the user changes
    // the rows by hand.
    onApply: () => {},
  });
}

/** The CV's job intention: status, places, job types and salary. */
export default observer(function CareerStatusPage({
  intention = null,
  aiResult = null,
  fromHome = false,
}: CareerStatusPageProps) {
  const state = usePageState(() => new CareerStatusState(intention, aiResult), CareerStatusState);
  // A page with an aiResult gets no "saved" handler of its own even when fromHome is true, so the
  // jump to the tabs page cannot break off the suggestion sequence.
  const bar = useCvEditor({
    aiResult,
    editBar: false,
    step: suggestionSteps.careerStatus,
    load: () => state.load(),
    showSuggestion: () => showSuggestion(state),
    check: () => state.check(),
    // The model is read when the save runs, so it includes the picks made up to then.
    save: () => CvMainController.update(state.model.toMap()),
    // from the home tab's intention sheet a save ends on the tabs page
    saved:
      !aiResult && fromHome
        ? () => void zvNavigator.replaceAll(PaTabs({ routeArguments: 'cvok' }))
        : undefined,
  });

  // "kind" selects the wheel and "row" the place in the state its choice goes to; the two must be
  // passed as a matching pair.
  const wheel = (kind: 'workStatus' | 'cvSalary', initial: string | undefined, row: 'status' | 'salary') =>
    void zvPickerSheet(kind, { initialValue: initial }, (id, name) => state.pick(row, id, name));
  // The ids come from the model and the names from the row's text, so both must describe the same
  // choices. Empty ids give null, and the picker page then has no initial report to skip.
  const multi = async (pickerType: 'regionLv3' | 'jobType', row: 'places' | 'jobTypes', ids: string) => {
    const result = await zvNavigator.push(
      CvPickerMultiPage({
        pickerType,
        multiple: true,
        initialValue: ids ? { id: ids, name: state.rows[row] } : null,
      }),
    );
    // Leaving the picker with back gives undefined, and the row must stay as it was. An empty {}
    // is truthy and still goes on to pick.
    if (!result) return;
    const map = zvMapParse(result);
    state.pick(row, zvStringParse(map.selectedIds), zvStringParse(map.selectedNames));
  };
  // A careerStatus of 0 or none opens the wheel below without an initial value; otherwise the
  // number is passed as text.
  const m = state.model;
  return (
    <CvEditorPage title="求职意向" bar={bar}>
      <CvEditorRow
        label="求职状态"
        value={state.rows.status}
        placeholder="请选择求职状态"
        onTap={() => wheel('workStatus', m.careerStatus ? String(m.careerStatus) : undefined, 'status')}
      />
      <CvEditorRow
        label="期望工作地点"
        value={state.rows.places}
        placeholder="请选择期望工作地点"
        onTap={() => void multi('regionLv3', 'places', m.cvJobPlaceId)}
      />
      <CvEditorRow
        label="期望职位"
        value={state.rows.jobTypes}
        placeholder="请选择期望职位"
        onTap={() => void multi('jobType', 'jobTypes', m.cvJobTypeId)}
      />
      <CvEditorRow
        label="期望月薪"
        value={state.rows.salary}
        placeholder="请选择期望月薪"
        onTap={() => wheel('cvSalary', state.salaryInitial, 'salary')}
      />
    </CvEditorPage>
  );
});
