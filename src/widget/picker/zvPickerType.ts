// The kinds of value the kit's pickers choose. The kind alone fixes the entries, the wheels or columns,
// the special entries and the form of the reported id and name.

/** Kinds drawn by the wheel picker. */
export const zvWheelKinds = [
  'birthMonth',
  'graduationDate',
  'beginTime',
  'endTime',
  'beginWorkTime',
  'cpDevelop',
  'jobDateTime',
  'cvSearchGraduationDate',
  'yearTime',
  'interviewTime',
  'jobWorkTime',
  'parttimeWorkTime',
  'jobAge',
  'jobSalary',
  'jobMinSalary',
  'trialSalary',
  'jobSalaryPayDay',
  'cvSalary',
  'cvSalaryNoNegotiable',
  'education',
  'trainTime',
  'positionHeld',
  'honoraryTitle',
  'scholarShip',
  'compreScore',
  'workStatus',
  'language',
  'lowerNumber',
  'companyKind',
  'companySize',
  'needNumber',
  'cvSearchType',
  'parttimeSalaryCycle',
  'parttimeType',
  'parttimeNeedNumber',
  'parttimeJobType',
  'regionLv2',
  'regionLv3',
  'liveJob',
] as const;

/** Kinds only the multi-select and grid pickers show (the wheel picker leaves its wheels empty). */
export const zvListKinds = [
  'jobType',
  'industry',
  'appendix',
  'major5',
  'major6',
  'major7',
  'region32Lv2',
  'educationType',
] as const;

export type ZvPickerType = (typeof zvWheelKinds)[number] | (typeof zvListKinds)[number];

/** One row of a wheel, column or grid. Ids are numbers or texts; the pickers report them as texts. */
export interface ZvPickerEntry {
  id: unknown;
  name: string;
  fullName?: string;
}

/** The "others" key behind each one-wheel dictionary kind. */
export const zvOtherKeys: Partial<Record<ZvPickerType, string>> = {
  workStatus: 'WorkStatus',
  language: 'Language',
  lowerNumber: 'LowerNumber',
  companyKind: 'CompanyKind',
  companySize: 'CompanySize',
  needNumber: 'NeedNumber',
  cvSearchType: 'cvSearchType',
  parttimeSalaryCycle: 'ParttimeSalaryCycle',
  parttimeType: 'ParttimeType',
  parttimeNeedNumber: 'ParttimeNeedNumber',
};

/** The asset dictionary a wheel kind reads, if any. */
export function zvWheelSource(kind: ZvPickerType): 'others' | 'region' | null {
  if (kind === 'regionLv2' || kind === 'regionLv3') return 'region';
  if (kind in zvOtherKeys) return 'others';
  switch (kind) {
    case 'jobSalary':
    case 'trialSalary':
    case 'cvSalary':
    case 'cvSalaryNoNegotiable':
    case 'education':
    case 'trainTime':
    case 'parttimeJobType':
      return 'others';
    default:
      return null;
  }
}
