import { HttpSoUtils } from '../../tool/httpSoUtils';
import { HttpUtils } from '../../tool/httpUtils';
import type { ZvMap } from '../../tool/zvCommon';
import { type ZvResult, zvListResult, zvMapOrNull, zvRowsOrNull, zvTaken } from '../../tool/zvResult';

/** A search's reply, or null when it failed or the platform refused it (its refusal told; a search
 * answers no success flag), so that a paged list keeps its rows and asks the same page again. */
const searchReply = (result: ZvResult<unknown>): ZvMap | null =>
  zvTaken(result) ? zvMapOrNull(result) : null;

// The job seeker's job search requests: one function per endpoint, no state.
export const JobSearchController = {
  /** One page of the job search on the search host (also the visitor's); null when it failed or was
   * refused. */
  async getSearchJobList(params: ZvMap): Promise<ZvMap | null> {
    return searchReply(await HttpSoUtils.request('/job', params));
  },

  /** Job names holding the typed text; asked on every keystroke, so without the loading overlay. Null
   * when the request failed (the suggestions shown stay). */
  async getSearchAutoComplete(keyword: string): Promise<ZvMap[] | null> {
    if (keyword === '') return [];
    return zvRowsOrNull(
      await HttpUtils.request('/Library/GetSearchAutoComplete', {
        params: { keyword },
        showLoading: false,
      }),
    );
  },

  /** Job types guessed from the job seeker's CV. */
  async getJobTypeGuess(): Promise<ZvMap[]> {
    return zvListResult(await HttpUtils.request('/Personal/CvMain/JobTypeGuess'));
  },

  /** One page of the part-time job search; null when it failed or was refused. */
  async parttimeSearch(params: ZvMap): Promise<ZvMap | null> {
    return searchReply(await HttpUtils.request('/Personal/Job/ParttimeSearch', { method: 'post', params }));
  },

  /** One page of the famous companies recruiting online; a page below 1 asks nothing. Null when it failed. */
  async getOnLineCpFamous(
    page: number,
    dcRegionID: string,
    industryID: string,
    companySizeId: string,
  ): Promise<ZvMap | null> {
    if (page < 1) return {};
    return zvMapOrNull(
      await HttpUtils.request('/News/OnLineCpFamous', {
        params: { page, dcRegionID, industryID, companySizeId },
      }),
    );
  },
};

export type JobSearchRequests = typeof JobSearchController;
