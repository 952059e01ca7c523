import { HttpUtils, type ZvMethod } from '../../tool/httpUtils';
import { type ZvMap, zvBoolParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import {
  type ZvOutcome,
  type ZvResult,
  zvDone,
  zvMapResult,
  zvOutcome,
  zvRowsOrNull,
} from '../../tool/zvResult';

// The employer's small requests of no other domain: the consultant's call-back, the purchase intention,
// an assessment quota, feedback with its history and the greeting phrases. No state: a module of
// requests. The writes answer the platform's flag, or null when the request failed (the HTTP client told
// the user, and the page leaves things as they are). Only the call-back tells the server's refusal
// itself; for the other writes the page tells it.
export const OtherController = {
  /** Asks the consultant to call back; a refusal is told. */
  async callback(name: string, telephone: string): Promise<boolean | null> {
    const outcome = await askCallBack(name, telephone);
    return outcome.kind === 'failed' ? null : zvDone(outcome);
  },

  /** Tells the platform what paid service the user showed interest in: the platform's "tips" (HTML) for
   * the page to show, '' for none or when the request failed. */
  async payIntention(content: string): Promise<string> {
    const path = `/Company/Sys/Intention?content=${encodeURIComponent(content)}`;
    return zvStringParse(zvMapResult(await HttpUtils.request(path)).tips);
  },

  /** Spends one assessment-report quota on the record `id`. */
  async useAssessQuota(id: number): Promise<ZvOutcome> {
    return zvOutcome(await send('post', '/Company/Assess/UseQuota', { ID: id }));
  },

  async feedback(email: string, message: string, telephone: string, name: string): Promise<boolean | null> {
    const params = { Message: message, Name: name, Telephone: telephone, Email: email };
    return flagOf(await send('post', '/Company/Sys/Feedback', params));
  },

  /** The earlier feedback; null when the request failed. */
  async feedbackList(): Promise<ZvMap[] | null> {
    return zvRowsOrNull(await HttpUtils.request('/Company/Sys/Feedback'));
  },

  /** The greeting phrases; null when the request failed. */
  async greettingList(): Promise<ZvMap[] | null> {
    return zvRowsOrNull(await HttpUtils.request('/Company/GreetWord'));
  },

  async addGreetting(content: string): Promise<boolean | null> {
    return flagOf(await send('post', '/Company/GreetWord', { Content: content }));
  },

  /** Changes a phrase (type 1), the chosen phrases (2) or the automatic greeting (3); the map goes as it is. */
  async setGreetting(params: ZvMap): Promise<boolean | null> {
    return flagOf(await send('put', '/Company/GreetWord', params));
  },

  async delGreetting(id: number): Promise<boolean | null> {
    return flagOf(await send('delete', '/Company/GreetWord', { Id: id }));
  },
};

/** The consultant's call-back request, shared by the "my" page and the live set-up: done when the
 * platform's "success" is true; refused with its "errorInfo", or with "" for a false or missing flag. */
export async function askCallBack(name: string, telephone: string): Promise<ZvOutcome> {
  return zvOutcome(await send('post', '/Company/CpMain/Call', { Name: name, Telephone: telephone }), {
    absent: false,
  });
}

function send(method: ZvMethod, path: string, params: ZvMap): Promise<ZvResult<unknown>> {
  return HttpUtils.request(path, { method, params });
}

/** The platform's "success" flag, nothing told (a refusal is false); null when the request failed. */
function flagOf(result: ZvResult<unknown>): boolean | null {
  return result.ok ? zvBoolParse(zvMapParse(result.data).success) : null;
}
