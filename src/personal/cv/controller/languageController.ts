import type { ZvMap } from '../../../tool/zvCommon';
import { zvDeleteCvEntry, zvSaveCvEntry } from './cvSectionWrite';

const PATH = '/Personal/Language';

// The language entries of the CV. No state.
export const LanguageController = {
  save(body: ZvMap): Promise<boolean> {
    return zvSaveCvEntry(PATH, body);
  },

  delete(id: number): Promise<boolean> {
    return zvDeleteCvEntry(PATH, id);
  },
};
