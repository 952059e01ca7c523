import { zvConfig } from '../../config';
import type { LiveCastListKind } from '../../controller/liveCodes';
import { HttpUtils, type ZvMethod } from '../../tool/httpUtils';
import { type ZvMap, zvBoolParse, zvIsMap, zvListParse, zvMapParse } from '../../tool/zvCommon';
import { type ZvResult, zvDone, zvListResult, zvMapOrNull } from '../../tool/zvResult';
import { askCallBack } from './otherController';

/** One page of the live-cast list: its rows, and with the examples (page 1) the free-trial rooms and the
 * academy. A list the reply lacks is empty. */
export interface LiveCastListPage {
  readonly list: ZvMap[];
  readonly free: ZvMap[];
  readonly knowledge: ZvMap[];
}

// The employer's video and live-cast requests: the live-cast lists, the upload signature, saving and
// deleting the company video, the priority call-back, the published jobs, the job videos and the example
// videos. No state: a module of requests. The reads answer the decoded reply, or null when the request
// failed (the HTTP client told the user). The writes answer the platform's flag and tell nothing
// themselves: the caller decides what a refusal shows.
export const CpVideoController = {
  /** One page of "/Live/LiveCastList": "Type" 1 the examples with "free" and "knowledge", 2 the company's
   * own. Null when the request failed or the reply holds nothing at all (a page past the end). */
  async getLiveCastList(
    page: number,
    rowCount: number,
    type: LiveCastListKind,
  ): Promise<LiveCastListPage | null> {
    const result = await get('/Live/LiveCastList', { Page: page, Type: type, RowCount: rowCount });
    const reply = zvMapOrNull(result);
    if (reply === null || Object.keys(reply).length === 0) return null;
    return {
      list: zvListResult(result),
      free: zvListResult(result, 'free'),
      knowledge: zvListResult(result, 'knowledge'),
    };
  },

  /** The reply carrying the cloud upload "signature". */
  async getUploadSign(): Promise<ZvMap | null> {
    return zvMapOrNull(await get('/Video/Signature', { classId: zvConfig.vodClassId }));
  },

  saveVideo(params: ZvMap): Promise<boolean> {
    return flagOf('post', '/Video', params);
  },

  deleteVideo(params: ZvMap): Promise<boolean> {
    return flagOf('delete', '/Video', params);
  },

  /**
   * Asks the consultant to call back with the overlay: true when asked; false when refused without a
   * reason (the caller tells its own text); null when the request failed or the refusal's reason was told
   * already.
   */
  async priorityCall(map: { Name: string; Telephone: string }): Promise<boolean | null> {
    const outcome = await askCallBack(map.Name, map.Telephone);
    if (zvDone(outcome)) return true;
    return outcome.kind === 'refused' && outcome.text === '' ? false : null;
  },

  /** Every published job (the reply's "jobList"), in one page. */
  async getJobList(): Promise<ZvMap | null> {
    return zvMapOrNull(await get('/company/job/List_New', { Page: 1, State: 1, RowCount: 1000 }));
  },

  async getJobVideoList(): Promise<ZvMap[] | null> {
    return listOrNull(await get('/video/job'));
  },

  async getExampleVideoList(): Promise<ZvMap[] | null> {
    return listOrNull(await get('/Library/VideoDemo', { type: 3 }));
  },
};

function get(path: string, params?: ZvMap): Promise<ZvResult<unknown>> {
  return HttpUtils.request(path, { method: 'get', params });
}

const listOrNull = (result: ZvResult<unknown>): ZvMap[] | null =>
  result.ok ? zvListParse(result.data).filter(zvIsMap) : null;

async function flagOf(method: ZvMethod, path: string, params: ZvMap): Promise<boolean> {
  const result = await HttpUtils.request(path, { method, params });
  return result.ok && zvBoolParse(zvMapParse(result.data).success);
}
