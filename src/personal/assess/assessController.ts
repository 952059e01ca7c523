import { HttpUtils } from '../../tool/httpUtils';
import type { ZvMap } from '../../tool/zvCommon';
import { zvListResult } from '../../tool/zvResult';

// The job seeker's assessments. No state.
export const AssessController = {
  /** The job seeker's assessments of one list type (1 the tests taken, 2 the companies' invitations). */
  async getAssessList(listType: number): Promise<ZvMap[]> {
    return zvListResult(await HttpUtils.request(`/Personal/Assess?listType=${listType}`));
  },
};

export type AssessRequests = typeof AssessController;
