/*
 * Draws the job boxes of the order page. jobItem is a plain function returning the box's button,
 * used directly for jobs that cannot be moved, while SortableJob wraps the same button in an
 * element that dnd-kit can measure and shift. A tap reaches onTap in both cases.
 */
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { ButtonHTMLAttributes } from 'react';
import { type ZvMap, zvBoolParse, zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import css from './jobSortPage.module.css';

/** One job box of the order page; `isSelect` draws the box being dragged. */
export function jobItem(
  job: ZvMap,
  {
    isSelect = false,
    onTap,
    buttonProps,
  }: { isSelect?: boolean; onTap: () => void; buttonProps?: ButtonHTMLAttributes<HTMLButtonElement> },
) {
  // Validity decides the mark: an open job shows the drag handle, an expired one "过期".
  const valid = zvBoolParse(job.valid);
  return (
    <button
      {...buttonProps}
      type="button"
      className={`${css.box} ${isSelect ? css.dragged : ''}`}
      onClick={onTap}
    >
      <span className={css.text}>
        <span className={css.nameRow}>
          <span className={css.name}>{zvStringParse(job.name)}</span>
          {!valid && <span className={css.expired}>过期</span>}
        </span>
        <span className={css.address}>{zvStringParse(job.address)}</span>
      </span>
      {valid && (
        <img className={css.handle} src={zvAssetUrl('assets/images/company/icon_joblist_drag.png')} alt="" />
      )}
    </button>
  );
}

/** A box that a long press lifts and drags to a new place. */
export function SortableJob({ job, onTap }: { job: ZvMap; onTap: () => void }) {
  // The id has to equal the job's entry in the SortableContext's items, which are strings too; a
  // number would not match.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: String(job.id),
  });
  // The wrapper takes the ref, the movement and the press listeners, while the accessibility
  // attributes go to the button inside, the element that gets the focus.
  return (
    <div
      ref={setNodeRef}
      className={css.sortable}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-testid="job-sort-item"
      {...listeners}
    >
      {jobItem(job, { isSelect: isDragging, onTap, buttonProps: attributes })}
    </div>
  );
}
