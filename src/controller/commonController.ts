import { HttpUtils } from '../tool/httpUtils';
import { type ZvMap, zvIsMap, zvListParse, zvStringParse } from '../tool/zvCommon';
import { zvLog } from '../tool/zvLog';
import { zvListResult, zvMapOrNull, zvMapResult, zvRowsOrNull } from '../tool/zvResult';

// API calls that belong to no single role or feature: the version check, the push binding, the WeChat
// code exchange, job-type tags and the keyword suggestions and AI guesses of the forms. They keep no
// state: call them on the module. A look-up answers null when its request failed (the user has been
// told), so that a form keeps what it shows. Keyword suggestions run without the overlay, so typing
// never blocks.
export const CommonController = {
  /** The version check's answer, or null. */
  async getAppVersion(): Promise<ZvMap | null> {
    return zvMapOrNull(await HttpUtils.request('/Library/GetVersion', { showLoading: false }));
  },

  /** Binds the push registration id to the signed-in account; nothing is sent without an id. True when
   * the platform answered. */
  async bindPushInfo(id: string | null | undefined): Promise<boolean> {
    if (id === null || id === undefined) return false;
    const result = await HttpUtils.request('/Library/PushBind', { method: 'post', params: { UniqueId: id } });
    return result.ok;
  },

  /** The WeChat account behind an authorisation code, or null (a failed request, or no map). */
  async getWechatInfo(code: string): Promise<ZvMap | null> {
    const result = await HttpUtils.request('/Library/WxCodeToOpenId', { params: { code, wxType: 5 } });
    return result.ok && zvIsMap(result.data) ? result.data : null;
  },

  /** The tags of a job type; the reply's "result" holds them as JSON text. */
  async getJobTypeTags(dcJobTypeId: number): Promise<unknown[] | null> {
    const result = await HttpUtils.request('/Library/GetJobTypeTags', {
      params: { dcJobTypeId },
      showLoading: false,
    });
    if (!result.ok) return null;
    const text = zvStringParse(zvMapResult(result).result);
    zvLog.info('common', 'job type tags', text.length);
    if (text === '') return [];
    try {
      return zvListParse(JSON.parse(text));
    } catch {
      zvLog.warn('common', 'job type tags are not JSON');
      return [];
    }
  },

  async getCompanyWithKeyword(keyword: string): Promise<ZvMap[] | null> {
    return zvRowsOrNull(
      await HttpUtils.request('/Personal/Job/GetCpListWithKeyword', {
        params: { KeyWord: keyword },
        showLoading: false,
      }),
    );
  },

  /** The AI's guess of a job type; "其他" (56) when it has none. */
  async getJobTypeWithKeyword(keyword: string): Promise<ZvMap | null> {
    const result = await HttpUtils.request('/Library/GetAiJobTypeWithKeyword', {
      params: { KeyWord: keyword },
      showLoading: false,
    });
    if (!result.ok) return null;
    const reply = zvMapResult(result);
    return Object.keys(reply).length > 0 ? reply : { ID: 56, Description: '其他' };
  },

  async getJobNameWithKeyword(keyword: string): Promise<ZvMap[] | null> {
    return zvRowsOrNull(
      await HttpUtils.request('/Library/GetKeywordJobType', {
        params: { KeyWord: keyword },
        showLoading: false,
      }),
    );
  },

  /** The AI's guess of an industry; "其他行业" (100) when it has none. */
  async getIndustryWithKeyword(keyword: string): Promise<ZvMap | null> {
    const result = await HttpUtils.request('/library/GetAiDcIndustryWithKeyword', {
      params: { KeyWord: keyword },
      showLoading: false,
    });
    if (!result.ok) return null;
    const first = zvListResult(result)[0];
    return first ?? { id: 100, description: '其他行业' };
  },
};
