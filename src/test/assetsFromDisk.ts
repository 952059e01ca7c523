import { readFile } from 'node:fs/promises';
import { zvSetAssetFetcher } from '../tool/zvCommon';

/** Serves "assets/json/…" from public/ so that tests read the dictionaries the app ships. */
export function zvAssetsFromDisk(): void {
  zvSetAssetFetcher((path) => readFile(new URL(`../../public/${path}`, import.meta.url), 'utf8'));
}
