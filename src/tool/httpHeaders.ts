import { ZvTokenKey, zvStorage } from './storage';
import { zvIntParse } from './zvCommon';

export type ZvParams = Record<string, unknown>;

function stored(key: string): string | undefined {
  const value = zvStorage.read(key);
  return value === null ? undefined : String(value);
}

/** Adds a header only when its value is stored. */
function put(headers: Record<string, string>, name: string, value: string | undefined): void {
  if (value !== undefined) headers[name] = value;
}

/** Headers of the business API and the AI client, read from the store at call time. */
export function zvApiHeaders(withDeviceInfo = true): Record<string, string> {
  const headers: Record<string, string> = {
    'content-type': 'application/json;charset=utf-8',
    Client: 'ANDROID',
  };
  put(headers, 'Authorization', stored(ZvTokenKey.pa) ?? stored(ZvTokenKey.ca));
  if (withDeviceInfo) put(headers, 'DeviceInfo', stored('DeviceInfo'));
  if (zvStorage.has(ZvTokenKey.ca)) put(headers, 'CaMainId', stored('CaMainId'));
  return headers;
}

/** Headers of the search host: the employer's token for talent ("cv") paths, else the job seeker's. */
export function zvSearchHeaders(path: string): Record<string, string> {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  put(headers, 'Authorization', path.includes('cv') ? stored(ZvTokenKey.ca) : stored(ZvTokenKey.pa));
  headers.Client = 'ANDROID';
  return headers;
}

/** The overlay is left out for the second and later pages of a list ("page" or "Page" above 1). */
export function zvPagingAllowsOverlay(params: ZvParams | undefined | null): boolean {
  if (!params) return true;
  if (zvIntParse(params.page) > 1) return false;
  if (zvIntParse(params.Page) > 1) return false;
  return true;
}

export function zvRemoveOne(list: number[], value: number): void {
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
}

/** GET parameters as a query: lists repeat their key, nothing becomes an empty value. */
export function zvQuery(params: ZvParams | undefined | null): URLSearchParams {
  const query = new URLSearchParams();
  if (!params) return query;
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      query.append(key, item === null ? '' : typeof item === 'object' ? JSON.stringify(item) : String(item));
    }
  }
  return query;
}
