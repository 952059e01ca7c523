/*
 * Shows the open jobs as a sortable list above the expired ones and closes with whichever job is
 * tapped. JobSortModel splits the controller's jobs when the page opens; a finished drag is turned
 * into two places and given to model.move, which stores the order and has the controller sort its
 * list. The sensors' delay is what tells a drag from a tap on the same box.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { restrictToVerticalAxis } from '@dnd-kit/modifiers';
import { SortableContext, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvScaffold } from '../../widget/zvScaffold';
import { JobController } from '../controller/jobController';
import { jobItem, SortableJob } from './jobSortItem';
import { JobSortModel } from './jobSortModel';
import css from './jobSortPage.module.css';

/** A press this long lifts a box; a shorter one is a tap that picks the job. */
const longPressMs = 350;

// The job order page: long-press and drag the open jobs into the order of the job chips. A tap on any job
// closes the page with that job, so that the chips select it.
export default observer(function JobSortPage() {
  // The model sorts this controller's list, so it has to be the instance the chips show for them
  // to follow.
  const jobs = useController(JobController);
  const model = usePageState(() => new JobSortModel(jobs), JobSortModel);
  // Touch and mouse share the rule: the press must last 350 ms and stray no more than 8 pixels in
  // that time. Moving further cancels the lift, which leaves a swipe free to scroll the page.
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: { delay: longPressMs, tolerance: 8 } }),
    useSensor(MouseSensor, { activationConstraint: { delay: longPressMs, tolerance: 8 } }),
  );
  // Returns a handler for one job; popping with the job makes it the result the chip bar is
  // waiting for.
  const pick = (job: ZvMap) => () => zvNavigator.pop(job);
  const { sortableJobs, expiredJobs } = model;
  // Same order as the boxes drawn, so an index in here is also a place in sortableJobs.
  const ids = sortableJobs.map((job) => String(job.id));
  // Without a target nothing moves. With ids ["3", "7", "5"], dropping "3" on "5" calls move(0,
  // 2). A drop on its own place gives equal indexes, which move ignores.
  const onDragEnd = ({ active, over }: DragEndEvent): void => {
    if (over) model.move(ids.indexOf(String(active.id)), ids.indexOf(String(over.id)));
  };

  // A single open job is drawn as a plain box outside the DndContext, since there is nothing to
  // order it against.
  return (
    <ZvScaffold title="职位排序" backgroundColor={zvColor.greyFill}>
      <div className={css.column}>
        {sortableJobs.length > 0 && <div className={css.hint}>长按职位调整筛选排序</div>}
        {sortableJobs.length === 1 && jobItem(sortableJobs[0], { onTap: pick(sortableJobs[0]) })}
        {sortableJobs.length >= 2 && (
          <DndContext
            sensors={sensors}
            collisionDetection={closestCenter}
            modifiers={[restrictToVerticalAxis]}
            onDragEnd={onDragEnd}
          >
            <SortableContext items={ids} strategy={verticalListSortingStrategy}>
              {sortableJobs.map((job) => (
                <SortableJob key={String(job.id)} job={job} onTap={pick(job)} />
              ))}
            </SortableContext>
          </DndContext>
        )}
        <div className={css.gap} />
        {expiredJobs.length > 0 && <div className={css.hint}>过期职位不可调整排序</div>}
        {expiredJobs.map((job) => (
          <div key={String(job.id)}>{jobItem(job, { onTap: pick(job) })}</div>
        ))}
      </div>
    </ZvScaffold>
  );
});
