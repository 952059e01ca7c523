// The hour page's groups and its one change: a tap removes a chosen hour or adds it at the end (the plan
// page sorts the list it gets back).

export const HOUR_GROUPS: ReadonlyArray<{ label: string; hours: number[] }> = [
  { label: '上午', hours: [6, 7, 8, 9, 10, 11] },
  { label: '下午', hours: [12, 13, 14, 15, 16, 17] },
  { label: '晚上', hours: [18, 19, 20, 21, 22, 23] },
  { label: '凌晨', hours: [0, 1, 2, 3, 4, 5] },
];

export function toggleHour(list: readonly number[], hour: number): number[] {
  return list.includes(hour) ? list.filter((h) => h !== hour) : [...list, hour];
}
