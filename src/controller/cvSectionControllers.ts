import { HttpUtils } from '../tool/httpUtils';
import type { ZvMap } from '../tool/zvCommon';
import { zvWriteResult } from '../tool/zvWriteResult';

/** Saves one whole entry of a CV section: true on success, the reply's "errorInfo" shown otherwise. */
async function saveEntry(path: string, entry: ZvMap): Promise<boolean> {
  return zvWriteResult(await HttpUtils.request(path, { method: 'post', params: entry }));
}

// The CV section controllers: plain objects made by the page that saves an entry.
export class EducationController {
  save(entry: ZvMap): Promise<boolean> {
    return saveEntry('/Personal/Education', entry);
  }
}

export class ExperienceController {
  save(entry: ZvMap): Promise<boolean> {
    return saveEntry('/Personal/Experience', entry);
  }
}

export class ProjectController {
  save(entry: ZvMap): Promise<boolean> {
    return saveEntry('/Personal/Project', entry);
  }
}
