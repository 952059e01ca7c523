import { HttpAIUtils } from '../../tool/httpAIUtils';
import { HttpUtils } from '../../tool/httpUtils';
import { type ZvMap, zvIsMapValueNull, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import {
  type ZvOutcome,
  type ZvResult,
  zvAnswer,
  zvMapOrNull,
  zvMapResult,
  zvRowsOrNull,
  zvWriteResult,
} from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';

type ZvByteStream = ReadableStream<Uint8Array>;

/** Bytes as Base64, in slices so that long recordings do not overflow the argument list. */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const SUGGESTION_LISTS = ['listEducationNew', 'listExperienceNew', 'listProjectNew'];

/** The stream of an answer, or null when the request failed (the user was told). */
const streamOf = (result: ZvResult<ZvByteStream>): ZvByteStream | null => (result.ok ? result.data : null);

/** The reply as a map, or null when the request failed. */

// Every AI endpoint of the job seeker: the three streamed conversations (assistant, AI chat, CV by
// voice), speech to text and back, the assistant's history, CV analysis, the AI CV suggestion and mock
// interview turns. No state. The consent gate (`aiConsent`) is the caller's, before it sends anything
// of the job seeker's to the AI service.
export const AiController = {
  /** The assistant's streamed answer, or null when the request failed. */
  async send(
    isFirst: boolean,
    message: string,
    type: number | null,
    {
      guid,
      isStream = 0,
      jobId,
      recruitmentId,
    }: { guid?: string | null; isStream?: number; jobId?: string | null; recruitmentId?: string | null } = {},
  ): Promise<ZvByteStream | null> {
    const params = {
      Message: message,
      IsFirst: isFirst === true,
      Guid: guid ?? '',
      JobId: jobId ?? '',
      RecruitmentId: recruitmentId ?? '',
      Type: type ?? null,
      isStream,
    };
    return streamOf(await HttpAIUtils.request('/AI/Piu', params, false));
  },

  /** AI chat on a CV or a job, or null when the request failed. */
  async chat(
    type: number,
    {
      again,
      jobId,
      message,
      showLoading = true,
    }: { again?: unknown; jobId?: unknown; message?: string | null; showLoading?: boolean } = {},
  ): Promise<ZvByteStream | null> {
    const params = { Type: type, jobID: jobId ?? null, IsAgain: again ?? null, Message: message ?? null };
    return streamOf(await HttpAIUtils.request('/Ai/Chat', params, showLoading));
  },

  /** The voice CV wizard's next question, or the CV it built; null when the request failed. */
  async cvChat(guid: string | null | undefined, message: string): Promise<ZvByteStream | null> {
    return streamOf(
      await HttpAIUtils.request('/ai/VoiceToResume', { Message: message, Guid: guid ?? '' }, false),
    );
  },

  /** The recognised text of a recording, or null (with a toast) when there is none. */
  async voiceToText(recording: Uint8Array): Promise<string | null> {
    const result = await HttpUtils.request('/AI/VoiceToTextAliyun', {
      method: 'post',
      params: { Stream: toBase64(recording) },
    });
    if (!result.ok) return null;
    const text = zvMapParse(result.data).text;
    if (text === undefined || text === null || text === 'null') {
      zvToast('语音转文字失败，请重试');
      return null;
    }
    if (text === '') {
      zvToast('未检测到语音内容');
      return null;
    }
    return zvStringParse(text);
  },

  /** The speech of a text ("data"), or null when the reply has none. */
  async textToVoice(text: string): Promise<string | null> {
    const reply = zvMapResult(
      await HttpUtils.request('/AllInOne/TextToVoice', {
        method: 'post',
        params: { Text: text, Type: 2 },
        showLoading: false,
      }),
    );
    return zvIsMapValueNull(reply, 'data') ? null : zvStringParse(reply.data);
  },

  /** The stored conversations, or null when the request failed. */
  async sessionList(): Promise<ZvMap[] | null> {
    return zvRowsOrNull(await HttpUtils.request('/Ai/GetChatList', { showLoading: false }));
  },

  /** The messages of a stored conversation, or null when the request failed. */
  async sessionLog(guid: string): Promise<ZvMap[] | null> {
    return zvRowsOrNull(await HttpUtils.request('/Ai', { params: { Guid: guid } }));
  },

  /** True once the request went through (the reply is not read). */
  async deleteSession(guid: string): Promise<boolean> {
    return (await HttpUtils.request('/Ai', { method: 'delete', params: { Guid: guid } })).ok;
  },

  /** The AI's reading of a CV file or text (with `isSave`, written to the CV); null when it failed. */
  async cvRead(
    showLoading: boolean,
    {
      fileIds,
      isSave = false,
      message,
    }: { fileIds?: unknown; isSave?: boolean; message?: string | null } = {},
  ): Promise<ZvMap | null> {
    const params = { Type: 14, FileIDs: fileIds ?? null, Message: message ?? null, IsSave: isSave === true };
    return zvMapOrNull(
      await HttpUtils.request('/Ai/ResumeAnalysis', { method: 'post', params, showLoading }),
    );
  },

  /** Uploads a file ({"FileName", "Stream"}): the reply map ("fileID", "isCv"), or null when the request
   * failed or the platform refused it (its "errorInfo" shown). */
  async updateFile(map: ZvMap): Promise<ZvMap | null> {
    const result = await HttpUtils.request('/Ai/UploadFile', { method: 'post', params: map });
    return zvWriteResult(result, { absent: true }) ? zvMapResult(result) : null;
  },

  /** The job intention the AI read from the CV; an empty map when the reply is not one. */
  async getCvIntention(): Promise<ZvMap> {
    const result = await HttpUtils.request<string>('/ai/GetCvIntention', {
      method: 'post',
      showLoading: false,
      asText: true,
    });
    if (!result.ok) return {};
    zvLog.info('ai', 'cv intention reply', `${result.data.length} chars`);
    try {
      return { ...zvMapParse(JSON.parse(result.data)) };
    } catch {
      return {};
    }
  },

  /** The AI's CV suggestion (list items with the number 0 as "id" are no real entries and are dropped),
   * or null when the request failed. */
  async cvAnalysisResult({ jobId }: { jobId?: unknown } = {}): Promise<ZvMap | null> {
    const reply = zvMapOrNull(
      await HttpUtils.request('/Ai/AiCvResult', { params: { jobID: jobId ?? null } }),
    );
    if (!reply) return null;
    for (const key of SUGGESTION_LISTS) {
      const list = zvListParse<unknown>(reply[key]);
      if (list.length > 0) reply[key] = list.filter((item) => zvMapParse(item).id !== 0);
    }
    return reply;
  },

  /** Writes the AI's optimised sections into the CV: done with the reply, refused with its "errorInfo"
   * (not yet told), failed when the request failed. */
  async cvModify(jobId: unknown): Promise<ZvOutcome> {
    return zvAnswer(await HttpUtils.request('/Ai/AiCvModify', { params: { jobID: jobId } }));
  },

  /** One turn of the mock interview: the answer recording and a camera photo; {} when it failed. */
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
    return zvMapResult(
      await HttpUtils.request('/Ai/Interview', { method: 'post', params, showLoading: false }),
    );
  },
};

export type AiRequests = typeof AiController;
