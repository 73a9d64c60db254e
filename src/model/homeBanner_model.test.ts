/*
 * Checks the banner page and its rows: an unchanged round trip, the page keys that are dropped,
 * and which row fields accept any value. `firstBanner` decodes a reply holding one altered row and
 * returns that row.
 */
import { makeHomeBanner, makeHomeBannerReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { HomeBannerModel, HomeBannerResult } from '@/model/homeBanner_model';

const firstBanner = (row: Record<string, unknown>) =>
  HomeBannerModel.fromJson(makeHomeBannerReply([makeHomeBanner(row)])).result!.records![0];

describe('HomeBannerModel', () => {
  it('writes the banners back key for key, in order, without countId and maxLimit', () => {
    const reply = makeHomeBannerReply();
    expect(JSON.stringify(HomeBannerModel.toJson(HomeBannerModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
    const withCounters = HomeBannerModel.fromJson(
      makeHomeBannerReply(undefined, { result: { countId: null, maxLimit: 100 } }),
    ).result!;
    // The reply carried `countId` and `maxLimit`, yet eight keys are written, because the short
    // page form has no place for either.
    expect(Object.keys(HomeBannerResult.toJson(withCounters))).toHaveLength(8);
  });

  // The article types these keys the other way round.
  it.each([
    ['cover', { url: 'https://oss.example.com/banner/x.jpg' }],
    ['sort', 1.5],
  ])('keeps %s as sent (%j)', (key, value) => {
    expect(firstBanner({ [key]: value })[key as 'cover']).toEqual(value);
  });

  // A number for `code` is not turned into '2'; it becomes null, and `cover` stays usable for
  // display.
  it.each([
    ['code', 2],
    ['refUrl', 0],
    ['subtitle', ['每日三场']],
  ])('nulls a %s of another kind (%j) and keeps the banner', (key, value) => {
    const banner = firstBanner({ [key]: value });
    expect(banner[key as 'code']).toBeNull();
    expect(banner.cover).toBe('https://oss.example.com/banner/20240601/red-rain.jpg');
  });
});
