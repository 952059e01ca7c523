import { type ReactNode, useEffect, useRef } from 'react';
import { usePageState, useRoute } from '../../../tool/page';
import type { ZvMap } from '../../../tool/zvCommon';
import type { SuggestionStep } from '../aiSuggestionSteps';
import { CvEditorBar } from './cvEditorFrame';
import { CvEditorBusy, cvEditorTaps } from './cvEditorRoad';

/** What one CV section editor brings to the wiring every editor shares. */
export interface CvEditorWiring {
  /** The AI walk's suggestion record, or null outside the walk. */
  aiResult: ZvMap | null;
  /** The edit bar ("删除" and "保存") instead of the save bar. */
  editBar: boolean;
  /** Where the walk goes on after a save from the save bar. */
  step: SuggestionStep;
  /** Runs when the editor opens (a walk editor fetches its entry anew). */
  load?: () => unknown;
  /** The walk's suggestion sheet: shown after the first frame, and again by "简历处方". */
  showSuggestion?: () => void;
  /** The form's rules; false after the first failing one was told. */
  check: () => boolean;
  save: () => Promise<boolean>;
  /** The delete sheet's question and the delete, for the edit bar. */
  question?: string;
  remove?: () => Promise<boolean>;
  /** After a successful save, in place of the walk or the CV page's reload and back. */
  saved?: () => void;
}

/**
 * The wiring every CV section editor shares: the load on opening, the suggestion sheet after the first
 * frame, one save or delete at a time down its road, and the bottom bar that offers them. Answers the bar.
 */
export function useCvEditor(wiring: CvEditorWiring): ReactNode {
  const route = useRoute();
  const busy = usePageState(() => new CvEditorBusy(), CvEditorBusy);
  // the page's own state objects stay for the route, so the opening runs once with the first wiring
  const opening = useRef(wiring);
  useEffect(() => {
    const { load, showSuggestion } = opening.current;
    void load?.();
    const frame = showSuggestion ? requestAnimationFrame(() => showSuggestion()) : 0;
    return () => cancelAnimationFrame(frame);
  }, []);
  const { aiResult, editBar, step, check, save, question = '', remove, saved, showSuggestion } = wiring;
  const road = { route, aiResult, editBar, step };
  const taps = cvEditorTaps(busy, road, {
    check,
    save,
    question,
    remove: remove ?? (async () => false),
  });
  const onSave = saved
    ? () =>
        busy.run(async () => {
          if (check() && (await save())) saved();
        })
    : taps.save;
  return (
    <CvEditorBar
      editBar={editBar}
      inWalk={aiResult !== null}
      onSave={onSave}
      onDelete={taps.remove}
      onPrescription={showSuggestion}
    />
  );
}
