/*
 * Draws one post of the employer's list as a card and passes its taps on to the job operations.
 * Whether the post is current is worked out once per render, and that flag decides the notes
 * shown, the second counter and whether the main button refreshes or republishes. The button that
 * opens the post is an empty sibling of the text lines, not their parent, so no button is nested
 * in another. As an observer the card also follows the list state's tab, batch mode and selection.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { EmployType, employTypeOf } from '../../shared/job/employType';
import { type ZvMap, zvDateTimeParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvFormatDate } from '../../tool/zvDate';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvCheckbox } from '../../widget/zvChoiceWidget';
import { zvKeepFocus, zvRunTap } from '../../widget/zvTap';
import styles from './jobCard.module.css';
import { isCurrentJob, type JobListState } from './jobListState';
import {
  changeClosingDate,
  openApplications,
  openJobOperations,
  openJobView,
  openRecommended,
  refreshTap,
} from './jobOperations';

/** "MM-dd截止" of the closing date. */
export function closingLabel(job: ZvMap): string {
  // The year is left out, so closing days exactly one year apart read the same.
  return `${zvFormatDate(zvDateTimeParse(job.issueEnd), ['mm', '-', 'dd'])}截止`;
}

/**
 * A count below 1 greys the counter and makes its tap do nothing. It is marked with aria-disabled
 * instead of disabled, so the button still receives the click and can stop it from bubbling.
 */
function Counter({ label, count, onTap }: { label: string; count: unknown; onTap: () => unknown }) {
  const n = zvIntParse(count);
  return (
    <button
      type="button"
      className={styles.counter}
      aria-disabled={n < 1 || undefined}
      onMouseDown={zvKeepFocus}
      onClick={(event) => {
        // Stopped before the count is looked at, so a tap on a zero counter does not reach the
        // elements around it either.
        event.stopPropagation();
        if (n > 0) zvRunTap(onTap);
      }}
    >
      <span className={n < 1 ? styles.grey : styles.black}>{label}</span>
      <span className={n < 1 ? styles.grey : styles.purple}>{n}</span>
    </button>
  );
}

/**
 * The label is for a button whose visible text says too little. Left undefined, the attribute is
 * omitted and the button is named by its children.
 */
function CardButton({
  children,
  onTap,
  label,
}: {
  children: ReactNode;
  onTap: () => unknown;
  label?: string;
}) {
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={label}
      onMouseDown={zvKeepFocus}
      onClick={(event) => {
        event.stopPropagation();
        zvRunTap(onTap);
      }}
    >
      {children}
    </button>
  );
}

/** One post of the employer's job list; current or expired by its own closing date, not by the tab. */
export const JobCard = observer(function JobCard({ job, state }: { job: ZvMap; state: JobListState }) {
  // Taken from the post itself, so an expired post offers republishing whichever tab lists it.
  const current = isCurrentJob(job);
  // The selection is looked up and toggled with this same parsed number; using the raw id in one
  // of the two places could miss the entry.
  const jobId = zvIntParse(job.id);
  const employType = employTypeOf(job);
  // Both conditions must hold: batch mode alone shows no checkbox while a tab other than index 1
  // is open.
  const showMark = state.tabs.index === 1 && state.isBatch;
  return (
    <div className={styles.card}>
      {showMark &&
        zvCheckbox(state.selected.has(jobId), {
          isHr: true,
          width: 60,
          onChanged: () => state.toggle(jobId),
        })}
      <div className={styles.body}>
        <button
          type="button"
          className={styles.open}
          onClick={() => openJobView(job)}
          aria-label={zvStringParse(job.name)}
        />
        <div className={styles.line}>
          <span className={styles.title}>{zvStringParse(job.name)}</span>
          {employType === EmployType.campus && <span className={styles.campus}>校招</span>}
          {employType === EmployType.partTime && <span className={styles.partTime}>兼</span>}
          <span className={styles.note}>
            {current ? zvStringParse(job.refreshFormat) : closingLabel(job)}
          </span>
        </div>
        <div className={styles.line}>
          <span className={styles.address}>{zvStringParse(job.address)}</span>
          {current && <span className={styles.note}>{closingLabel(job)}</span>}
        </div>
        <div className={styles.line}>
          <Counter label="应聘" count={job.applyNumber} onTap={() => openApplications(job)} />
          {current && <Counter label="推荐" count={job.recommendCount} onTap={() => openRecommended(job)} />}
          <span className={styles.spacer} />
          {current ? (
            <CardButton
              onTap={() => refreshTap(state, job)}
              label={job.isSetRefresh === true ? '刷新计划' : undefined}
            >
              {job.isSetRefresh === true ? (
                <>
                  <img
                    src={zvAssetUrl('assets/images/icon_cp_jobs_refresh.png')}
                    alt=""
                    className={styles.icon}
                  />
                  {' 刷新'}
                </>
              ) : (
                ' 刷新 '
              )}
            </CardButton>
          ) : (
            <CardButton onTap={() => changeClosingDate(state, job)}>重新发布</CardButton>
          )}
          <button
            type="button"
            className={styles.more}
            aria-label="更多操作"
            onMouseDown={zvKeepFocus}
            onClick={(event) => {
              event.stopPropagation();
              openJobOperations(state, job);
            }}
          >
            <img src={zvAssetUrl('assets/images/icon_new_cp_jobs_more.png')} alt="" />
          </button>
        </div>
      </div>
    </div>
  );
});
