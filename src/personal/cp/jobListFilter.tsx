/*
 * Shows the job filter headers and the panel that drops down from the tapped one. Both components
 * observe the same JobListState: a header tap sets its open filter, the drop-down then renders the
 * salary slider or a list of choices, and the panels report back through the state's methods. The
 * panel's vertical place travels outside the state, in a module variable written at the tap and
 * read at the next render.
 */
import { DownFill, UpOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { createPortal } from 'react-dom';
import { fontSize26, fontSize28, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvSalaryRange } from '../../widget/zvSalaryRange';
import { zvText } from '../../widget/zvText';
import { type JobFilterKey, type JobListState, jobFilterKeys, salaryText } from './jobListModel';
import styles from './jobListView.module.css';

const orange = zvColor.accent;

/** The four filter headers of a company with more than 20 jobs. */
export const JobFilterRow = observer(function JobFilterRow({ state }: { state: JobListState }) {
  return (
    <div className={styles.filters} data-testid="job-filters">
      {jobFilterKeys.map((key) => {
        const open = state.openFilter === key;
        const chosen = state.model.chosen(key);
        // An open header is coloured even before anything is chosen; once closed, it keeps the
        // colour only if its filter has a choice.
        const color = open || chosen ? orange : zvColor.black;
        return (
          <button
            key={key}
            type="button"
            className={styles.filter}
            aria-expanded={open}
            data-filter={key}
            onClick={(e) => {
              state.show(key);
              // Measures the whole button, not the icon or text that was hit, in viewport
              // coordinates. Setting this after show still works, because React renders the
              // drop-down once the click handler has finished.
              setAnchor(e.currentTarget.getBoundingClientRect().bottom);
            }}
          >
            {zvText(state.model.label(key), {
              fontSize: fontSize26,
              fontColor: color,
              maxLines: 1,
              textOverflow: 'ellipsis',
            })}
            {open ? <UpOutline color={orange} /> : <DownFill color={chosen ? orange : zvColor.black} />}
          </button>
        );
      })}
    </div>
  );
});

// The drop-down opens under the header that was tapped; its place is read at the tap.
let anchorTop = 0;
const setAnchor = (top: number): void => {
  // A plain variable: changing it redraws nothing by itself, so it counts on the opening filter to
  // cause the render.
  anchorTop = top;
};

// the panels follow the state as it changes: the slider's ends move with the finger
const SalaryPanel = observer(function SalaryPanel({ state }: { state: JobListState }) {
  // One value feeds both the slider and its text, so they cannot disagree. Dragging and resetting
  // go through setSalaryRange, the reset with 2 to 50; confirmSalary is called by the confirm
  // button alone.
  const range = state.salaryRange;
  return (
    <ZvSalaryRange
      className={styles.salary}
      value={range}
      rangeText={salaryText(range)}
      onChange={(value) => state.setSalaryRange(value)}
      onReset={() => state.setSalaryRange([2, 50])}
      onConfirm={() => state.confirmSalary()}
    />
  );
});

const ChoicePanel = observer(function ChoicePanel({
  state,
  filter,
}: {
  state: JobListState;
  filter: JobFilterKey;
}) {
  const current = state.model.value(filter);
  return (
    <div className={styles.choices} role="listbox" aria-label="筛选项">
      {state.choices(filter).map((choice, i) => {
        // Compared as text with the model's value, so that an id delivered as a number can still
        // match.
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
              fontColor: id === current ? orange : zvColor.black,
            })}
          </button>
        );
      })}
    </div>
  );
});

/** The open drop-down over the whole app; a tap beside it closes it. Unmounting the panel removes it. */
export const JobFilterDropDown = observer(function JobFilterDropDown({ state }: { state: JobListState }) {
  const filter = state.openFilter;
  if (filter === null) return null;
  // Rendered into the body, so the scrolling and clipping of the page's own elements do not
  // confine the panel. The shade and the panel are siblings, so a tap inside the panel does not
  // reach the shade's hide.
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
