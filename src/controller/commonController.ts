import { HttpUtils } from '../tool/httpUtils';
import { type ZvMap, zvIsMap, zvListParse, zvStringParse } from '../tool/zvCommon';
import { zvLog } from '../tool/zvLog';

// API calls that belong to no single role or feature: the version check, the push binding, the WeChat
// code exchange, job-type tags and the keyword suggestions and AI guesses of the forms. A plain class:
// make one where it is needed. Keyword suggestions run without the overlay, so typing never blocks.
export class CommonController {
  getAppVersion(): Promise<ZvMap> {
    return HttpUtils.legacyRequest<ZvMap>('/Library/GetVersion', { showLoading: false });
  }

  /** Binds the push registration id to the signed-in account; nothing is sent without an id. */
  async bindPushInfo(id: string | null | undefined): Promise<void> {
    if (id === null || id === undefined) return;
    await HttpUtils.legacyRequest('/Library/PushBind', { method: 'post', params: { UniqueId: id } });
  }

  async getWechatInfo(code: string): Promise<ZvMap | null> {
    const reply = await HttpUtils.legacyRequest('/Library/WxCodeToOpenId', { params: { code, wxType: 5 } });
    return zvIsMap(reply) ? reply : null;
  }

  /** The tags of a job type; the reply's "result" holds them as JSON text. */
  async getJobTypeTags(dcJobTypeId: number): Promise<unknown[]> {
    const reply = await HttpUtils.legacyRequest<ZvMap | null>('/Library/GetJobTypeTags', {
      params: { dcJobTypeId },
      showLoading: false,
    });
    const text = zvStringParse(zvIsMap(reply) ? reply.result : null);
    zvLog.info('common', 'job type tags', text.length);
    if (text === '') return [];
    try {
      return zvListParse(JSON.parse(text));
    } catch {
      zvLog.warn('common', 'job type tags are not JSON');
      return [];
    }
  }

  async getCompanyWithKeyword(keyword: string): Promise<unknown[]> {
    const reply = await HttpUtils.legacyRequest('/Personal/Job/GetCpListWithKeyword', {
      params: { KeyWord: keyword },
      showLoading: false,
    });
    return zvListParse(reply);
  }

  /** The AI's guess of a job type; "其他" (56) when it has none. */
  async getJobTypeWithKeyword(keyword: string): Promise<ZvMap> {
    const reply = await HttpUtils.legacyRequest('/Library/GetAiJobTypeWithKeyword', {
      params: { KeyWord: keyword },
      showLoading: false,
    });
    return zvIsMap(reply) && Object.keys(reply).length > 0 ? reply : { ID: 56, Description: '其他' };
  }

  async getJobNameWithKeyword(keyword: string): Promise<unknown[]> {
    const reply = await HttpUtils.legacyRequest('/Library/GetKeywordJobType', {
      params: { KeyWord: keyword },
      showLoading: false,
    });
    return zvListParse(reply);
  }

  /** The AI's guess of an industry; "其他行业" (100) when it has none. */
  async getIndustryWithKeyword(keyword: string): Promise<ZvMap> {
    const reply = await HttpUtils.legacyRequest('/library/GetAiDcIndustryWithKeyword', {
      params: { KeyWord: keyword },
      showLoading: false,
    });
    const first = zvListParse(zvIsMap(reply) ? reply.list : null)[0];
    return zvIsMap(first) ? first : { id: 100, description: '其他行业' };
  }
}
