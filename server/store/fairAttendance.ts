import { platformDay } from './chatClock';
import { findFair } from './fairs';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The fairs job seekers took part in (data/fairAttendance.json), dated by days from the platform's today.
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
      return [
        {
          id: a.id,
          recruitmentName: fair.recruitmentName,
          deptName: fair.placeName,
          beginDate: fair.beginDate,
          endDate: fair.endDate,
          addDate: `${platformDay(Number(a.addDay))}T09:20:00`,
        },
      ];
    });
}
