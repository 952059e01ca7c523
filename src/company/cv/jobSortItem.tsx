import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { type ZvMap, zvBoolParse, zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import css from './jobSortPage.module.css';

/** One job box of the order page; `isSelect` draws the box being dragged. */
export function jobItem(job: ZvMap, { isSelect = false, onTap }: { isSelect?: boolean; onTap: () => void }) {
  const valid = zvBoolParse(job.valid);
  return (
    <button type="button" className={`${css.box} ${isSelect ? css.dragged : ''}`} onClick={onTap}>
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
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: String(job.id),
  });
  return (
    <div
      ref={setNodeRef}
      className={css.sortable}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-testid="job-sort-item"
      {...attributes}
      // only a long press drags (no keyboard sensor): the box inside is the one button, so the wrapper
      // takes no button role or tab stop of its own
      role={undefined}
      tabIndex={undefined}
      {...listeners}
    >
      {jobItem(job, { isSelect: isDragging, onTap })}
    </div>
  );
}
