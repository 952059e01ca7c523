import { type JsonRecord, paAccount, refreshCvLevel, sectionEntries } from '../../store';

/** Recomputes the completeness of a CV from its sections and its owner's account. */
export function updateCvLevel(cv: JsonRecord): void {
  const id = Number(cv.id);
  const account = paAccount(Number(cv.paMainId)) as JsonRecord | undefined;
  const has = (kind: Parameters<typeof sectionEntries>[0]): boolean => sectionEntries(kind, id).length > 0;
  refreshCvLevel(cv, {
    1: typeof account?.name === 'string' && account.name !== '',
    2: has('education'),
    // the wizard's basic information always sends 999999 ("no work experience yet") as the start of work,
    // so only an entry, or the wizard's answer "无工作经验", fills the section
    3: has('experience') || account?.noWorkExperience === true,
    4: typeof cv.cvTags === 'string' && cv.cvTags !== '',
    7: has('training'),
    8: has('project'),
    9: has('appendix'),
  });
}
