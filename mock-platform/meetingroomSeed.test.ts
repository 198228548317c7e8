import { backgroundBusy } from './handlers/meetingroom';
import { seedBookings } from './handlers/meetingroomSeed';

const QUARTER = 15 * 60 * 1000;

const overlaps = (a0: number, a1: number, b0: number, b1: number) => a0 < b1 && b0 < a1;
const midnight = (t: number) => {
  const d = new Date(t);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};

// The seed is laid around the moment the data is first read: at every quarter-hour of 400 days (both clock
// changes of the year among them), no seeded booking may clash with another or with the room's other meetings.
test('at any quarter-hour of 400 days the seeded bookings leave each other and the rooms’ meetings alone', () => {
  const clashes: string[] = [];
  for (let day = 0; day < 400 && clashes.length < 5; day += 1) {
    const start = new Date(2026, 0, 1 + day).getTime();
    for (let q = 0; q < 96; q += 1) {
      // A few minutes past the quarter, as a real clock would be.
      const now = start + q * QUARTER + 7 * 60 * 1000;
      if (midnight(now) !== start) continue; // the quarters a spring-forward day does not have
      const { rows, seeded } = seedBookings(now);
      for (const [i, b] of rows.entries()) {
        const label = () => `${new Date(now).toString()}: ${b.title} in room ${b.roomId}`;
        if (!(b.endTime > b.startTime)) clashes.push(`${label()} ends before it starts`);
        for (const other of rows.slice(i + 1)) {
          if (other.roomId === b.roomId && overlaps(b.startTime, b.endTime, other.startTime, other.endTime)) {
            clashes.push(`${label()} overlaps ${other.title}`);
          }
        }
        for (let d = midnight(b.startTime); d < b.endTime; d = new Date(d).setDate(new Date(d).getDate() + 1)) {
          for (const [s, e] of backgroundBusy(b.roomId, d, seeded)) {
            if (overlaps(b.startTime, b.endTime, s, e)) clashes.push(`${label()} overlaps the room's own meeting`);
          }
        }
      }
    }
  }
  expect(clashes).toEqual([]);
}, 60_000);
