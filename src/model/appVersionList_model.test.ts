/*
 * Checks the page of app-version rows: the flag on the first row, missing against empty records, a
 * field of the wrong kind, and the keys written back. Replies come from the makers, with single
 * fields overridden per test.
 */
import { makeAppVersionListReply, makeAppVersionRecord } from '@mock/fixtures/makers';
import { describe, expect, it } from 'vitest';
import { AppVersionListModel, AppVersionListResult } from '@/model/appVersionList_model';

describe('AppVersionListModel', () => {
  it('reads the review-mode flag of the first row', () => {
    const reply = AppVersionListModel.fromJson(
      makeAppVersionListReply([makeAppVersionRecord({ chkOpen: 1 })]),
    );
    expect(reply.result!.records![0]).toMatchObject({ chkOpen: 1, appVersion: '1.0.0', osType: 'android' });
  });

  // An empty array is written back as one, while an absent one reads as null and leaves no key
  // behind.
  it('tells an empty records array from an absent one', () => {
    const empty = AppVersionListModel.fromJson(makeAppVersionListReply([])).result!;
    expect(empty.records).toEqual([]);
    expect(AppVersionListResult.toJson(empty).records).toEqual([]);

    const absent = AppVersionListModel.fromJson(
      makeAppVersionListReply([], { result: { records: undefined } }),
    ).result!;
    expect(absent.records).toBeNull();
    expect(AppVersionListResult.toJson(absent)).not.toHaveProperty('records');
  });

  // The number 3 is not turned into '3': a text field takes only text.
  it('nulls a numeric upgradeCnt, which is text here, and keeps the rest of the row', () => {
    const row = AppVersionListModel.fromJson(
      makeAppVersionListReply([makeAppVersionRecord({ upgradeCnt: 3 })]),
    ).result!.records![0];
    expect(row).toMatchObject({ upgradeCnt: null, appVersion: '1.0.0', chkOpen: 0 });
  });

  it('writes the eight paging keys only', () => {
    const page = AppVersionListModel.fromJson(makeAppVersionListReply()).result!;
    const json = AppVersionListResult.toJson(page);
    expect(json).not.toHaveProperty('countId');
    expect(json).not.toHaveProperty('maxLimit');
    // The exact count also catches a paging key not named above.
    expect(Object.keys(json)).toHaveLength(8);
  });
});
