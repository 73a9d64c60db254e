// The service's zoneless date-times, read as local time and strictly: every field written out in
// full and in range. Kept apart from the date library so that the state holders, which the start-up
// code carries, read the few forms they meet without it.

/** The forms of a service date-time that the client reads. */
const forms = {
  'YYYY-MM-DD HH:mm:ss': /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/,
  'YYYY-MM-DDTHH:mm:ss': /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/,
  'YYYY-MM-DD HH:mm': /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/,
  'YYYY-MM-DD': /^(\d{4})-(\d{2})-(\d{2})$/,
} as const;

export type ServiceTimeForm = keyof typeof forms;

/**
 * The epoch milliseconds of `text` read in the first of `allowed` forms it is written in, or
 * undefined when it is in none of them or names no real time (a 13th month, 30 February, hour 24).
 */
export function serviceTimeMillis(text: string, allowed: readonly ServiceTimeForm[]): number | undefined {
  for (const form of allowed) {
    const found = forms[form].exec(text);
    if (!found) continue;
    const [year, month, day, hour = 0, minute = 0, second = 0] = found
      .slice(1)
      .map((field) => (field === undefined ? undefined : Number(field)));
    const date = new Date(year ?? 0, (month ?? 0) - 1, day, hour, minute, second);
    // A field out of range rolls over into the next; so does a year under 100 (read as 19xx).
    const same =
      date.getFullYear() === year &&
      date.getMonth() === (month ?? 0) - 1 &&
      date.getDate() === day &&
      date.getHours() === hour &&
      date.getMinutes() === minute &&
      date.getSeconds() === second;
    if (same) return date.getTime();
  }
  return undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local day of `at` as the service names days: "YYYY-MM-DD". */
export function serviceDay(at: Date): string {
  return `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}
