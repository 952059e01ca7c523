/*
 * Draws the editor of one work experience as a column of rows over a CvExperienceState, which
 * holds the data and the rules. A tap opens a picker or an input page, waits for the answer and
 * hands it to a setter of the state; no answer leaves the row alone. The row texts are observable
 * and the model is not, so it is a changed row that redraws the page. Loading, checking, saving
 * and deleting go to useCvEditor as callbacks.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../../tool/navigator';
import { useController, usePageState } from '../../../tool/page';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvMapParse, zvStringParse } from '../../../tool/zvCommon';
import { zvCvMonth } from '../../../tool/zvDate';
import { zvPickerSheet } from '../../../widget/picker/zvPickerSheet';
import { ZvSwitch } from '../../../widget/zvSwitch';
import { PaMainController } from '../../controller/paMainController';
import { aiNext, suggestionSteps } from '../aiSuggestionSteps';
import { CvMultilinePage, CvPickerMultiPage, JobTagsPage, RemindInputPage } from '../routes';
import styles from './cvEditor.module.css';
import { CvEditorPage, CvEditorRow, CvSuggestionLines, cvShowSuggestion } from './cvEditorFrame';
import type { CvSectionPageProps } from './cvEditorProps';
import { CvExperienceState } from './cvExperienceState';
import { useCvEditor } from './useCvEditor';

const ym = (value: unknown): string => zvCvMonth(value, '/');
/**
 * Used for the loaded entry and for the suggestion, so both sides of the comparison have the same
 * lines. Without a start month the whole period stays blank. An end of 999999 marks a job still
 * held and reads 至今 instead of a month.
 */
const lines = (map: ZvMap | null): Array<[string, string]> => [
  ['公司名称：', zvStringParse(map?.companyName)],
  ['职位名称：', zvStringParse(map?.jobName)],
  [
    '工作时间：',
    zvIsMapValueNull(map, 'beginDate')
      ? ''
      : `${ym(map?.beginDate)}-${zvIntParse(map?.endDate) === 999999 ? '至今  ' : ym(map?.endDate)}`,
  ],
  ['工作描述：', zvStringParse(map?.description)],
];

/**
 * Does nothing outside the walk. Skipping passes on to aiNext() with this step, while applying
 * only changes the state of the editor and saves nothing by itself.
 */
function showSuggestion(state: CvExperienceState): void {
  const aiResult = state.aiResult;
  if (!aiResult) return;
  const label = state.applyLabel;
  cvShowSuggestion({
    title: '工作经历优化',
    // Built when called, from state.entry. apply() does not touch that map, so this side keeps the
    // old description even after applying.
    before: () => <CvSuggestionLines lines={lines(state.entry)} />,
    after: () => <CvSuggestionLines lines={lines(state.suggestion)} />,
    applyText: label.text,
    applyGrey: label.grey,
    onSkip: () => aiNext(suggestionSteps.experience, aiResult),
    onApply: () => state.apply(),
  });
}

/**
 * The initial value has the form of the ids that pick() parses, such as "202007" for a month;
 * callers give undefined while nothing is chosen. The choice arrives through the callback, so the
 * returned promise is not needed.
 */
function wheel(
  state: CvExperienceState,
  kind: 'beginTime' | 'endTime' | 'lowerNumber',
  initial: string | undefined,
) {
  void zvPickerSheet(kind, { initialValue: initial }, (id, name) => state.pick(kind, id, name));
}

/** One work experience of the CV. */
export default observer(function CvExpInfoPage({
  entry = null,
  cvMainId = null,
  canDelete = false,
  aiResult = null,
}: CvSectionPageProps) {
  const main = useController(PaMainController);
  const state = usePageState(() => new CvExperienceState(main, entry, cvMainId, aiResult), CvExperienceState);
  // Both are read afresh on each render, because fill() replaces the model and the rows object as
  // a whole.
  const m = state.model;
  const r = state.rows;
  // Turns the answer of a pushed page into a map, or null when the page was left without one, so a
  // single test is enough for each caller.
  const push = async (spec: Parameters<typeof zvNavigator.push>[0]): Promise<ZvMap | null> => {
    const result = await zvNavigator.push(spec);
    return result ? zvMapParse(result) : null;
  };
  const bar = useCvEditor({
    aiResult,
    editBar: canDelete,
    step: suggestionSteps.experience,
    load: () => state.load(),
    showSuggestion: () => showSuggestion(state),
    check: () => state.check(),
    save: () => state.save(),
    question: '删除无法恢复，确定要删除此条工作经历？',
    // The id is read when the delete runs, not when the page is drawn, because in the walk load()
    // sets the entry later.
    remove: () => state.controller.delete(zvIntParse(state.entry?.id)),
  });
  // Company and job name open their input page with id "0", because the state keeps only a name
  // for them. Industry and job type pass the id stored in the model together with the row's text.
  return (
    <CvEditorPage title="工作经历" bar={bar}>
      <CvEditorRow
        label="企业名称"
        value={r.company}
        placeholder="如：山东澜石人力资源有限公司"
        onTap={async () => {
          const result = await push(
            RemindInputPage({
              kind: 'company',
              initialValue: r.company ? { id: '0', name: r.company } : null,
            }),
          );
          if (result) state.setCompany(result);
        }}
      />
      <CvEditorRow
        label="所属行业"
        value={r.industry}
        placeholder="如：计算机软件"
        onTap={async () => {
          const result = await push(
            CvPickerMultiPage({
              pickerType: 'industry',
              multiple: false,
              initialValue: r.industry ? { id: String(m.dcIndustryID), name: r.industry } : null,
            }),
          );
          if (result) state.setIndustry(result);
        }}
      />
      <CvEditorRow
        label="职位名称"
        value={r.jobName}
        placeholder="如：销售管理"
        onTap={async () => {
          const result = await push(
            RemindInputPage({
              kind: 'jobName',
              initialValue: r.jobName ? { id: '0', name: r.jobName } : null,
            }),
          );
          // This may look up a job type for a typed name, so the rows for job type and skills can
          // change along with the name.
          if (result) await state.setJobName(result);
        }}
      />
      <CvEditorRow
        label="职位类别"
        value={r.jobType}
        placeholder="如：销售管理"
        onTap={async () => {
          const result = await push(
            CvPickerMultiPage({
              pickerType: 'jobType',
              multiple: false,
              initialValue: r.jobType ? { id: String(m.dcJobtypeID), name: r.jobType } : null,
            }),
          );
          // A different type drops the chosen skills and loads new categories, which decide
          // whether the skills row further down is shown.
          if (result) await state.setJobType(result);
        }}
      />
      <CvEditorRow
        label="工作时间"
        value={r.begin}
        placeholder="入职时间"
        onTap={() => wheel(state, 'beginTime', r.begin ? String(m.beginDate) : undefined)}
      />
      <CvEditorRow
        label="至"
        value={r.end}
        placeholder="离职时间"
        onTap={() => wheel(state, 'endTime', r.end ? String(m.endDate) : undefined)}
      />
      <CvEditorRow
        label="下属总人数"
        value={r.lower}
        placeholder="请选择"
        onTap={() => wheel(state, 'lowerNumber', m.subNodeNum === null ? undefined : String(m.subNodeNum))}
      />
      {state.jobTypeTags.length > 0 && (
        <CvEditorRow
          label="拥有技能"
          value={r.tags}
          placeholder="请选择"
          onTap={async () => {
            // Can be reached only while categories are loaded; the same condition makes check()
            // ask for a skill. The ids chosen so far go along, so the tag page starts from them.
            const result = await push(
              JobTagsPage({ chosenTagIds: m.dcJobTypeTagIds, jobTypeTags: state.jobTypeTags }),
            );
            if (result) state.setTagChoice(result);
          }}
        />
      )}
      <CvEditorRow
        label="工作描述"
        note={state.optimised ? '（已优化）' : undefined}
        value={r.description}
        placeholder="工作内容以及突出的贡献"
        onTap={async () => {
          // Once the suggestion is applied, the entry's own description goes along as the text
          // before it; until then null is passed.
          const text = await zvNavigator.push<string>(
            CvMultilinePage({
              kind: 'expInfo',
              text: r.description,
              beforeText: state.optimised ? zvStringParse(state.entry?.description) : null,
              aiContext: state.aiContext,
              minLength: 20,
            }),
          );
          // Tests the type rather than truthiness: an empty string would still be an answer,
          // whereas going back yields no string at all.
          if (typeof text === 'string') state.setDescription(text);
        }}
      />
      <div className={styles.switchRow}>
        对这家公司隐藏我的信息
        <ZvSwitch
          value={state.hideCompany}
          ariaLabel="对这家公司隐藏我的信息"
          onChanged={async (on) => {
            // Only sets the flag. The account is written in save(), so leaving the editor without
            // saving does not change what is hidden.
            state.setHide(on);
            return true;
          }}
        />
      </div>
    </CvEditorPage>
  );
});
