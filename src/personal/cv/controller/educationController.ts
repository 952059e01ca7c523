import { HttpUtils } from '../../../tool/httpUtils';
import type { ZvMap } from '../../../tool/zvCommon';
import { zvRowsOrNull } from '../../../tool/zvResult';
import { deleteCvEntry, saveCvEntry } from './cvSectionWrite';

const PATH = '/Personal/Education';

/** The suggestions of a look-up, or null when the request failed (the suggestions shown stay). */
async function suggestions(path: string, params: ZvMap): Promise<ZvMap[] | null> {
  return zvRowsOrNull(await HttpUtils.request(path, { params, showLoading: false }));
}

// The education entries of the CV and the school and major look-ups. No state.
export const EducationController = {
  save(body: ZvMap): Promise<boolean> {
    return saveCvEntry(PATH, body);
  },

  delete(id: number): Promise<boolean> {
    return deleteCvEntry(PATH, id);
  },

  /** School suggestions ({"id", "name"}); an empty keyword asks nothing. */
  async getCollege(keyword: string): Promise<ZvMap[] | null> {
    if (keyword === '') return [];
    return suggestions('/Library/GetSchool', { keyword });
  },

  /** Major suggestions ({"dcMajorID", "name"}) of a degree; a blank keyword asks nothing. */
  async getMajor(degree: unknown, keyword: string): Promise<ZvMap[] | null> {
    if (keyword.trim() === '') return [];
    return suggestions('/Library/GetMajorByKeyword', { keyword, degree });
  },
};
