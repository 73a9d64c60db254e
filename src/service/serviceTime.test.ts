/*
 * Checks serviceTimeMillis and serviceDay against dayjs, whose strict parsing serves as the
 * reference, over well-formed, out-of-range and loosely written texts. Because agreement alone
 * would also hold if both sides were wrong in the same way, further checks pin results to dates
 * built field by field and to literal day names.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { describe, expect, it } from 'vitest';
import { type ServiceTimeForm, serviceDay, serviceTimeMillis } from './serviceTime';

// Without this plugin dayjs ignores the list of forms and the strict flag.
dayjs.extend(customParseFormat);

const all: ServiceTimeForm[] = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
];

/** What the date library's strict reading makes of the text, in the same forms. */
function libraryMillis(text: string, allowed: ServiceTimeForm[]): number | undefined {
  const read = dayjs(text, allowed, true);
  // An invalid date becomes undefined, the value serviceTimeMillis gives for a refused text, so
  // toBe can compare both.
  return read.isValid() ? read.valueOf() : undefined;
}

describe('service date-times', () => {
  it.each([
    ['2021-10-06 14:44:56', all],
    ['2021-10-06T14:44:56', all],
    ['2021-10-06 14:44', all],
    ['2021-10-06', all],
    ['2024-02-29 23:59:59', all],
    ['2000-01-01 00:00:00', all],
    // Not real times: each field out of range, in turn.
    ['2023-02-29 10:00:00', all],
    ['2021-13-01 10:00:00', all],
    ['2021-00-10 10:00:00', all],
    ['2021-04-31', all],
    ['2021-10-06 24:00:00', all],
    ['2021-10-06 12:60:00', all],
    ['2021-10-06 12:00:60', all],
    ['0021-10-06 12:00:00', all],
    // Not written out in full, or with more than a form holds.
    ['2021-1-06 14:44:56', all],
    ['2021-10-6', all],
    ['2021-10-06 4:44:56', all],
    ['2021-10-06 14:44:56.123', all],
    ['2021-10-06T14:44', all],
    [' 2021-10-06 14:44:56', all],
    ['2021-10-06 14:44:56 ', all],
    ['2021/10/06 14:44:56', all],
    ['20211006', all],
    ['', all],
    ['soon', all],
    // Only the forms asked for.
    ['2021-10-06', ['YYYY-MM-DD HH:mm:ss'] as ServiceTimeForm[]],
    ['2021-10-06T14:44:56', ['YYYY-MM-DD HH:mm:ss'] as ServiceTimeForm[]],
    ['2021-10-06 14:44:56', ['YYYY-MM-DD HH:mm:ss'] as ServiceTimeForm[]],
  ])('reads %j as the date library reads it strictly', (text, allowed) => {
    expect(serviceTimeMillis(text, allowed)).toBe(libraryMillis(text, allowed));
  });

  it('reads a time as local time, field by field', () => {
    expect(serviceTimeMillis('2021-10-06 14:44:56', all)).toBe(new Date(2021, 9, 6, 14, 44, 56).getTime());
    expect(serviceTimeMillis('2021-10-06', all)).toBe(new Date(2021, 9, 6).getTime());
    // new Date rolls 30 February 2021 over to 2 March, so the month no longer matches the one
    // written and the text is refused.
    expect(serviceTimeMillis('2021-02-30', all)).toBeUndefined();
  });
});

describe('serviceDay', () => {
  // Month arguments count from 0, so 0 is January and 11 December; year 999 needs a leading zero
  // to fill four digits.
  it.each([
    [new Date(2026, 0, 5, 23, 59, 59), '2026-01-05'],
    [new Date(2026, 11, 31, 0, 0, 0), '2026-12-31'],
    [new Date(999, 8, 9, 12, 0, 0), '0999-09-09'],
  ])('names %s as the date library does', (at, day) => {
    expect(serviceDay(at)).toBe(day);
    expect(serviceDay(at)).toBe(dayjs(at).format('YYYY-MM-DD'));
  });
});
