import { action, makeObservable, observableRef } from 'mobx';
import type { ZvRouteSpec } from '../../tool/navigator';
import { zvNavigator } from '../../tool/navigator';
import { zvBoolParse, zvMapParse } from '../../tool/zvCommon';
import type { AssessRequests } from '../assess/assessController';
import { AssessTypePage } from '../assess/routes';
import type { PaMainController } from '../controller/paMainController';
import { CareerAIPage } from './routes';

/** What a sheet of the two ways of assessment was closed with. */
export type AssessWay = 'ai' | 'deep';
/** Opens one of the two sheets offering the ways of assessment; resolves with the choice, if any. */
export type AssessWaySheet = (kind: 'assess' | 'career') => Promise<AssessWay | undefined>;

/** The planning start: straight to the plan once an assessment has its report, else the assessment sheet. */
export function careerStart(assessments: unknown[], hasCareer: boolean): { again: boolean } | 'sheet' {
  const reported = assessments.some((item) => zvBoolParse(zvMapParse(item).hasReport));
  return reported ? { again: hasCareer } : 'sheet';
}

// The career-planning hub: the account's plan flag (read live from the main controller) and the job
// seeker's own assessments, loaded once when the hub opens. One opening runs at a time, so a double tap
// pushes one page.
export class CareerStarState {
  assessments: unknown[] = [];
  private opening = false;

  constructor(
    private readonly main: Pick<PaMainController, 'paMain'>,
    private readonly assess: Pick<AssessRequests, 'getAssessList'>,
    private readonly sheet: AssessWaySheet,
  ) {
    makeObservable<CareerStarState, 'setAssessments'>(this, {
      assessments: observableRef,
      setAssessments: action,
    });
  }

  get hasCareer(): boolean {
    return zvBoolParse(this.main.paMain.hasCareer);
  }

  async load(): Promise<void> {
    this.setAssessments(await this.assess.getAssessList(1));
  }

  private setAssessments(list: unknown[]): void {
    this.assessments = list;
  }

  /** "开始规划" / "重新规划". */
  startPlanning(): Promise<void> {
    const start = careerStart(this.assessments, this.hasCareer);
    return start === 'sheet' ? this.chooseWay('career') : this.open(CareerAIPage({ again: start.again }));
  }

  /** "我的规划报告". */
  openReport(): Promise<void> {
    return this.open(CareerAIPage({ again: false }));
  }

  /** "开始测评" and the planning start without a report: the sheet closes before its page is pushed. */
  chooseWay(kind: 'assess' | 'career'): Promise<void> {
    return this.once(async () => {
      const way = await this.sheet(kind);
      if (way) await zvNavigator.push(AssessTypePage({ isAI: way === 'ai' }));
    });
  }

  open(spec: ZvRouteSpec): Promise<void> {
    return this.once(async () => {
      await zvNavigator.push(spec);
    });
  }

  /** Runs one opening; taps while a page or sheet it opened stands are ignored. */
  private async once(run: () => Promise<void>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await run();
    } finally {
      this.opening = false;
    }
  }
}
