import type { ZvMap } from '../../../tool/zvCommon';
import { deleteCvEntry, saveCvEntry } from './cvSectionWrite';

const PATH = '/Personal/Training';

// The training entries of the CV. No state.
export const TrainingController = {
  save(body: ZvMap): Promise<boolean> {
    return saveCvEntry(PATH, body);
  },

  delete(id: number): Promise<boolean> {
    return deleteCvEntry(PATH, id);
  },
};
