import { HttpUtils } from '../../../tool/httpUtils';
import type { ZvMap } from '../../../tool/zvCommon';
import { zvWriteResult } from '../../../tool/zvResult';

/** Saves one whole entry of a CV section: true on success, the reply's "errorInfo" shown otherwise. */
export async function saveCvEntry(path: string, entry: ZvMap): Promise<boolean> {
  return zvWriteResult(await HttpUtils.request(path, { method: 'post', params: entry }));
}

/** Deletes one entry of a CV section by its id, with the same result rule as the save. */
export async function deleteCvEntry(path: string, id: number): Promise<boolean> {
  return zvWriteResult(await HttpUtils.request(path, { method: 'delete', params: { Id: id } }));
}
