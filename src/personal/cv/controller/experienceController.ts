import type { ZvMap } from '../../../tool/zvCommon';
import { deleteCvEntry, saveCvEntry } from './cvSectionWrite';

const PATH = '/Personal/Experience';

// The work-experience entries of the CV. No state; it also holds the canned sentences that the multiline
// editor offers under "帮助填写" for a work description.
export const ExperienceController = {
  helpSentences: [
    '日常本职工作都能按时或提前顺利完成，并积累了一定的经验。',
    '除本职工作以外还能主动协助或辅助上级及其他部门完成工作。',
    '熟练掌握基本工作技能，难度较大的工作项目也能独立完成。',
    '工作态度积极努力，业绩突出并得到领导及同事的一致好评。',
    '工作中多次获得优秀员工等荣誉称号。',
    '始终保持学习的态度，工作能力提升迅速，未来继续努力，为贵公司创造更多的价值。',
  ] as readonly string[],

  save(body: ZvMap): Promise<boolean> {
    return saveCvEntry(PATH, body);
  },

  delete(id: number): Promise<boolean> {
    return deleteCvEntry(PATH, id);
  },
};
