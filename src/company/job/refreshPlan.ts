import { zvChinaFields } from '../../tool/zvChinaTime';
import { formate2, zvFormatDate } from '../../tool/zvDate';

// The preset refresh plans (9 units: three days, three refreshes a day; 49 units: seven days, seven a day),
// built from an injected clock and random source so that a test can name both. The days begin tomorrow.

export interface RefreshPlan {
  hours: number[];
  /** 1 Monday … 7 Sunday, tomorrow first. */
  weekDays: number[];
  beginDate: string;
  endDate: string;
}

/** A random integer from 0 to `max` inclusive. */
const pick = (random: () => number, max: number): number => Math.floor(random() * (max + 1));

const shuffled = (list: number[], random: () => number): number[] => {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = pick(random, i);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
};

const HOUR_MS = 3_600_000;
const plusHours = (now: Date, hours: number): Date => new Date(now.getTime() + hours * HOUR_MS);
// the platform counts Monday 1 to Sunday 7, in China time
const weekDay = (date: Date): number => zvChinaFields(date).weekDay;

/** The plan a preset cost stands for, or null for any other cost. */
export function refreshPresetPlan(cost: number, now: Date, random: () => number): RefreshPlan | null {
  let hours: number[];
  let days: number;
  if (cost === 9) {
    hours = [8 + pick(random, 3), 14 + pick(random, 2), 19 + pick(random, 2)];
    days = 3;
  } else if (cost === 49) {
    hours = [
      ...shuffled([8, 9, 10, 11], random).slice(0, 3),
      ...shuffled([14, 15, 16], random).slice(0, 2),
      ...shuffled([19, 20, 21], random).slice(0, 2),
    ];
    days = 7;
  } else return null;
  const weekDays = Array.from({ length: days }, (_, i) => weekDay(plusHours(now, 24 + i * 24)));
  return {
    hours,
    weekDays,
    // China's dates: an ISO text would be a day early before 08:00 in China
    beginDate: zvFormatDate(plusHours(now, 24), formate2),
    endDate: zvFormatDate(plusHours(now, days * 24), formate2),
  };
}
