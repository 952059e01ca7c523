import type { ZvMap } from '../../../tool/zvCommon';
import { zvDeleteCvEntry, zvSaveCvEntry } from './cvSectionWrite';

const PATH = '/Personal/Training';

// The training entries of the CV. No state.
export const TrainingController = {
  save(body: ZvMap): Promise<boolean> {
    return zvSaveCvEntry(PATH, body);
  },

  delete(id: number): Promise<boolean> {
    return zvDeleteCvEntry(PATH, id);
  },
};
