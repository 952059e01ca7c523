import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// Each job seeker's own CVs (data/paCvs.json): completeness ("cvStatus"), the sections filled ("cvLevel",
// one "0"/"1" per section) and the job intention. An account without any gets one made empty on request.
export const paCvStore = { list: [] as JsonRecord[], nextId: 50100 };
onReset(() => {
  paCvStore.list = readSeed<JsonRecord[]>('paCvs');
  paCvStore.nextId = 50100;
});

export const cvsOf = (paMainId: number): JsonRecord[] =>
  paCvStore.list.filter((cv) => cv.paMainId === paMainId);

/** A new, empty CV of the job seeker. */
export function createCv(paMainId: number): JsonRecord {
  const cv: JsonRecord = {
    id: paCvStore.nextId++,
    paMainId,
    cvStatus: 0,
    cvLevel: '0000000000',
    cvScore: 0,
    cvContactType: 1,
    cvJobType: '',
    cvJobTypeId: '',
    cvJobPlace: '',
    cvJobPlaceId: '',
    dcSalaryID: 0,
    isNegotiable: false,
    salary: '',
  };
  paCvStore.list.push(cv);
  return cv;
}

/**
 * Puts a CV's completeness after a write: "cvLevel" positions 1 basic information, 2 education, 3 work
 * experience (or none declared), 4 work ability, 7 training, 8 project, 9 certificates; the other
 * positions stay. "cvStatus" is 1 once the first three are filled.
 */
export function refreshCvLevel(cv: JsonRecord, filled: Record<1 | 2 | 3 | 4 | 7 | 8 | 9, boolean>): void {
  const level = String(cv.cvLevel ?? '')
    .padEnd(10, '0')
    .split('');
  for (const [at, on] of Object.entries(filled)) level[Number(at)] = on ? '1' : '0';
  cv.cvLevel = level.join('');
  cv.cvStatus = filled[1] && filled[2] && filled[3] ? 1 : 0;
}
