import { platformDay, timeOf } from './chatClock';
import { findFair } from './fairs';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The fairs job seekers took part in (data/fairAttendance.json): one record a person and fair, dated on
// a day of its fair ("day", 0 its first) at a time of its hours ("at"), so that an attendance lies within
// its fair's dates whenever the platform runs.
export const fairAttendanceStore = { list: [] as JsonRecord[] };
onReset(() => {
  fairAttendanceStore.list = readSeed<JsonRecord[]>('fairAttendance');
});

/** A job seeker's attendance records with their fair's name, organiser and dates, latest first. */
export function attendanceOf(paMainId: unknown): JsonRecord[] {
  return fairAttendanceStore.list
    .filter((a) => a.paMainId === paMainId)
    .flatMap((a) => {
      const fair = findFair(a.recruitmentId);
      if (!fair) return [];
      const day = platformDay(Number(a.day ?? 0), timeOf(String(fair.beginDate)));
      return [
        {
          id: a.id,
          recruitmentName: fair.recruitmentName,
          deptName: fair.placeName,
          beginDate: fair.beginDate,
          endDate: fair.endDate,
          addDate: `${day}T${a.at}:00`,
        },
      ];
    })
    .sort((a, b) => timeOf(String(b.addDate)) - timeOf(String(a.addDate)));
}
