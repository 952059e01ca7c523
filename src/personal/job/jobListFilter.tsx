/*
 * Draws the filter headers of a job list and the drop-down that opens beneath the tapped one. Both
 * parts work on the same JobListState: a header sets the open filter, and the drop-down, rendered
 * through a portal, shows the slider for salary or a list of choices for the other filters. The
 * vertical place of the panel travels outside that state, in a module variable written at the tap
 * and read when the drop-down renders. Picking a choice calls the state at once, while a salary
 * range is set first and confirmed with a button.
 */
import { Slider } from 'antd-mobile';
import { DownFill, UpOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { createPortal } from 'react-dom';
import { fontSize26, fontSize28, zvStringParse } from '../../tool/zvCommon';
import { ZvButton } from '../../widget/zvButton';
import { zvText } from '../../widget/zvText';
import { type JobFilterKey, type JobListState, jobFilterKeys, salaryText } from './jobListModel';
import styles from './jobListView.module.css';

const orange = '#fa5f00';

/** The four filter headers of a company with more than 20 jobs. */
export const JobFilterRow = observer(function JobFilterRow({ state }: { state: JobListState }) {
  return (
    <div className={styles.filters} data-testid="job-filters">
      {jobFilterKeys.map((key) => {
        // A header is orange while its panel is open or while it holds a chosen value, so a closed
        // filter that is in use still stands out.
        const open = state.openFilter === key;
        const chosen = state.model.chosen(key);
        const color = open || chosen ? orange : '#000';
        return (
          <button
            key={key}
            type="button"
            className={styles.filter}
            aria-expanded={open}
            data-filter={key}
            onClick={(e) => {
              // React renders after the click handler has finished, so the anchor set on the next
              // line is in place by the time the drop-down is drawn.
              state.show(key);
              setAnchor(e.currentTarget.getBoundingClientRect().bottom);
            }}
          >
            {zvText(state.model.label(key), {
              fontSize: fontSize26,
              fontColor: color,
              maxLines: 1,
              textOverflow: 'ellipsis',
            })}
            {open ? <UpOutline color={orange} /> : <DownFill color={chosen ? orange : '#000'} />}
          </button>
        );
      })}
    </div>
  );
});

// The drop-down opens under the header that was tapped; its place is read at the tap.
let anchorTop = 0;
/**
 * A plain variable, not observable: writing it redraws nothing by itself, and the new value shows
 * with the next render of the drop-down.
 */
const setAnchor = (top: number): void => {
  anchorTop = top;
};

/**
 * The slider runs from 2 to 50 in whole steps, and 重置 sets exactly those two ends. Moving the
 * slider or resetting just sets the range; confirmSalary is called from 确定 alone.
 */
function SalaryPanel({ state }: { state: JobListState }) {
  const range = state.salaryRange;
  return (
    <div className={styles.salary}>
      <div>
        {zvText('月薪范围', { fontSize: fontSize28, fontColor: '#000' })}
        {zvText(`(${salaryText(range)})`, { fontSize: fontSize28, fontColor: orange })}
      </div>
      <Slider
        range
        min={2}
        max={50}
        step={1}
        value={range}
        popover={(value) => `${Math.round(value)}K`}
        onChange={(value) => {
          // The slider's callback is typed as a single number or a pair, so the check narrows it
          // to the pair that range mode delivers.
          if (Array.isArray(value)) state.setSalaryRange([value[0], value[1]]);
        }}
      />
      <div className={styles.salaryButtons}>
        <ZvButton
          text="重置"
          width={200}
          height={70}
          fontColor="#666"
          backgroundColor="#f5f6f9"
          onTap={() => state.setSalaryRange([2, 50])}
        />
        <ZvButton text="确定" width={200} height={70} onTap={() => void state.confirmSalary()} />
      </div>
    </div>
  );
}

function ChoicePanel({ state, filter }: { state: JobListState; filter: JobFilterKey }) {
  const current = state.model.value(filter);
  return (
    <div className={styles.choices} role="listbox" aria-label="筛选项">
      {state.choices(filter).map((choice, i) => {
        // The id is turned into a string once and serves the key, the aria state and the colour,
        // so the marked row is the same for the eye and for a screen reader.
        const id = zvStringParse(choice.id);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows come as one list and are replaced whole
            key={`${id}-${i}`}
            type="button"
            role="option"
            aria-selected={id === current}
            className={styles.choice}
            onClick={() => void state.choose(filter, choice)}
          >
            {zvText(zvStringParse(choice.description), {
              fontSize: fontSize28,
              fontColor: id === current ? orange : '#000',
            })}
          </button>
        );
      })}
    </div>
  );
}

/** The open drop-down over the whole app; a tap beside it closes it. Unmounting the panel removes it. */
export const JobFilterDropDown = observer(function JobFilterDropDown({ state }: { state: JobListState }) {
  // Reading openFilter inside the observer is what makes the panel appear and vanish. The top
  // offset is a viewport coordinate: a header whose bottom edge lies at 148 gives a panel at top
  // 148px.
  const filter = state.openFilter;
  if (filter === null) return null;
  return createPortal(
    <div className={styles.overlay} data-testid="job-filter-overlay">
      <div className={styles.overlayShade} onClick={() => state.hide()} />
      <div className={styles.dropDown} style={{ top: anchorTop }}>
        {filter === 'salary' ? <SalaryPanel state={state} /> : <ChoicePanel state={state} filter={filter} />}
      </div>
    </div>,
    document.body,
  );
});
