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

/** The refusal a reply (or a record of one) carries: its "errorInfo" when that is not empty (by
 * `zvIsMapValueNull`), else "". Tells nobody: for callers whose refusal leads on to something other than
 * a toast of its text, or whose answer holds more than a yes or no. */
export function zvRefusal(reply: unknown): string {
  return zvIsMapValueNull(reply, 'errorInfo') ? '' : zvStringParse(zvMapParse(reply).errorInfo);
}

/** Whether the platform refused a request, its refusal toasted. A failed request is no refusal: it was
 * told by the request road, and the caller looks at `ok` first where the two lead apart. */
export function zvRefused(result: ZvResult<unknown>): boolean {
  const refusal = result.ok ? zvRefusal(result.data) : '';
  if (refusal === '') return false;
  zvToast(refusal);
  return true;
}

/** Whether the platform took a write that is done unless refused: a failed request is false (told
 * already), a refusal is toasted and false, any other answer is true, whatever flag it carries. */
export function zvTaken(result: ZvResult<unknown>): boolean {
  return result.ok && !zvRefused(result);
}

/** The one reading of a write's answer: a failed request is false (the user was told); a reply with
 * "errorInfo" toasts it and is false, whatever else it holds; otherwise the success flag tells, as the
 * endpoint spells it ("success" or "Success"; true, "true", 1 or "1"). */
export function zvWriteResult(result: ZvResult<unknown>, options: ZvWriteOptions = {}): boolean {
  if (!result.ok || zvRefused(result)) return false;
  const map = zvMapParse(result.data);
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

/** The reply as a map, or null when the request failed (the user was told), for callers that must tell
 * a failed read from an empty answer: a form loads nothing rather than an empty record. */
export function zvMapOrNull(result: ZvResult<unknown>): ZvMap | null {
  return result.ok ? zvMapParse(result.data) : null;
}

/** The rows of a list answer (`zvListResult`), or null when the request failed: a paged list keeps its
 * rows and asks that page again. */
export function zvRowsOrNull(result: ZvResult<unknown>, key = 'list'): ZvMap[] | null {
  return result.ok ? zvListResult(result, key) : null;
}

/** The rows of a list answer that the platform may refuse: a refusal (or a false success flag) is told
 * and gives null, as a failed request does; an answer without a flag is its rows. */
export function zvRowsUnlessRefused(result: ZvResult<unknown>, key = 'list'): ZvMap[] | null {
  return zvWriteResult(result, { absent: true }) ? zvListResult(result, key) : null;
}

/** What a controller's write (or a read the platform may refuse) answers its caller, so that no feature
 * reads a reply: done with the reply as a map, refused with the platform's text (not yet told; "" for a
 * false success flag without one), or failed (the request road has told the user, or was asked not to). */
export type ZvOutcome<T = ZvMap> =
  | { readonly kind: 'done'; readonly data: T }
  | { readonly kind: 'refused'; readonly text: string }
  | { readonly kind: 'failed' };

/** An answer that holds more than a yes or no (a preview, a price, a choice to offer) as an outcome:
 * refused with its "errorInfo", else done with the whole reply, whatever flag it carries. */
export function zvAnswer(result: ZvResult<unknown>): ZvOutcome {
  if (!result.ok) return { kind: 'failed' };
  const text = zvRefusal(result.data);
  return text === '' ? { kind: 'done', data: zvMapParse(result.data) } : { kind: 'refused', text };
}

/** The one reading of a write's answer as an outcome: a reply with "errorInfo" is refused with it; a
 * success flag ("success" or "Success") that is false is refused with `falseFlag` ("" unless given); a
 * reply without a flag is done unless `absent` is false. */
export function zvOutcome(
  result: ZvResult<unknown>,
  { absent = true, falseFlag = '' }: ZvWriteOptions & { readonly falseFlag?: string } = {},
): ZvOutcome {
  const outcome = zvAnswer(result);
  if (outcome.kind !== 'done') return outcome;
  const map = outcome.data;
  const flag = 'success' in map ? map.success : 'Success' in map ? map.Success : undefined;
  const taken = flag === undefined || flag === null ? absent : zvBoolParse(flag);
  return taken ? outcome : { kind: 'refused', text: falseFlag };
}

/** Whether an outcome is done; a refusal's text is toasted (a failure was told on the request road). */
export function zvDone<T>(outcome: ZvOutcome<T>): outcome is { readonly kind: 'done'; readonly data: T } {
  if (outcome.kind === 'refused' && outcome.text !== '') zvToast(outcome.text);
  return outcome.kind === 'done';
}
