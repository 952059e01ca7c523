/*
 * Draws the form for one training of the CV. Rows opened by a tap go through one bottom-sheet
 * function, while three typed fields are generated from a table and keep their text in controllers
 * of their own. Both paths write into TrainInfoState, whose rows redraw the form and whose map is
 * posted by the bar from useCvEditor. This editor takes no part in the AI walk.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../../tool/navigator';
import { usePageState } from '../../../tool/page';
import { type ZvMap, zvIntParse } from '../../../tool/zvCommon';
import { zvPickerSheet } from '../../../widget/picker/zvPickerSheet';
import { ZvTextController } from '../../../widget/zvTextController';
import { ZvTextfield } from '../../../widget/zvTextfield';
import { CvMultilinePage } from '../routes';
import styles from './cvEditor.module.css';
import { CvEditorPage, CvEditorRow } from './cvEditorFrame';
import type { TrainInfoPageProps } from './cvEditorProps';
import { TrainInfoState } from './trainInfoState';
import { useCvEditor } from './useCvEditor';

type Typed = 'institution' | 'course' | 'certificate';
/**
 * Each entry holds the state key, the label and the placeholder, and the fields appear in this
 * order.
 */
const TYPED: Array<[Typed, string, string]> = [
  ['institution', '培训机构', '请填写'],
  ['course', '培训课程', '如：CAD制图'],
  ['certificate', '获得证书', '如：会计从业资格证'],
];

/**
 * Bundles the three controllers so that a single usePageState call creates and holds them
 * together.
 */
class TrainFields {
  constructor(readonly fields: Record<Typed, ZvTextController>) {}
}

/** Takes the focus from the field that has it, so the keyboard closes before a sheet or page opens. */
const dropFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** One training of the CV. */
export default observer(function TrainInfoPage({ entry = null, cvMainId = null }: TrainInfoPageProps) {
  const state = usePageState(() => new TrainInfoState(entry, cvMainId), TrainInfoState);
  const { fields } = usePageState(
    () =>
      new TrainFields({
        institution: new ZvTextController(state.rows.institution),
        course: new ZvTextController(state.rows.course),
        certificate: new ZvTextController(state.rows.certificate),
      }),
    TrainFields,
  );
  const showBottomSheet = (kind: 'completeTime' | 'trainTime' | 'city') => {
    // Runs before the picker opens, while the typed field still has the focus.
    dropFocus();
    // The city keeps only the picked name; its id is not stored. The time and the duration need
    // both values, the id for the map and the name for the row.
    const picked = (id: string, name: string) => {
      if (kind === 'completeTime') state.pickTime(id, name);
      else if (kind === 'trainTime') state.pickLength(id, name);
      else state.set('city', name);
    };
    // The time wheel starts from the stored month id, but only when a month shows. The duration
    // wheel takes a pair such as "3,3", or undefined when no duration is set. The city picker gets
    // no initial choice.
    const initialValue =
      kind === 'completeTime'
        ? state.rows.time
          ? String(state.map.startDate ?? '')
          : undefined
        : kind === 'trainTime'
          ? state.lengthId
          : undefined;
    const pickerType =
      kind === 'completeTime' ? 'beginTime' : kind === 'trainTime' ? 'trainTime' : 'regionLv3';
    // The promise is not awaited because the choice comes back through the callback.
    void zvPickerSheet(pickerType, { initialValue }, picked);
  };
  const bar = useCvEditor({
    aiResult: null,
    editBar: entry !== null,
    // The wiring requires a step, but with a null aiResult there is no walk to continue, so it
    // does nothing.
    step: () => {},
    check: () => state.check(),
    save: () => state.controller.save(state.map),
    question: '删除无法恢复，确定要删除此条培训经历？',
    // The delete button belongs to the edit bar, which is chosen only when an entry was passed in,
    // so the id is read from that entry.
    remove: () => state.controller.delete(zvIntParse((entry as ZvMap | null)?.id)),
  });
  return (
    <CvEditorPage title="培训经历" bar={bar}>
      <CvEditorRow
        label="完成时间"
        value={state.rows.time}
        placeholder="培训结束时间"
        onTap={() => showBottomSheet('completeTime')}
      />
      <CvEditorRow
        label="培训时长"
        value={state.rows.length}
        placeholder="如：12个月"
        onTap={() => showBottomSheet('trainTime')}
      />
      {TYPED.map(([key, label, hint]) => (
        <div className={styles.row} key={key}>
          <div className={styles.label}>{label}</div>
          <ZvTextfield
            controller={fields[key]}
            placeholder={hint}
            ariaLabel={label}
            zvTextFieldBorder="underline"
            maxlength={50}
            onChanged={(text) => state.set(key, text)}
          />
        </div>
      ))}
      <CvEditorRow
        label="城市"
        value={state.rows.city}
        placeholder="请选择"
        onTap={() => showBottomSheet('city')}
      />
      <CvEditorRow
        label="培训描述"
        value={state.rows.details}
        placeholder="选填"
        onTap={async () => {
          dropFocus();
          const text = await zvNavigator.push<string>(
            CvMultilinePage({ kind: 'trainInfo', text: state.rows.details }),
          );
          // Anything but a string counts as no answer and keeps the old description; an empty
          // string clears it.
          if (typeof text === 'string') state.set('details', text);
        }}
      />
    </CvEditorPage>
  );
});
