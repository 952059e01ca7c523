import { type ZvResult, zvMapResult, zvTaken } from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';

// The job list's writes (PUT "/company/job", the preset refresh plans) are done unless refused
// (`zvTaken`): their answers need carry no success flag, so its absence is no failure.

/** A new closing date: also refused ("发布失败") when the answer's "Success" is there and not true. */
export function closingDateTaken(result: ZvResult<unknown>): boolean {
  if (!zvTaken(result)) return false;
  const answer = zvMapResult(result);
  if (!('Success' in answer) || answer.Success === true) return true;
  zvToast('发布失败');
  return false;
}
