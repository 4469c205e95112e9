/** Seeded data is dated back from this moment, so every run gives the same texts. */
const SEED_BASE = Date.UTC(2024, 4, 1, 10, 0, 0);

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of a moment, in UTC. */
export function serviceTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The seeded time that many minutes before the seed's base moment. */
export function seedTime(minutesBefore: number): string {
  return serviceTime(SEED_BASE - minutesBefore * 60_000);
}

/** "yyyy-MM-dd" that many days from the seed's base day (negative for earlier). */
export function seedDate(daysFrom: number): string {
  return serviceTime(SEED_BASE + daysFrom * 86_400_000).slice(0, 10);
}

/** The current time, for what requests add to the state. */
export function nowText(): string {
  return serviceTime(Date.now());
}
