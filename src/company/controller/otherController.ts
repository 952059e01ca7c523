import { HttpUtils, type ZvMethod } from '../../tool/httpUtils';
import {
  type ZvMap,
  zvBoolParse,
  zvIsMapValueNull,
  zvListParse,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';

// The employer's small requests of no other domain: the consultant's call-back, the purchase intention,
// an assessment quota, feedback with its history and the greeting phrases. No state: make one where it
// is needed. Only the call-back tells the server's refusal itself; the other writes answer a flag.
export class OtherController {
  /** Asks the consultant to call back; a refusal is told. */
  async callback(name: string, telephone: string): Promise<boolean> {
    const reply = await this.send('post', '/Company/CpMain/Call', { Name: name, Telephone: telephone });
    if (zvIsMapValueNull(reply, 'errorInfo')) return zvBoolParse(reply.success);
    zvToast(zvStringParse(reply.errorInfo));
    return false;
  }

  /** Tells the platform what paid service the user showed interest in; resolves once the platform's
   * "tips" sheet is open (no sheet without tips). */
  async payIntention(content: string): Promise<void> {
    const reply = zvMapParse(
      await HttpUtils.legacyRequest<unknown>(`/Company/Sys/Intention?content=${encodeURIComponent(content)}`),
    );
    const tips = zvStringParse(reply.tips);
    if (tips === '') return;
    const { showIntentionTips } = await import('./intentionTips');
    showIntentionTips(tips);
  }

  /** Spends one assessment-report quota on the record `id`; the reply as it came. */
  async useAssessQuota(id: number): Promise<ZvMap> {
    return this.send('post', '/Company/Assess/UseQuota', { ID: id });
  }

  async feedback(email: string, message: string, telephone: string, name: string): Promise<boolean> {
    const params = { Message: message, Name: name, Telephone: telephone, Email: email };
    return zvBoolParse((await this.send('post', '/Company/Sys/Feedback', params)).success);
  }

  async feedbackList(): Promise<unknown[]> {
    return zvListParse(await HttpUtils.legacyRequest<unknown>('/Company/Sys/Feedback'));
  }

  async greettingList(): Promise<unknown[]> {
    return zvListParse(await HttpUtils.legacyRequest<unknown>('/Company/GreetWord'));
  }

  async addGreetting(content: string): Promise<boolean> {
    return zvBoolParse((await this.send('post', '/Company/GreetWord', { Content: content })).success);
  }

  /** Changes a phrase (type 1), the chosen phrases (2) or the automatic greeting (3); the map goes as it is. */
  async setGreetting(params: ZvMap): Promise<boolean> {
    return zvBoolParse((await this.send('put', '/Company/GreetWord', params)).success);
  }

  async delGreetting(id: number): Promise<boolean> {
    return zvBoolParse((await this.send('delete', '/Company/GreetWord', { Id: id })).success);
  }

  private async send(method: ZvMethod, path: string, params: ZvMap): Promise<ZvMap> {
    return zvMapParse(await HttpUtils.legacyRequest<unknown>(path, { method, params }));
  }
}
