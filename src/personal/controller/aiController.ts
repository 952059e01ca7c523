import { HttpAIUtils } from '../../tool/httpAIUtils';
import { HttpUtils } from '../../tool/httpUtils';
import { zvRegistry } from '../../tool/registry';
import { type ZvMap, zvIsMapValueNull, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { zvToast } from '../../tool/zvToast';
import { zvAiConsent } from '../ai/aiConsent';
import { PaMainController } from './paMainController';

type ZvByteStream = ReadableStream<Uint8Array>;

/** Bytes as Base64, in slices so that long recordings do not overflow the argument list. */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const SUGGESTION_LISTS = ['listEducationNew', 'listExperienceNew', 'listProjectNew'];

// Every AI endpoint of the job seeker: the consent gate, the three streamed conversations (assistant, AI
// chat, CV by voice), speech to text and back, the assistant's history, CV analysis, the AI CV suggestion
// and mock interview turns, and the walk through the CV editors that applies a suggestion. A plain
// object: a page makes one and drops it with the page. Requests are not caught here.
export class AiController {
  private readonly paMainController: PaMainController;

  constructor() {
    this.paMainController = zvRegistry.tryFind(PaMainController) ?? new PaMainController();
  }

  /** True when the job seeker has agreed to the AI service or agrees now; false when they refuse. */
  getAiServiceStatus(): Promise<boolean> {
    return zvAiConsent(this.paMainController);
  }

  /** The assistant's streamed answer. */
  send(
    isFirst: boolean,
    message: string,
    type: number | null,
    {
      guid,
      isStream = 0,
      jobId,
      recruitmentId,
    }: { guid?: string | null; isStream?: number; jobId?: string | null; recruitmentId?: string | null } = {},
  ): Promise<ZvByteStream> {
    const params = {
      Message: message,
      IsFirst: isFirst === true,
      Guid: guid ?? '',
      JobId: jobId ?? '',
      RecruitmentId: recruitmentId ?? '',
      Type: type ?? null,
      isStream,
    };
    return HttpAIUtils.legacyRequest('/AI/Piu', params, false);
  }

  /** AI chat on a CV or a job, after the consent gate; null when the user refuses (nothing is sent). */
  async chat(
    type: number,
    {
      again,
      jobId,
      message,
      showLoading = true,
    }: { again?: unknown; jobId?: unknown; message?: string | null; showLoading?: boolean } = {},
  ): Promise<ZvByteStream | null> {
    if (!(await this.getAiServiceStatus())) return null;
    const params = { Type: type, jobID: jobId ?? null, IsAgain: again ?? null, Message: message ?? null };
    return HttpAIUtils.legacyRequest('/Ai/Chat', params, showLoading);
  }

  /** The voice CV wizard's next question, or the CV it built. */
  cvChat(guid: string | null | undefined, message: string): Promise<ZvByteStream> {
    return HttpAIUtils.legacyRequest('/ai/VoiceToResume', { Message: message, Guid: guid ?? '' }, false);
  }

  /** The recognised text of a recording, or null (with a toast) when there is none. */
  async voiceToText(recording: Uint8Array): Promise<string | null> {
    const reply = zvMapParse(
      await HttpUtils.legacyRequest('/AI/VoiceToTextAliyun', {
        method: 'post',
        params: { Stream: toBase64(recording) },
      }),
    );
    const text = reply.text;
    if (text === undefined || text === null || text === 'null') {
      zvToast('语音转文字失败，请重试');
      return null;
    }
    if (text === '') {
      zvToast('未检测到语音内容');
      return null;
    }
    return zvStringParse(text);
  }

  /** The speech of a text ("data"), or null when the reply has none. */
  async textToVoice(text: string): Promise<string | null> {
    const reply = await HttpUtils.legacyRequest('/AllInOne/TextToVoice', {
      method: 'post',
      params: { Text: text, Type: 2 },
      showLoading: false,
    });
    return zvIsMapValueNull(reply, 'data') ? null : zvStringParse(zvMapParse(reply).data);
  }

  async sessionList(): Promise<unknown[]> {
    return zvListParse(
      zvMapParse(await HttpUtils.legacyRequest('/Ai/GetChatList', { showLoading: false })).list,
    );
  }

  async sessionLog(guid: string): Promise<unknown[]> {
    return zvListParse(zvMapParse(await HttpUtils.legacyRequest('/Ai', { params: { Guid: guid } })).list);
  }

  async deleteSession(guid: string): Promise<void> {
    await HttpUtils.legacyRequest('/Ai', { method: 'delete', params: { Guid: guid } });
  }

  async cvRead(
    showLoading: boolean,
    {
      fileIds,
      isSave = false,
      message,
    }: { fileIds?: unknown; isSave?: boolean; message?: string | null } = {},
  ): Promise<ZvMap> {
    const params = { Type: 14, FileIDs: fileIds ?? null, Message: message ?? null, IsSave: isSave === true };
    return zvMapParse(
      await HttpUtils.legacyRequest('/Ai/ResumeAnalysis', { method: 'post', params, showLoading }),
    );
  }

  async updateFile(map: ZvMap): Promise<ZvMap> {
    return zvMapParse(await HttpUtils.legacyRequest('/Ai/UploadFile', { method: 'post', params: map }));
  }

  /** The job intention the AI read from the CV; an empty map when the reply is not one. */
  async getCvIntention(): Promise<ZvMap> {
    const text = await HttpUtils.legacyRequest<string>('/ai/GetCvIntention', {
      method: 'post',
      showLoading: false,
      asText: true,
    });
    zvLog.info('ai', 'cv intention reply', `${text.length} chars`);
    try {
      return { ...zvMapParse(JSON.parse(text)) };
    } catch {
      return {};
    }
  }

  /** The AI's CV suggestion; list items with the number 0 as "id" are no real entries and are dropped. */
  async cvAnalysisResult({ jobId }: { jobId?: unknown } = {}): Promise<ZvMap> {
    const reply = zvMapParse(
      await HttpUtils.legacyRequest('/Ai/AiCvResult', { params: { jobID: jobId ?? null } }),
    );
    for (const key of SUGGESTION_LISTS) {
      const list = reply[key];
      if (Array.isArray(list) && list.length > 0)
        reply[key] = list.filter((item) => zvMapParse(item).id !== 0);
    }
    return reply;
  }

  async cvModify(jobId: unknown): Promise<ZvMap> {
    return zvMapParse(await HttpUtils.legacyRequest('/Ai/AiCvModify', { params: { jobID: jobId } }));
  }

  /** One turn of the mock interview: the answer recording and a camera photo. */
  async interview(
    isFirst: number,
    jobId: unknown,
    message: string,
    photo: string | null,
    recording: string | null,
  ): Promise<ZvMap> {
    const params = {
      Message: message,
      JobId: jobId,
      IsFirst: isFirst,
      FileExt: 'jpg',
      Stream: recording,
      PhotoStream: photo,
    };
    return zvMapParse(
      await HttpUtils.legacyRequest('/Ai/Interview', { method: 'post', params, showLoading: false }),
    );
  }
}
