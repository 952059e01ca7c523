import { zvBoolParse, zvIsMapValueNull, zvMapParse, zvStringParse } from './zvCommon';
import { zvToast } from './zvToast';

/** Reads the reply of a write: a reply with "errorInfo" shows it in a toast and counts as failed;
 * otherwise the reply's "success" flag tells. */
export function zvWriteResult(reply: unknown): boolean {
  const map = zvMapParse(reply);
  if (!zvIsMapValueNull(map, 'errorInfo')) {
    zvToast(zvStringParse(map.errorInfo));
    return false;
  }
  return zvBoolParse(map.success);
}
