import { HttpUtils } from '../tool/httpUtils';
import { type ZvMap, zvBoolParse, zvIsMapValueNull, zvStringParse } from '../tool/zvCommon';
import { zvToast } from '../tool/zvToast';

const asMap = (value: unknown): ZvMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ZvMap) : {};

/** Saves one whole entry of a CV section: true on success, the reply's "errorInfo" shown otherwise. */
async function saveEntry(path: string, entry: ZvMap): Promise<boolean> {
  const reply = asMap(await HttpUtils.request(path, { method: 'post', params: entry }));
  if (!zvIsMapValueNull(reply, 'errorInfo')) {
    zvToast(zvStringParse(reply.errorInfo));
    return false;
  }
  return zvBoolParse(reply.success);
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
