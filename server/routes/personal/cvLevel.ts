import { type JsonRecord, paAccount, refreshCvLevel, sectionEntries } from '../../store';

/** Recomputes the completeness of a CV from its sections and its owner's account. */
export function updateCvLevel(cv: JsonRecord): void {
  const id = Number(cv.id);
  const account = paAccount(Number(cv.paMainId)) as JsonRecord | undefined;
  const has = (kind: Parameters<typeof sectionEntries>[0]): boolean => sectionEntries(kind, id).length > 0;
  refreshCvLevel(cv, {
    1: typeof account?.name === 'string' && account.name !== '',
    2: has('education'),
    3: has('experience') || Number(account?.beginWorkTime) === 999999,
    4: typeof cv.cvTags === 'string' && cv.cvTags !== '',
    7: has('training'),
    8: has('project'),
    9: has('appendix'),
  });
}
