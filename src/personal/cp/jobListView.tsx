import { observer } from 'mobx-react-lite';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { zvH } from '../../tool/screen';
import { fontSize32, type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvNoContent } from '../../widget/zvNoContent';
import { zvText } from '../../widget/zvText';
import { ZvPaJobItem } from '../card/zvPaJobItem';
import { JobController } from '../controller/jobController';
import { JobFilterDropDown, JobFilterRow } from './jobListFilter';
import { JobListState } from './jobListModel';
import styles from './jobListView.module.css';
import { JobSheetPosition } from './jobSheetPosition';

export interface JobListViewProps {
  secondId: string;
  jobCount: number;
  /** The fair the company page was opened for; null without one. */
  recruitmentId: number | null;
  /** The height of the page the sheet lies over, px. */
  pageHeight: number;
}

/** A drag of the head; a press that hardly moved is a tap. */
function useHeadGesture(position: JobSheetPosition) {
  const drag = useRef<{ id: number; y: number; moved: boolean } | null>(null);
  return {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      drag.current = { id: e.pointerId, y: e.clientY, moved: false };
      e.currentTarget.setPointerCapture?.(e.pointerId);
      position.startDrag();
    },
    onPointerMove(e: PointerEvent<HTMLElement>) {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      const delta = e.clientY - d.y;
      if (!d.moved && Math.abs(delta) < 6) return;
      d.moved = true;
      d.y = e.clientY;
      position.updateDrag(delta);
    },
    onPointerUp(e: PointerEvent<HTMLElement>) {
      const d = drag.current;
      drag.current = null;
      if (!d || d.id !== e.pointerId) return;
      if (d.moved) position.endDrag();
      else position.tap();
    },
    onPointerCancel() {
      if (drag.current?.moved) position.endDrag();
      drag.current = null;
    },
  };
}

/** The company's open jobs in a sheet that rests at the bottom of the page and rises under the app bar. */
export const JobListView = observer(function JobListView({
  secondId,
  jobCount,
  recruitmentId,
  pageHeight,
}: JobListViewProps) {
  const [state] = useState(() => new JobListState(secondId, recruitmentId, JobController));
  const [position] = useState(() => new JobSheetPosition(zvH(180), pageHeight - zvH(150)));
  const gesture = useHeadGesture(position);
  useEffect(() => {
    void state.list.restart();
  }, [state]);
  return (
    <div
      className={styles.sheet}
      style={{ transform: `translateY(${position.top}px)`, transitionDuration: `${position.animationMs}ms` }}
      data-testid="job-sheet"
      data-raised={position.raised}
    >
      <div
        className={styles.head}
        {...gesture}
        role="button"
        tabIndex={0}
        onKeyDown={(e) => e.key === 'Enter' && position.tap()}
      >
        <span className={styles.handle} />
        {zvText(`在招职位·${jobCount}`, { fontSize: fontSize32, isBold: true, fontColor: zvColor.black })}
      </div>
      {jobCount > 20 && <JobFilterRow state={state} />}
      <ZvPagedListView
        list={state.list}
        className={styles.list}
        estimateSize={150}
        itemKey={(job: ZvMap, i) => `${zvStringParse(job.secondId)}-${i}`}
        renderItem={(job: ZvMap) => (
          <div className={styles.rowGap}>
            <ZvPaJobItem job={job} showRefreshDate />
          </div>
        )}
        empty={<ZvNoContent image="assets/images/personal/icon_list_null_job.png" text="无职位发布" />}
      />
      <div className={styles.bottomSpace} />
      <JobFilterDropDown state={state} />
    </div>
  );
});
