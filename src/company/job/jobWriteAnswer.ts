import { zvMapParse, zvStringParse } from '../../tool/zvCommon';
import type { ZvResult } from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';

// How the job list reads the answers of its writes (PUT "/company/job", the preset refresh plans): a
// non-empty "errorInfo" is a refusal, whatever else the answer holds; the answers of these writes need
// carry no success flag, so its absence is no failure.

/** Whether the platform took the write; a refusal's text is toasted (a failed request was told already). */
export function jobWriteTaken(result: ZvResult<unknown>): boolean {
  if (!result.ok) return false;
  const errorInfo = zvStringParse(zvMapParse(result.data).errorInfo);
  if (errorInfo === '') return true;
  zvToast(errorInfo);
  return false;
}

/** A new closing date: also refused ("发布失败") when the answer's "Success" is there and not true. */
export function closingDateTaken(result: ZvResult<unknown>): boolean {
  if (!jobWriteTaken(result)) return false;
  const answer = zvMapParse(result.ok ? result.data : null);
  if (!('Success' in answer) || answer.Success === true) return true;
  zvToast('发布失败');
  return false;
}
