import { HttpUtils } from '../../tool/httpUtils';
import { type ZvMap, zvIsMapValueNull, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvMapResult, zvRowsOrNull, zvWriteResult } from '../../tool/zvResult';

// The AI mock interview's requests: a turn with the interviewer, the speech of a line and the records.
// No state: plain functions (the AI and job controllers hand them on under these names).

/** The interviewer's answer to one turn; '' when the reply holds none, null when the request failed. */
export async function interview(
  isFirst: number,
  jobId: number,
  message: string | null,
  photo: string | null,
  stream: string | null,
): Promise<string | null> {
  const params = {
    Message: message,
    JobId: jobId,
    IsFirst: isFirst,
    FileExt: 'jpg',
    Stream: stream,
    PhotoStream: photo,
  };
  const result = await HttpUtils.request('/Ai/Interview', { method: 'post', params, showLoading: false });
  if (!result.ok) return null;
  return zvStringParse(zvMapParse(zvMapResult(result).aiLog).answer);
}

/** The speech of a text (Base64 of a WAV), or null when the reply has none or the request failed. */
export async function textToVoice(text: string): Promise<string | null> {
  const result = await HttpUtils.request('/AllInOne/TextToVoice', {
    method: 'post',
    params: { Text: text, Type: 2 },
    showLoading: false,
  });
  const reply = zvMapResult(result);
  return zvIsMapValueNull(reply, 'data') ? null : zvStringParse(reply.data);
}

/** The AI mock interview records, without the overlay; null when the request failed. */
export async function getAiInterviewList(): Promise<ZvMap[] | null> {
  return zvRowsOrNull(
    await HttpUtils.request('/Personal/interview/GetAiInterviewLog', {
      params: { id: 0 },
      showLoading: false,
    }),
  );
}

/** The job seeker's own job lists that an interview can be for, by tab: recommended, applied for,
 * invited to, followed. */
const JOB_SOURCES: Array<[path: string, params: (page: number) => ZvMap, showLoading: boolean]> = [
  ['/Personal/Yourfood/AppList', (page) => ({ page }), false],
  ['/Personal/JobApply', (page) => ({ State: 0, Page: page }), true],
  ['/Personal/Invitation', (page) => ({ Page: page }), true],
  ['/Personal/Attention', (page) => ({ AttentionType: 2, Page: page }), true],
];

/** One page of a tab's jobs; null when the request failed. */
export async function getInterviewJobs(index: number, page: number): Promise<ZvMap[] | null> {
  const [path, params, showLoading] = JOB_SOURCES[index] ?? JOB_SOURCES[0];
  return zvRowsOrNull(await HttpUtils.request(path, { params: params(page), showLoading }));
}

/** Books the interview about to start ("isBegin" 1); false once a refusal was told. */
export async function bookAiInterview(params: ZvMap): Promise<boolean> {
  const result = await HttpUtils.request('/personal/order/AiInterview', {
    params: { ...params, isBegin: 1 },
  });
  return zvWriteResult(result, { absent: true });
}
