import { onReset } from './seed';

// The AI career plans written for job seekers: one per account, the newest kept. An account with a plan
// reads "hasCareer" true.
export const careerPlanStore = { plans: new Map<number, { text: string; version: number }>() };
onReset(() => {
  careerPlanStore.plans.clear();
});

export const careerPlanOf = (paMainId: number) => careerPlanStore.plans.get(paMainId);

export function storeCareerPlan(paMainId: number, text: string, version: number): void {
  careerPlanStore.plans.set(paMainId, { text, version });
}
