import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { zvSetAssetFetcher } from '../tool/zvCommon';

/** Serves "assets/json/…" from public/ so that tests read the dictionaries the app ships. */
export function zvAssetsFromDisk(): void {
  // Tests run from the project's root.
  zvSetAssetFetcher((path) => readFile(join(process.cwd(), 'public', path), 'utf8'));
}
