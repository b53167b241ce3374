// Times of the seeded data. Schedules (open servers, tests, the saving card's daily claim) are
// relative to the local day the server runs on; everything else uses fixed instants.

const daySeconds = 86400;

export const clock = {
  /** Seconds since the epoch. */
  now(): number {
    return Math.floor(Date.now() / 1000);
  },
  /** Local midnight of today + offset days, in seconds since the epoch. */
  dayStart(offset = 0): number {
    const date = new Date();
    date.setHours(0, 0, 0, 0);
    date.setDate(date.getDate() + offset);
    return Math.floor(date.getTime() / 1000);
  },
  /** The whole-day offset of an instant from today (0 today, -1 yesterday). */
  dayOffset(seconds: number): number {
    const date = new Date(seconds * 1000);
    date.setHours(0, 0, 0, 0);
    return Math.round((date.getTime() / 1000 - clock.dayStart(0)) / daySeconds);
  },
  /** A fixed instant: 2026-MM-DD hh:mm in China time. */
  fixed(month: number, day: number, hour = 10, minute = 0, year = 2026): number {
    return Math.floor(Date.UTC(year, month - 1, day, hour - 8, minute) / 1000);
  },
};
