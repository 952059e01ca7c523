import { HttpUtils } from '../../tool/httpUtils';
import { zvListParse } from '../../tool/zvCommon';

// The job seeker's assessments. Registered by the page that needs it (the career-planning hub, the
// assessment pages), so that the assessment pages opened from there share one.
export class AssessController {
  /** The job seeker's assessments of one list type (1 the tests taken, 2 the companies' invitations). */
  async getAssessList(listType: number): Promise<unknown[]> {
    return zvListParse(await HttpUtils.legacyRequest(`/Personal/Assess?listType=${listType}`));
  }
}
