/*
 * Supplies the rows that the picker's wheels show, each an id for the stored value and a name for
 * display. Fixed lists are shared constants numbered from '1', while computed lists are built anew
 * on each call, mostly on `range`, which includes both ends. Ids may be numbers or strings, so
 * compare them with that in mind.
 */
import { zvFormatNumber } from '../../tool/zvCommon';
import type { ZvPickerEntry } from './zvPickerType';

// Built-in and computed entry lists of the wheel picker.

const numbered = (names: string[]): ZvPickerEntry[] => names.map((name, i) => ({ id: String(i + 1), name }));

export const honoraryTitles = numbered([
  '优秀学生',
  '三好学生',
  '进步学生',
  '十佳大学生',
  '优秀干部',
  '文明志愿者',
  '优秀团员',
  '优秀党员',
]);
export const scholarShips = numbered([
  '国家最高奖学金',
  '国家励志奖学金',
  '学校级奖学金',
  '学院级奖学金',
  '社会级奖学金',
]);
export const compreScores = numbered(['前10%', '前20%', '前30%', '前50%']);
export const positionGroups: ZvPickerEntry[] = [
  { id: '1', name: '班干部' },
  { id: '2', name: '学生会' },
];
const classPosts = numbered([
  '班长',
  '副班长',
  '学习委员',
  '体育委员',
  '劳动委员',
  '生活委员',
  '纪律委员',
  '宣传委员',
  '文娱委员',
  '心理委员',
  '团支部书记',
  '组织委员',
  '通讯委员',
]);
const unionPosts = numbered([
  '秘书处',
  '学习部',
  '宣策部',
  '电教部',
  '文艺部',
  '体育部',
  '生活部',
  '纪检部',
  '外联部',
  '组织部',
  '宿管部',
  '安全部',
]);

/** The posts of a group: 学生会 for 2, 班干部 otherwise. */
export function positionPosts(group: number): ZvPickerEntry[] {
  // Copies each entry, so a caller that changes one leaves the shared post lists as they were.
  return (group === 2 ? unionPosts : classPosts).map((e) => ({ ...e }));
}

export const separator = (): ZvPickerEntry => ({ id: '-', name: '至' });

/**
 * A negative step counts down, so 3, 1, -1 gives 3, 2, 1. The step must not be 0, since n would
 * never move.
 */
export function range(from: number, to: number, step = 1): number[] {
  const out: number[] = [];
  if (step > 0) for (let n = from; n <= to; n += step) out.push(n);
  else for (let n = from; n >= to; n += step) out.push(n);
  return out;
}

export const months = (): ZvPickerEntry[] => range(1, 12).map((m) => ({ id: m, name: `${m}月` }));

export function daysInMonth(year: number, month: number): number {
  // A century is a leap year only when 400 divides it: 2000 gives 29, 2100 gives 28.
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export const days = (year: number, month: number): ZvPickerEntry[] =>
  range(1, daysInMonth(year, month)).map((d) => ({ id: d, name: `${d}日` }));

/** Interview times: 8:00 … 11:30 in the morning, 12:00 … 23:30 (named in 12-hour form) after noon. */
export function interviewTimes(afternoon: boolean): ZvPickerEntry[] {
  const hours = afternoon ? range(12, 23) : range(8, 11);
  return hours.flatMap((h) => {
    // Only the name drops to 12-hour form: hour 13 gives id 13:30 and name 1:30, and 12 stays 12.
    const shown = h > 12 ? h - 12 : h;
    return [':00', ':30'].map((m) => ({ id: `${h}${m}`, name: `${shown}${m}` }));
  });
}

const two = (n: number): string => String(n).padStart(2, '0');

export const halfHours = (): ZvPickerEntry[] =>
  range(0, 23).flatMap((h) => [
    { id: `${two(h)}00`, name: `${two(h)}:00` },
    { id: `${two(h)}30`, name: `${two(h)}:30` },
  ]);

export const partHours = (): ZvPickerEntry[] => range(0, 23).map((h) => ({ id: two(h), name: `${h}时` }));
export const partMinutes = (): ZvPickerEntry[] =>
  range(0, 55, 5).map((m) => ({ id: two(m), name: `${m}分` }));

/**
 * The no-limit row comes first, so row n holds age 15 + n.
 */
export const ages = (): ZvPickerEntry[] => [
  { id: 99, name: '不限' },
  ...range(16, 65).map((a) => ({ id: a, name: String(a) })),
];

// More amounts than any monthly salary maximum needs; keeps a malformed maximum from hanging the wheel.
const maxAmounts = 1000;

/** Pay amounts 1, 1.1, 1.2 … while the running sum stays below the maximum (in thousands). */
export function amounts(maximum: number): string[] {
  const out: string[] = [];
  // The sum drifts in floating point. A maximum of 3 gives 20 amounts, but 5 gives 41, because the
  // sum is still just under 5 after 40 steps.
  for (let v = 1.0; v < maximum && out.length < maxAmounts; v += 0.1) out.push(zvFormatNumber(v));
  return out;
}
