/*
 * Shows the pay range and its optional terms as tappable rows, each opening a picker sheet or, for
 * the commission, a page of its own. A pick goes to the state, whose texts then redraw the rows.
 * The range has to come first: base pay, probation pay and pay day ask rangeChosen before opening,
 * while the commission can be set at once. Confirming closes the route with the state's result.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../../tool/navigator';
import { closeOwnRoute, usePageState, useRoute } from '../../../tool/page';
import { type ZvMap, zvFormatNumber } from '../../../tool/zvCommon';
import { zvPickerSheet } from '../../../widget/picker/zvPickerSheet';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { zvKeepFocus } from '../../../widget/zvTap';
import { type JobSalaryPageProps, JobSalaryRangePage } from '../routes';
import styles from './fieldPages.module.css';
import { JobSalaryState } from './jobSalaryState';
import { TitleAction } from './titleAction';

/**
 * One label with a button showing the chosen text or a prompt when it is empty. The aria-label
 * joins both, so a screen reader hears which term the button belongs to.
 */
function Field({
  label,
  text,
  onTap,
  bold = false,
}: {
  label: string;
  text: string;
  /**
   * Typed as unknown so that a row can pass an async function or a guard expression that ends in
   * false; the click handler discards the value.
   */
  onTap: () => unknown;
  bold?: boolean;
}) {
  return (
    <>
      <div className={bold ? styles.heading : styles.label}>{label}</div>
      <button
        type="button"
        className={styles.picker}
        aria-label={`${label} ${text || '请选择'}`}
        onMouseDown={zvKeepFocus}
        onClick={() => void onTap()}
      >
        <span className={text === '' ? styles.placeholder : ''}>{text || '请选择'}</span>
        <RightOutline className={styles.arrow} />
      </button>
    </>
  );
}

// "薪资详情": the monthly pay range before tax, and optionally base pay, commission, probation pay and pay day.
export default observer(function JobSalaryPage(props: JobSalaryPageProps) {
  const route = useRoute();
  // The opener's JobExtra is handed over as it is, and picks of the extra terms are written into
  // it directly, so they remain even when the page is left without confirming.
  const state = usePageState(() => new JobSalaryState(props, props.jobExtra), JobSalaryState);
  const { texts } = state;
  const openCommission = async () => {
    // Read at the tap rather than during rendering, so reopening starts from the commission picked
    // last.
    const { commisionType, commisionTypeValue, commisionDesc } = state.extra.f;
    const page = JobSalaryRangePage({
      jobCommisionType: commisionType,
      jobCommisionTypeValue: commisionTypeValue,
      jobCommisionTypeContent: commisionDesc,
    });
    const result = await zvNavigator.push<ZvMap>(page);
    // Leaving the commission page without confirming gives no result and must not overwrite the
    // stored terms.
    if (result) state.commissionPicked(result);
  };
  return (
    <ZvScaffold
      title="薪资详情"
      actions={[<TitleAction key="ok" onTap={() => closeOwnRoute(route, state.result())} />]}
    >
      <div className={styles.page}>
        <Field
          bold
          label="税前月薪范围"
          text={texts.range}
          onTap={() =>
            zvPickerSheet('jobSalary', { isHr: true, initialValue: state.rangeValue }, (id, name) =>
              state.rangePicked(id, name),
            )
          }
        />
        <div className={styles.heading}>您可以完善以下信息（选填）</div>
        <Field
          label="底薪"
          text={texts.base}
          onTap={() =>
            state.rangeChosen() &&
            zvPickerSheet(
              'jobMinSalary',
              { isHr: true, initialValue: state.baseValue, data: state.maxSalary },
              (id, name) => state.basePicked(id, name),
            )
          }
        />
        <Field
          label="提成方式"
          text={texts.commission.trim() === '' ? '' : texts.commission}
          onTap={openCommission}
        />
        <Field
          label="试用薪资"
          text={texts.trial}
          onTap={() => {
            // Null means no probation pay was set, so the sheet gets no initial value; a number is
            // formatted to text first, because the picker matches on strings.
            const trial = state.extra.f.trialSalary;
            const initialValue = trial === null ? undefined : zvFormatNumber(trial);
            return (
              state.rangeChosen() &&
              zvPickerSheet('trialSalary', { isHr: true, initialValue, data: state.maxSalary }, (id, name) =>
                state.trialPicked(id, name),
              )
            );
          }}
        />
        <Field
          label="发放时间"
          text={texts.payDay}
          onTap={() => {
            // Tested against null before String is applied, since String(null) would pass the word
            // null as the initial value; a stored 15 is passed as the text 15.
            const payDay = state.extra.f.payDay;
            return (
              state.rangeChosen() &&
              zvPickerSheet(
                'jobSalaryPayDay',
                { isHr: true, initialValue: payDay === null ? undefined : String(payDay) },
                (id, name) => state.payDayPicked(id, name),
              )
            );
          }}
        />
      </div>
    </ZvScaffold>
  );
});
