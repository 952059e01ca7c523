import type { ZvMap } from '../../tool/zvCommon';
import { placeholder } from '../../widget/zvPlaceholderPages';

export const JobVideoPage = placeholder<Record<string, never>>('职位视频');
/** The "雇主探秘" tab of the video tab. */
export const EmployerVideoPage = placeholder<Record<string, never>>('雇主探秘');
/** A lesson of the live academy: its place in the list and the item. */
export const LiveCastKnowleagePage = placeholder<{ index: number; item: ZvMap }>('直播学院');
