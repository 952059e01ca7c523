import { type ZvMap, zvBoolParse, zvIsMap, zvIsMapValueNull, zvMapParse, zvStringParse } from './zvCommon';
import { zvToast } from './zvToast';

/** Why a request ended without a reply to use. The user has been told already (a toast, or the role
 * choice for "signedOut"), unless the caller asked the request to stay quiet. */
export type ZvFailReason = 'signedOut' | 'status' | 'timeout' | 'network' | 'aborted' | 'badReply';

export interface ZvOk<T> {
  readonly ok: true;
  readonly data: T;
}

export interface ZvFail {
  readonly ok: false;
  readonly reason: ZvFailReason;
  /** The HTTP status of a "status" or "signedOut" failure, else 0. */
  readonly status: number;
  /** What failed, for the log; never shown to the user. */
  readonly cause?: unknown;
}

/** What every request of the HTTP clients answers: it never throws. A caller writes
 * `if (!result.ok) return …;` and reads `result.data`. */
export type ZvResult<T> = ZvOk<T> | ZvFail;

export const zvOk = <T>(data: T): ZvOk<T> => ({ ok: true, data });

export const zvFail = (reason: ZvFailReason, status = 0, cause?: unknown): ZvFail => ({
  ok: false,
  reason,
  status,
  cause,
});

export interface ZvWriteOptions {
  /** What a reply with neither "errorInfo" nor a success flag means. The endpoints that answer a bare
   * `{}` (or the written record) on success pass true; those that always send the flag keep false. */
  readonly absent?: boolean;
}

/** The one reading of a write's answer: a failed request is false (the user was told); a reply with
 * "errorInfo" toasts it and is false, whatever else it holds; otherwise the success flag tells, as the
 * endpoint spells it ("success" or "Success"; true, "true", 1 or "1"). */
export function zvWriteResult(result: ZvResult<unknown>, options: ZvWriteOptions = {}): boolean {
  if (!result.ok) return false;
  const map = zvMapParse(result.data);
  if (!zvIsMapValueNull(map, 'errorInfo')) {
    zvToast(zvStringParse(map.errorInfo));
    return false;
  }
  const flag = 'success' in map ? map.success : 'Success' in map ? map.Success : undefined;
  if (flag === undefined || flag === null) return options.absent ?? false;
  return zvBoolParse(flag);
}

/** The one reading of a list answer: the rows that are maps, from the reply itself when it is a list,
 * else from its field `key` ("list" by default, as the paged endpoints answer). A failed request, or a
 * reply of another shape, is an empty list. */
export function zvListResult(result: ZvResult<unknown>, key = 'list'): ZvMap[] {
  if (!result.ok) return [];
  const value = Array.isArray(result.data) ? result.data : zvMapParse(result.data)[key];
  return Array.isArray(value) ? value.filter(zvIsMap) : [];
}

/** The reply of a successful request as a map ({} for anything else), for answers read field by field. */
export function zvMapResult(result: ZvResult<unknown>): ZvMap {
  return result.ok ? zvMapParse(result.data) : {};
}
