import { HttpSoUtils } from '../../tool/httpSoUtils';
import { HttpUtils } from '../../tool/httpUtils';
import { type ZvMap, zvListParse, zvMapParse } from '../../tool/zvCommon';

// The job seeker's job search requests: one method per endpoint, no state. Each search page registers
// an instance for its route. A failed request rejects after the request layer told the user.
export class JobSearchController {
  /** One page of the job search on the search host (also the visitor's). */
  async getSearchJobList(params: ZvMap): Promise<ZvMap> {
    return zvMapParse(await HttpSoUtils.legacyRequest('/job', params));
  }

  /** Job names holding the typed text; asked on every keystroke, so without the loading overlay. */
  async getSearchAutoComplete(keyword: string): Promise<unknown[]> {
    if (keyword === '') return [];
    const reply = await HttpUtils.legacyRequest('/Library/GetSearchAutoComplete', {
      params: { keyword },
      showLoading: false,
    });
    return zvListParse(reply);
  }

  /** Job types guessed from the job seeker's CV. */
  async getJobTypeGuess(): Promise<unknown[]> {
    return zvListParse(await HttpUtils.legacyRequest('/Personal/CvMain/JobTypeGuess'));
  }

  /** One page of the part-time job search. */
  async parttimeSearch(params: ZvMap): Promise<ZvMap> {
    return zvMapParse(
      await HttpUtils.legacyRequest('/Personal/Job/ParttimeSearch', { method: 'post', params }),
    );
  }

  /** One page of the famous companies recruiting online; a page below 1 asks nothing. */
  async getOnLineCpFamous(
    page: number,
    dcRegionID: string,
    industryID: string,
    companySizeId: string,
  ): Promise<ZvMap> {
    if (page < 1) return {};
    return zvMapParse(
      await HttpUtils.legacyRequest('/News/OnLineCpFamous', {
        params: { page, dcRegionID, industryID, companySizeId },
      }),
    );
  }
}
