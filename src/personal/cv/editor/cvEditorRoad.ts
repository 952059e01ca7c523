import type { ZvRoute } from '../../../tool/navigator';
import { closeOwnRoute } from '../../../tool/page';
import type { ZvMap } from '../../../tool/zvCommon';
import { aiNext, type SuggestionStep } from '../aiSuggestionSteps';
import { reloadCvIndexPage } from '../cvIndexPageKey';
import { cvConfirmDelete } from './cvEditorFrame';

/** One save or delete at a time per editor, whatever the overlay lets through. */
export class CvEditorBusy {
  private running = false;

  async run(work: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await work();
    } finally {
      this.running = false;
    }
  }
}

export interface CvSaveRoad {
  route: ZvRoute | null;
  aiResult: ZvMap | null;
  /** The edit bar's "保存" never continues the walk. */
  editBar: boolean;
  step: SuggestionStep;
}

/** After a successful save: on with the walk from the save bar, else reload the CV page and go back. */
export function cvSaved({ route, aiResult, editBar, step }: CvSaveRoad): void {
  if (aiResult && !editBar) {
    aiNext(step, aiResult);
    return;
  }
  reloadCvIndexPage();
  closeOwnRoute(route);
}

/** The delete road: the question, the delete, then reload the CV page and close the editor. */
export async function cvDeleteRoad(
  route: ZvRoute | null,
  question: string,
  remove: () => Promise<boolean>,
): Promise<void> {
  if (!(await cvConfirmDelete(question, remove))) return;
  reloadCvIndexPage();
  closeOwnRoute(route);
}

export interface CvEditorWork {
  check: () => boolean;
  save: () => Promise<boolean>;
  /** The delete sheet's question. */
  question: string;
  remove: () => Promise<boolean>;
}

/** An editor's "保存" and "删除" taps: one at a time, each down its road. */
export function cvEditorTaps(
  busy: CvEditorBusy,
  road: CvSaveRoad,
  work: CvEditorWork,
): { save: () => Promise<void>; remove: () => Promise<void> } {
  return {
    save: () =>
      busy.run(async () => {
        if (!work.check()) return;
        if (await work.save()) cvSaved(road);
      }),
    remove: () => busy.run(() => cvDeleteRoad(road.route, work.question, work.remove)),
  };
}
