import { onReset, readSeed } from './seed';

// The job seekers' own assessments (data/assessments.json): each with its list type (1 the job seeker's
// own tests) and whether its report is finished.
export interface Assessment {
  id: number;
  paMainId: number;
  listType: number;
  assessTypeId: number;
  assessType: string;
  /** 1 for a chat-driven AI assessment. */
  isAi: number;
  beginTime: string;
  /** Empty while unfinished. */
  endTime: string;
  hasReport: boolean;
  hasPaid: boolean;
  isOpen: boolean;
}

export const assessmentStore = { list: [] as Assessment[] };
onReset(() => {
  assessmentStore.list = readSeed<Assessment[]>('assessments');
});

export const assessmentsOf = (paMainId: number, listType: number): Assessment[] =>
  assessmentStore.list.filter((a) => a.paMainId === paMainId && a.listType === listType);
