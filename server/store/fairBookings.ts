import { platformDay, stamp } from './chatClock';
import { allFairSignups } from './fairSignups';
import { allFairs } from './fairs';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// Companies' bookings of recruitment fairs (data/fairBookings.json), one per company and fair, in every
// state the organiser may give them; the seed dates them by days from the platform's today ("addDay",
// "checkInDay"). The app adds a booking ("已报名，待审核") and cancels one that still waits for review;
// every other state comes from the organiser.
export const fairBookingStore = { list: [] as JsonRecord[] };
onReset(() => {
  fairBookingStore.list = readSeed<JsonRecord[]>('fairBookings').map(
    ({ addDay, checkInDay, ...booking }) => ({
      ...booking,
      addDate: `${platformDay(Number(addDay))}T10:30:00`,
      checkInDateTime: checkInDay === undefined ? null : `${platformDay(Number(checkInDay))}T08:45:00`,
    }),
  );
});

export const bookingOf = (cpMainId: unknown, recruitmentId: unknown): JsonRecord | undefined =>
  fairBookingStore.list.find((b) => b.cpMainId === cpMainId && b.recruitmentId === Number(recruitmentId));

/** The job seekers registered for a fair (its sign-ups). */
export const signupsOfFair = (recruitmentId: unknown): JsonRecord[] =>
  allFairSignups().filter((s) => s.recruitmentId === Number(recruitmentId));

/** A company's bookings as its booked-fairs list reads them, the fair's own fields beside each. */
export function bookingsOfCompany(cpMainId: unknown): JsonRecord[] {
  const fairs = new Map(allFairs().map((f) => [f.id, f]));
  return fairBookingStore.list
    .filter((b) => b.cpMainId === cpMainId)
    .flatMap((b) => {
      const fair = fairs.get(b.recruitmentId);
      if (!fair) return [];
      const { cpMainId: _company, recruitmentId, linkMan: _l, mobile: _m, ...shown } = b;
      return [
        {
          ...shown,
          recruitmentID: recruitmentId,
          recruitmentName: fair.recruitmentName,
          isOnline: fair.isOnline,
          beginDate: fair.beginDate,
          endDate: fair.endDate,
          placeName: fair.placeName,
          squareLogoUrl: fair.rmLogoUrl,
          rmPersonCnt: fair.isOnline === true ? signupsOfFair(recruitmentId).length : 0,
        },
      ];
    });
}

export function addBooking(booking: JsonRecord): void {
  fairBookingStore.list.unshift({
    ...booking,
    bookingStatus: '已报名，待审核',
    status: 5,
    rmStatus: 1,
    deskNo: null,
    signCode: null,
    verifyReason: null,
    checkInDateTime: null,
    addDate: stamp(),
  });
}

export function removeBooking(booking: JsonRecord): void {
  fairBookingStore.list = fairBookingStore.list.filter((b) => b !== booking);
}
