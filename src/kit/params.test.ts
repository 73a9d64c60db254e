/*
 * Checks when two parameter sets count as unchanged, by comparing their fingerprints pairwise.
 */
import { describe, expect, it } from 'vitest';
import { paramsFingerprint } from './params';

describe('paramsFingerprint', () => {
  // Joining bare values would give "110" for both sets in the second row. The last row compares
  // null with "[]".
  it.each<[Record<string, unknown> | undefined, Record<string, unknown> | undefined, boolean]>([
    [{ pageNo: 1, pageSize: 10 }, { pageNo: 1, pageSize: 10 }, true],
    [{ pageNo: 1, pageSize: 10 }, { pageNo: 11, pageSize: 0 }, false],
    [{ pageNo: 1 }, { pageSize: 1 }, false],
    [{ status: 2 }, { status: '2' }, true],
    [{ ids: [1, 2] }, { ids: [1, 2] }, true],
    [undefined, {}, false],
  ])('%j against %j: same = %s', (a, b, same) => {
    expect(paramsFingerprint(a) === paramsFingerprint(b)).toBe(same);
  });
});
