import { HttpUtils } from '../../../tool/httpUtils';
import { type ZvMap, zvListParse, zvMapParse } from '../../../tool/zvCommon';
import { zvDeleteCvEntry, zvSaveCvEntry } from './cvSectionWrite';

const PATH = '/Personal/Education';

// The education entries of the CV and the school and major look-ups; a plain object made by its page.
export class EducationController {
  save(body: ZvMap): Promise<boolean> {
    return zvSaveCvEntry(PATH, body);
  }

  delete(id: number): Promise<boolean> {
    return zvDeleteCvEntry(PATH, id);
  }

  /** School suggestions ({"id", "name"}); an empty keyword asks nothing. */
  async getCollege(keyword: string): Promise<ZvMap[]> {
    if (keyword === '') return [];
    const reply = await HttpUtils.legacyRequest('/Library/GetSchool', {
      params: { keyword },
      showLoading: false,
    });
    return zvListParse<unknown>(reply).map(zvMapParse);
  }

  /** Major suggestions ({"dcMajorID", "name"}) of a degree; a blank keyword asks nothing. */
  async getMajor(degree: unknown, keyword: string): Promise<ZvMap[]> {
    if (keyword.trim() === '') return [];
    const reply = await HttpUtils.legacyRequest('/Library/GetMajorByKeyword', {
      params: { keyword, degree },
      showLoading: false,
    });
    return zvListParse<unknown>(reply).map(zvMapParse);
  }
}
