/*
 * Edits a job's daily hours, rest arrangement and overtime arrangement, and returns them together
 * on the title action. The hours come from a picker sheet whose callback stores the value and its
 * text, while the other two are chip rows fed by a map loaded after the first render. The form's
 * extra terms are only read to fill the state, so leaving without confirming changes nothing in
 * them.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { closeOwnRoute, usePageState, useRoute } from '../../../tool/page';
import { zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { zvPickerSheet } from '../../../widget/picker/zvPickerSheet';
import { ZvChip, ZvChipWrap } from '../../../widget/zvChip';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { zvKeepFocus } from '../../../widget/zvTap';
import type { JobExtra } from '../../model/jobExtra';
import styles from './fieldPages.module.css';
import { DEFAULT_HOURS, JobWorkTimeState } from './jobWorkTimeState';
import { TitleAction } from './titleAction';

/**
 * One chip row serving both arrangements; kind decides which list is shown, which id is compared
 * and which fields a tap changes. As an observer of its own, it follows the state it reads without
 * relying on the page to redraw.
 */
const Choices = observer(function Choices({
  state,
  kind,
}: {
  state: JobWorkTimeState;
  kind: 'rest' | 'overtime';
}) {
  const current = kind === 'rest' ? state.restType : state.overtimeType;
  return (
    <ZvChipWrap>
      {state.options(kind).map((option) => (
        <ZvChip
          key={zvStringParse(option.id)}
          width={215}
          text={zvStringParse(option.name)}
          selected={zvIntParse(option.id) === current}
          onTap={() => state.choose(kind, option)}
        />
      ))}
    </ZvChipWrap>
  );
});

// "工作时间": the daily hours on a wheel, and the optional rest and overtime arrangements.
export default observer(function JobWorkTimePage({ jobExtra }: { jobExtra: JobExtra }) {
  const route = useRoute();
  // Copies the terms into working fields, which the picker and chips then change.
  const state = usePageState(() => new JobWorkTimeState(jobExtra), JobWorkTimeState);
  useEffect(() => {
    void state.load();
  }, [state]);
  // The default hours only position the wheel: with time "" the sheet opens on "0900-1700", but
  // time stays "" until a pick calls hoursPicked. The fallbacks use || since "" must count as
  // unset, which ?? would let through.
  return (
    <ZvScaffold
      title="工作时间"
      actions={[<TitleAction key="ok" onTap={() => closeOwnRoute(route, state.result())} />]}
    >
      <div className={styles.page}>
        <div className={styles.heading}>工作时间</div>
        <button
          type="button"
          className={styles.picker}
          aria-label={`工作时间 ${state.shown || '请选择'}`}
          onMouseDown={zvKeepFocus}
          onClick={() =>
            zvPickerSheet(
              'jobWorkTime',
              { isHr: true, initialValue: state.time || DEFAULT_HOURS },
              (id, name) => state.hoursPicked(id, name),
            )
          }
        >
          <span className={state.shown === '' ? styles.placeholder : ''}>{state.shown || '请选择'}</span>
          <RightOutline className={styles.arrow} />
        </button>
        <div className={styles.heading}>休息时间（可选）</div>
        <Choices state={state} kind="rest" />
        <div className={styles.heading}>加班情况（可选）</div>
        <Choices state={state} kind="overtime" />
      </div>
    </ZvScaffold>
  );
});
