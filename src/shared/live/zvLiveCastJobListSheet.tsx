/*
 * Shows the jobs of a live broadcast in a bottom sheet, with a filter bar, a panel over the rows
 * and buttons that depend on who is looking. Opening it resets the filters in the shared
 * ZvLiveRoomView and starts a load without waiting; the observer components redraw when the loader
 * stores rows there. A filter choice is written to that view first and the rows are requested
 * again afterwards, because the loader reads the filters from it. Asking, applying and picking a
 * co-host job go out through the room's callBack, while an explanation change goes through
 * updateJobExplainState.
 */
import { Slider } from 'antd-mobile';
import { action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ExplainOperate, LiveStatus } from '../../controller/liveCodes';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvVirtualRows } from '../../widget/list/zvVirtualRows';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { ApplyOrigin, JobFilterCode, type ZvLiveSheetRoom } from './zvLiveCastCallBack';
import {
  getJobList,
  getLiveCpJobsById,
  updateJobExplainState,
  ZV_SALARY_TOP,
  type ZvLiveRequests,
  zvChooseJobFilter,
  zvCut,
  zvExplainJobName,
  zvResetJobFilters,
  zvRtcJobChoices,
  zvSalaryLabel,
  zvSalaryRangeText,
  zvShowJobFilter,
} from './zvLiveCastJobList';
import styles from './zvLiveCastJobListSheet.module.css';
import { ZvLiveJobAskApply, ZvLiveJobRowTap } from './zvLiveJobRowParts';
import { JobFilterPanel, type ZvLiveRoomView } from './zvLiveRoomView';

export type ZvLiveCastJobListSheetArgs = ZvLiveSheetRoom & {
  /** 0 lists the whole broadcast, another id the jobs of that company. */
  companyId: number;
  isLand: boolean;
  /** The viewer picks the job of a co-host request. */
  isRtc: boolean;
  /**
   * The broadcast's record sits in the first element, from which the job count and the status are
   * read; an empty list reads as an empty record.
   */
  detail: readonly unknown[];
  liveCastId: number;
  live: ZvLiveRequests;
  my: ZvLiveRoomView;
};

/**
 * Falls back to an empty map, so callers can read a field before the broadcast's record has
 * arrived.
 */
const first = (detail: readonly unknown[]): ZvMap => (zvIsMap(detail[0]) ? detail[0] : {});

/** Resets the filters, loads the rows and opens the sheet. */
export function ZvLiveCastJobListSheet(args: ZvLiveCastJobListSheetArgs): void {
  // Must come before the load: getJobList builds its query from these fields as soon as it is
  // called, so a later reset would send the filters of the previous opening.
  zvResetJobFilters(args.my);
  // Neither request is awaited, so the sheet opens at once and fills when the rows are stored. The
  // company request takes no filter arguments.
  if (args.companyId === 0) void getJobList(args.liveCastId, args.live, args.my);
  else void getLiveCpJobsById(args.companyId, args.live, args.liveCastId, args.my);
  void zvBottomSheet({
    title: args.isRtc ? '选择连麦职位' : '本场职位',
    isHr: args.isHost,
    padding: '0',
    showClose: false,
    isScrollControlled: true,
    child: <JobListSheetBody args={args} />,
  });
}

/**
 * Draws the rows and, while a filter is open, lays its panel into the same body. Everything it
 * shows comes from args.my, so a reload needs no call back into the sheet.
 */
const JobListSheetBody = observer(function JobListSheetBody({ args }: { args: ZvLiveCastJobListSheetArgs }) {
  const { my, detail, isHost, isRtc } = args;
  // The virtual list measures against this scrolling element. It is handed over as a function
  // because the ref is still null during the first render.
  const scroller = useRef<HTMLDivElement>(null);
  // The count comes from the broadcast's record and not from the rows, so it stays the same while
  // filters shorten the list.
  const title = isRtc ? '选择连麦职位' : `本场职位·${zvIntParse(first(detail).jobCnt)}`;
  // Filtering happens before the length is tested, so a list holding nothing but expired jobs
  // shows a co-host viewer the empty text.
  const rows = isRtc ? zvRtcJobChoices(my.jobList) : my.jobList.filter(zvIsMap);
  return (
    <div className={styles.sheet} data-testid="live-job-sheet">
      <div className={styles.grab} />
      <div className={styles.title}>{title}</div>
      {zvShowJobFilter(detail, isHost, isRtc) && <FilterBar args={args} />}
      <div className={styles.body}>
        <div className={styles.rows} ref={scroller}>
          {rows.length === 0 ? (
            <div className={styles.empty}>
              <img src={zvAssetUrl('assets/images/personal/icon_list_null_job.png')} alt="" />
              呃...没有找到你想要的内容，不如换个条件试试吧
            </div>
          ) : (
            <ZvVirtualRows
              items={rows}
              itemKey={(row, index) => `${zvStringParse(row.id)}-${index}`}
              estimateSize={80}
              getScrollElement={() => scroller.current}
              renderItem={(row) => <JobItem row={row} args={args} />}
            />
          )}
        </div>
        {my.openFilter !== JobFilterPanel.none && <FilterPanel args={args} />}
      </div>
    </div>
  );
});

/**
 * A click does not open a panel here: it hands the cell's code to the room's
 * jobListSelectCallBack, and the bar redraws when my.openFilter changes.
 */
const FilterBar = observer(function FilterBar({ args }: { args: ZvLiveCastJobListSheetArgs }) {
  const { my, callBack } = args;
  // The shown text may be cut, while label keeps the full value for comparison: "济南市历下区" is drawn
  // as "济南市...". The salary cell keeps its fixed text, so a chosen range shows there by the
  // highlight alone.
  const cells = [
    {
      text: zvCut(my.regionLabel, 3),
      label: my.regionLabel,
      fallback: '地区',
      panel: JobFilterPanel.region,
      filter: JobFilterCode.region,
    },
    {
      text: zvCut(my.jobTypeLabel, 4),
      label: my.jobTypeLabel,
      fallback: '职位类别',
      panel: JobFilterPanel.jobType,
      filter: JobFilterCode.jobType,
    },
    {
      text: '月薪',
      label: my.salaryLabel,
      fallback: '月薪',
      panel: JobFilterPanel.salary,
      filter: JobFilterCode.salary,
    },
    {
      text: zvCut(my.experienceLabel, 3),
      label: my.experienceLabel,
      fallback: '经验',
      panel: JobFilterPanel.experience,
      filter: JobFilterCode.experience,
    },
  ] satisfies {
    /**
     * Compared with my.openFilter to tell whether this cell's panel is the open one.
     */
    panel: JobFilterPanel;
    /**
     * The code reported to the room on a click; it belongs to another enum than panel, so the two
     * are not interchangeable.
     */
    filter: JobFilterCode;
    text: string;
    label: string;
    /**
     * The label of an unset filter. It has to match the strings that zvResetJobFilters and
     * zvChooseJobFilter store, or the cell would stay highlighted with nothing chosen. It also
     * serves as the React key.
     */
    fallback: string;
  }[];
  return (
    <div className={styles.bar} data-testid="live-job-filter">
      {cells.map((cell) => {
        const open = my.openFilter === cell.panel;
        // A cell is highlighted while its panel is open and afterwards for as long as its label
        // differs from the fallback. With "2.5K-3.5K" stored the salary cell stays lit; the full
        // range stores "月薪" and it goes dark.
        const active = open || cell.label !== cell.fallback;
        return (
          <button
            key={cell.fallback}
            type="button"
            className={`${styles.cell} ${active ? styles.cellActive : ''}`}
            aria-expanded={open}
            onClick={() => callBack.jobListSelectCallBack(cell.filter)}
          >
            {cell.text}
            <span className={styles.arrow} aria-hidden>
              {open ? '▲' : '▼'}
            </span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Lays a cover button over the rows and shows either the slider or the options held in
 * my.filterOptions. Tapping the cover closes the panel without a request.
 */
const FilterPanel = observer(function FilterPanel({ args }: { args: ZvLiveCastJobListSheetArgs }) {
  const { my, live, liveCastId } = args;
  const close = action(() => {
    my.openFilter = JobFilterPanel.none;
  });
  return (
    <>
      <button type="button" className={styles.cover} aria-label="收起筛选" onClick={close} />
      <div className={styles.panel}>
        {my.openFilter === JobFilterPanel.salary ? (
          <SalaryPanel args={args} />
        ) : (
          my.filterOptions.filter(zvIsMap).map((option) => (
            <button
              key={zvStringParse(option.id)}
              type="button"
              className={`${styles.option} ${my.isOptionSelected(option) ? styles.optionOn : ''}`}
              onClick={() => {
                // Has to run before the reload, and while openFilter still names the panel, since
                // that decides the field written. With the region panel open, option 3201 sets
                // regionId and the next request carries "3201"; option 0 makes it carry an empty
                // text.
                zvChooseJobFilter(my, option);
                void getJobList(liveCastId, live, my);
              }}
            >
              {zvStringParse(option.description)}
            </button>
          ))
        )}
      </div>
    </>
  );
});

/** Stores both thumbs of the salary slider. */
export const _rangeSlideChange = action((my: ZvLiveRoomView, start: number, end: number): void => {
  // Positions are stored as the slider gives them, in steps of 0.01, which lets the thumbs move
  // smoothly. Rounding is left to the label and query rules: 5.4 stays 5.4 here and reads as 5K.
  my.minSalary = start;
  my.maxSalary = end;
});

/**
 * Dragging changes the stored positions and the range text at once, but rows are requested only by
 * the confirm button. Position 0 stands for 2K and the top position for no upper bound.
 */
const SalaryPanel = observer(function SalaryPanel({ args }: { args: ZvLiveCastJobListSheetArgs }) {
  const { my, live, liveCastId } = args;
  return (
    <div className={styles.salary}>
      <div className={styles.salaryTitle}>
        月薪范围<span className={styles.salaryRange}>{zvSalaryRangeText(my.minSalary, my.maxSalary)}</span>
      </div>
      <Slider
        range
        min={0}
        max={ZV_SALARY_TOP}
        step={0.01}
        value={[my.minSalary, my.maxSalary]}
        style={{ '--fill-color': zvColor.accent } as React.CSSProperties}
        onChange={(value) => {
          // The slider's value type covers both a single number and a pair; with range set it
          // reports a pair, which the cast states.
          const [start, end] = value as [number, number];
          _rangeSlideChange(my, start, end);
        }}
      />
      <div className={styles.salaryButtons}>
        <ZvButton
          text="重置"
          width="40%"
          backgroundColor={zvColor.lightGrey}
          fontColor={zvColor.greyText}
          onTap={() => my.resetSalary()}
        />
        <ZvButton
          text="确定"
          width="40%"
          backgroundColor={zvColor.accent}
          onTap={action(() => {
            // The label and the query round the same positions, so they agree: thumbs at 1 and 3
            // store "2.5K-3.5K" and send 2.5 and 3.5. The surrounding action lets observers see
            // the new label and the closed panel together.
            my.salaryLabel = zvSalaryLabel(my.minSalary, my.maxSalary);
            my.openFilter = JobFilterPanel.none;
            void getJobList(liveCastId, live, my);
          })}
        />
      </div>
    </div>
  );
});

/**
 * One job row, whose button depends on the viewer. A viewer picking a co-host job gets the pick
 * button, another viewer gets ask and apply, and the host gets the explanation switch unless the
 * broadcast has ended. A host with isRtc set gets none of them.
 */
const JobItem = observer(function JobItem({ row, args }: { row: ZvMap; args: ZvLiveCastJobListSheetArgs }) {
  const { isHost, isRtc, detail } = args;
  const id = zvIntParse(row.id);
  // The status of the broadcast, not of the job: viewers may ask for an explanation while it is 1
  // to 3.
  const status = zvIntParse(first(detail).status);
  // Marks the job being explained: it adds the badge and turns the host's button from start into
  // end.
  const isTop = zvBoolParse(row.isTop);
  const colour = isHost ? zvColor.hrAccent : zvColor.accent;
  // A region longer than 6 characters keeps 5, so "山东省济南市历" becomes "山东省济南..." while one of
  // exactly 6 stays whole. Empty values are dropped when the chips are drawn.
  const chips = [
    zvCut(zvStringParse(row.region), 6, 5),
    zvStringParse(row.experience),
    zvStringParse(row.education),
  ];
  // Stops the click from bubbling to handlers around the button, so that pressing it does not
  // trigger another action as well.
  const stop = (event: React.MouseEvent, act: () => void): void => {
    event.stopPropagation();
    act();
  };
  const name = zvStringParse(row.jobName);
  return (
    <div className={styles.row} data-testid="live-job-row">
      {/* the row's tap (under its buttons) opens the job's detail */}
      <ZvLiveJobRowTap row={row} args={args} isTop={isTop} status={status} />
      <div className={styles.line}>
        {isTop && (
          <span className={styles.badge}>
            <img src={zvAssetUrl('assets/images/personal/icon_live_playing.webp')} alt="" />
            讲解中
          </span>
        )}
        <span className={styles.name}>{name}</span>
        <span className={styles.salaryText} style={{ color: colour }}>
          {zvStringParse(row.salary)}
        </span>
      </div>
      <div className={styles.line}>
        <div className={styles.chips}>
          {chips
            .filter((chip) => chip !== '')
            .map((chip) => (
              <span key={chip} className={styles.chip}>
                {chip}
              </span>
            ))}
        </div>
        {isRtc && !args.isHost && (
          <button
            type="button"
            className={styles.action}
            style={{ color: colour }}
            onClick={(e) => stop(e, () => args.callBack.selectRtcJobCallBack(id))}
          >
            连麦
          </button>
        )}
        {!isRtc && !args.isHost && (
          <ZvLiveJobAskApply
            row={row}
            callBack={args.callBack}
            colour={colour}
            canAsk={status >= 1 && status <= 3}
            kind={ApplyOrigin.jobList}
          />
        )}
        {!isRtc && args.isHost && status !== LiveStatus.ended && (
          <button
            type="button"
            className={`${styles.action} ${isTop ? '' : styles.actionFull}`}
            style={
              isTop
                ? { color: zvColor.hrAccent }
                : { background: zvColor.hrAccent, borderColor: zvColor.hrAccent }
            }
            onClick={(e) =>
              stop(e, () => {
                // The answer is not used here. On success the call itself reloads the rows, and
                // the button changes when the new rows carry another isTop; nothing is switched in
                // advance, so a refusal needs no undoing. The companyId decides which list is
                // reloaded, and the shortened name is used for the toast alone.
                void updateJobExplainState(
                  args.companyId,
                  isTop ? ExplainOperate.end : ExplainOperate.start,
                  id,
                  zvExplainJobName(name),
                  args.live,
                  args.liveCastId,
                  args.my,
                  args.callBack,
                );
              })
            }
          >
            {isTop ? '结束讲解' : '开始讲解'}
          </button>
        )}
      </div>
      {isHost && (
        <div className={styles.counts}>
          <span>本场应聘 {zvStringParse(row.applyCnt)}</span>
          <span>请求讲解 {zvStringParse(row.explainCnt)}</span>
        </div>
      )}
    </div>
  );
});
