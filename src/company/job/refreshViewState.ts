import { action, makeObservable, observable, observableRef } from 'mobx';
import { zvToast } from '../../tool/zvToast';
import type { JobController } from '../controller/jobController';
import { type RefreshPlanView, refreshPlanView, stopToast } from './refreshView';

// The running plan of one job: read once as the page opens; "停止刷新" sends once (taps while it runs do
// nothing), toasts what the plan used (or the platform's refusal) and closes the page with "".

export class RefreshViewState {
  plan: RefreshPlanView = refreshPlanView({});
  stopping = false;

  constructor(
    private readonly jobs: JobController,
    readonly jobId: number,
    private readonly close: (result?: string) => void,
  ) {
    makeObservable<RefreshViewState, 'setPlan' | 'setStopping'>(this, {
      plan: observableRef,
      stopping: observable,
      setPlan: action,
      setStopping: action,
    });
  }

  private setPlan(plan: RefreshPlanView): void {
    this.plan = plan;
  }

  private setStopping(value: boolean): void {
    this.stopping = value;
  }

  async getJobRefreshSet(): Promise<void> {
    const reply = await this.jobs.getJobRefreshSet(this.jobId);
    if (reply) this.setPlan(refreshPlanView(reply));
  }

  async stop(): Promise<void> {
    if (this.stopping) return;
    this.setStopping(true);
    try {
      const outcome = await this.jobs.stopJobRefresh(this.plan.planId);
      if (outcome.kind === 'failed') return;
      zvToast(stopToast(outcome));
      this.close('');
    } finally {
      this.setStopping(false);
    }
  }
}
