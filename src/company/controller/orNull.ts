import type { ZvMap } from '../../tool/zvCommon';
import { type ZvResult, zvListResult, zvMapResult, zvWriteResult } from '../../tool/zvResult';

// The readings of the employer's controllers whose callers must tell a failed request (the HTTP client
// has told the user) from an empty answer: a paged list keeps its rows and asks that page again, a form
// loads nothing rather than an empty record.

/** The rows of a list answer (`zvListResult`), or null when the request failed. */
export function rowsOrNull(result: ZvResult<unknown>, key = 'list'): ZvMap[] | null {
  return result.ok ? zvListResult(result, key) : null;
}

/** A map answer (`zvMapResult`), or null when the request failed. */
export function mapOrNull(result: ZvResult<unknown>): ZvMap | null {
  return result.ok ? zvMapResult(result) : null;
}

/** The rows of a list answer that the platform may refuse with "errorInfo": a refusal is told and gives
 * null, as a failed request does. */
export function rowsOrRefusal(result: ZvResult<unknown>, key = 'list'): ZvMap[] | null {
  if (!result.ok || !zvWriteResult(result, { absent: true })) return null;
  return zvListResult(result, key);
}
