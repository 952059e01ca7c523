import { zvConfig } from '../../config';
import { HttpUtils } from '../../tool/httpUtils';
import {
  type ZvMap,
  zvBoolParse,
  zvIsMapValueNull,
  zvListParse,
  zvMapParse,
  zvStringParse,
  zvTextForm,
} from '../../tool/zvCommon';
import { zvGenerateMd5 } from '../../tool/zvMd5';
import { type ZvResult, zvListResult, zvMapResult, zvRefused } from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';

/** The signature of a location request: MD5 of the time stamp followed by the shared salt. */
export function locationSign(timer: number): string {
  return zvGenerateMd5(`${timer}${zvConfig.locationSalt}`);
}

const post = (path: string, params: ZvMap): Promise<ZvResult<unknown>> =>
  HttpUtils.request(path, { method: 'post', params });

/** The server's reason, or the whole reply when it gave none. */
function tell(result: ZvResult<unknown>, reply: ZvMap): void {
  if (!zvRefused(result)) zvToast(zvTextForm(reply));
}

/** The field a step answers with, or "" after telling why there is none (a failed request was told). */
function expected(result: ZvResult<unknown>, key: string): string {
  if (!result.ok) return '';
  const reply = zvMapParse(result.data);
  if (!zvIsMapValueNull(reply, key)) return zvStringParse(reply[key]);
  tell(result, reply);
  return '';
}

const succeeded = (result: ZvResult<unknown>): boolean => zvBoolParse(zvMapResult(result).success);

// The job seeker's requests that belong to no other controller: password recovery in three steps,
// feedback, greeting phrases, the region of a position and three read-only lists. No state.
export const OtherController = {
  /** Step 1: the request number, or "" after telling why there is none. */
  async getPassword(username: string): Promise<string> {
    return expected(await post('/Personal/GetPassword/Send', { Username: username }), 'askNo');
  },

  /** Step 2: the id of the verified recovery, or "". */
  async getPasswordVerify(askNo: string, verifyCode: string): Promise<string> {
    const result = await post('/Personal/GetPassword/Verify', { AskNo: askNo, VerifyCode: verifyCode });
    return expected(result, 'uniqueId');
  },

  /** Step 3: a present "success" is the answer, shown as is; a missing one is told and counts false. */
  async getPasswordReset(password: string, uniqueId: string): Promise<boolean> {
    const result = await post('/Personal/GetPassword/Reset', { UniqueId: uniqueId, Password: password });
    if (!result.ok) return false;
    const reply = zvMapParse(result.data);
    if (!zvIsMapValueNull(reply, 'success')) return zvBoolParse(reply.success);
    tell(result, reply);
    return false;
  },

  async feedback(message: string, telephone: string, name: string): Promise<boolean> {
    return succeeded(
      await post('/Personal/Sys/Feedback', { Message: message, Name: name, Telephone: telephone }),
    );
  },

  async feedbackList(): Promise<ZvMap[]> {
    return zvListResult(await HttpUtils.request('/Personal/Other/Feedback'));
  },

  async greettingList(): Promise<ZvMap[]> {
    return zvListResult(await HttpUtils.request('/Personal/GreetWord'));
  },

  async addGreetting(content: string): Promise<boolean> {
    return succeeded(await post('/Personal/GreetWord', { Content: content }));
  },

  /** Changes a phrase, the chosen phrases or the automatic greeting, by the map's "type". */
  async setGreetting(map: ZvMap): Promise<boolean> {
    return succeeded(await HttpUtils.request('/Personal/GreetWord', { method: 'put', params: map }));
  },

  async delGreetting(id: number): Promise<boolean> {
    return succeeded(
      await HttpUtils.request('/Personal/GreetWord', { method: 'delete', params: { Id: id } }),
    );
  },

  /** The region id of a position (or of the caller's address without one), or "". */
  async getIPLocation(latitude: number | null, longitude: number | null): Promise<string> {
    const timer = Date.now();
    const result = await HttpUtils.request('/tool/GetIPLocation', {
      method: 'post',
      params: { lat: latitude, lng: longitude, timer, md5: locationSign(timer) },
      showLoading: false,
    });
    const first = zvListParse<unknown>(zvMapResult(result).list)[0];
    return first === undefined ? '' : zvStringParse(zvMapParse(first).id);
  },

  async complaintList(): Promise<ZvMap[]> {
    return zvListResult(await HttpUtils.request('/Personal/Sys/PlaintLog'));
  },

  /** Recently punished accounts: "account", "behavior" and "result" of each. */
  async forbiddenList(): Promise<ZvMap[]> {
    return zvListResult(await HttpUtils.request('/Other/BadAccountList'));
  },
};

export type OtherRequests = typeof OtherController;
