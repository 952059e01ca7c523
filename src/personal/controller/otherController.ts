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
import { zvToast } from '../../tool/zvToast';

/** The signature of a location request: MD5 of the time stamp followed by the shared salt. */
export function zvLocationSign(timer: number): string {
  return zvGenerateMd5(`${timer}${zvConfig.locationSalt}`);
}

// The job seeker's requests that belong to no other controller: password recovery in three steps,
// feedback, greeting phrases, the region of a position and three read-only lists. No state: make one
// where it is needed.
export class OtherController {
  /** Step 1: the request number, or "" after telling why there is none. */
  async getPassword(username: string): Promise<string> {
    const reply = await this.post('/Personal/GetPassword/Send', { Username: username });
    return this.expected(reply, 'askNo');
  }

  /** Step 2: the id of the verified recovery, or "". */
  async getPasswordVerify(askNo: string, verifyCode: string): Promise<string> {
    const reply = await this.post('/Personal/GetPassword/Verify', { AskNo: askNo, VerifyCode: verifyCode });
    return this.expected(reply, 'uniqueId');
  }

  /** Step 3: a present "success" is the answer, shown as is; a missing one is told and counts false. */
  async getPasswordReset(password: string, uniqueId: string): Promise<boolean> {
    const reply = await this.post('/Personal/GetPassword/Reset', { UniqueId: uniqueId, Password: password });
    if (!zvIsMapValueNull(reply, 'success')) return zvBoolParse(reply.success);
    this.tell(reply);
    return false;
  }

  async feedback(message: string, telephone: string, name: string): Promise<boolean> {
    const reply = await this.post('/Personal/Sys/Feedback', {
      Message: message,
      Name: name,
      Telephone: telephone,
    });
    return zvBoolParse(reply.success);
  }

  async feedbackList(): Promise<unknown[]> {
    return zvListParse(await HttpUtils.legacyRequest('/Personal/Other/Feedback'));
  }

  async greettingList(): Promise<unknown[]> {
    return zvListParse(await HttpUtils.legacyRequest('/Personal/GreetWord'));
  }

  async addGreetting(content: string): Promise<boolean> {
    return zvBoolParse((await this.post('/Personal/GreetWord', { Content: content })).success);
  }

  /** Changes a phrase, the chosen phrases or the automatic greeting, by the map's "type". */
  async setGreetting(map: ZvMap): Promise<boolean> {
    const reply = await HttpUtils.legacyRequest('/Personal/GreetWord', { method: 'put', params: map });
    return zvBoolParse(zvMapParse(reply).success);
  }

  async delGreetting(id: number): Promise<boolean> {
    const reply = await HttpUtils.legacyRequest('/Personal/GreetWord', {
      method: 'delete',
      params: { Id: id },
    });
    return zvBoolParse(zvMapParse(reply).success);
  }

  /** The region id of a position (or of the caller's address without one), or "". */
  async getIPLocation(latitude: number | null, longitude: number | null): Promise<string> {
    const timer = Date.now();
    const reply = await HttpUtils.legacyRequest('/tool/GetIPLocation', {
      method: 'post',
      params: { lat: latitude, lng: longitude, timer, md5: zvLocationSign(timer) },
      showLoading: false,
    });
    const list = zvMapParse(reply).list;
    return Array.isArray(list) && list.length > 0 ? zvStringParse(zvMapParse(list[0]).id) : '';
  }

  async complaintList(): Promise<unknown[]> {
    return zvListParse(await HttpUtils.legacyRequest('/Personal/Sys/PlaintLog'));
  }

  /** Recently punished accounts: "account", "behavior" and "result" of each. */
  async forbiddenList(): Promise<unknown[]> {
    return zvListParse(await HttpUtils.legacyRequest('/Other/BadAccountList'));
  }

  private async post(path: string, params: ZvMap): Promise<ZvMap> {
    return zvMapParse(await HttpUtils.legacyRequest(path, { method: 'post', params }));
  }

  private expected(reply: ZvMap, key: string): string {
    if (!zvIsMapValueNull(reply, key)) return zvStringParse(reply[key]);
    this.tell(reply);
    return '';
  }

  /** The server's reason, or the whole reply when it gave none. */
  private tell(reply: ZvMap): void {
    zvToast(zvIsMapValueNull(reply, 'errorInfo') ? zvTextForm(reply) : zvStringParse(reply.errorInfo));
  }
}
