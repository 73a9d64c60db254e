/*
 * Runs the web place search against the mock server and checks both ends of it: the query that
 * goes out and the places read from the reply. `placesOf` is also called directly with replies
 * that are refused or partly unreadable. The last group checks that `pointAt` and `offsetOf` undo
 * each other, using the same centre and the same distance helper as the nearby search.
 */
import { server } from '@mock/server';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { offsetOf, pointAt } from './mapView';
import { nearbyRadiusM, placePageSize, placesOf, WebPlaceSearch } from './placeSearch';

const search = new WebPlaceSearch();
const centre = { latitude: 30.274084, longitude: 120.15507 };

/**
 * Flat-earth distance, good enough over a kilometre or so: a degree of latitude is taken as
 * 111,320 m, and a degree of longitude shrinks with the cosine of the latitude.
 */
function metres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const dy = (b.latitude - a.latitude) * 111_320;
  const dx = (b.longitude - a.longitude) * 111_320 * Math.cos((a.latitude * Math.PI) / 180);
  return Math.hypot(dx, dy);
}

describe('WebPlaceSearch on the stand-in', () => {
  it('pages the places around a centre, all within the radius, nearest first', async () => {
    const first = await search.nearbySearch(centre, 1);
    const second = await search.nearbySearch(centre, 2);
    expect(first).toHaveLength(placePageSize);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(placePageSize);
    const distances = [...first, ...second].map((place) => metres(centre, place));
    expect(Math.max(...distances)).toBeLessThanOrEqual(nearbyRadiusM);
    // Nearest first, to the metre the six decimals of a coordinate keep.
    for (let index = 1; index < distances.length; index++) {
      // One step in the sixth decimal is about 0.11 m of latitude, so rounding can swap places
      // that are almost equally far; a metre of slack allows for that.
      expect(distances[index]).toBeGreaterThan(distances[index - 1] - 1);
    }
    expect(first[0]).toEqual({
      title: expect.any(String),
      address: expect.any(String),
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
  });

  it('sends the keyword, the city and the page, each encoded on its own', async () => {
    let asked: URL | null = null;
    server.use(
      http.get(`https://${config.amapWebHost}/v3/place/text`, ({ request }) => {
        asked = new URL(request.url);
        // An empty list with status '1' is a valid reply, so the search resolves and only the
        // query is judged.
        return HttpResponse.json({ status: '1', pois: [] });
      }),
    );
    await search.keywordSearch('文三路&page=9', '杭州市', 2);
    // The keyword carries `&page=9` on purpose: joined in unencoded, it would be cut short and add
    // a second `page`. The whole query is compared, so an extra parameter fails as well.
    expect(Object.fromEntries(asked!.searchParams)).toEqual({
      key: config.amapWebKey,
      offset: '20',
      keywords: '文三路&page=9',
      city: '杭州市',
      citylimit: 'true',
      page: '2',
    });
  });

  // The last two rows share a keyword: with no city the search is not limited and finds one place,
  // while limited to the city it finds none.
  it.each([
    ['a keyword in the city', '文三路', '杭州市', 3],
    ['a keyword anywhere', '凤庆', '', 1],
    ['a city without it', '凤庆', '杭州市', 0],
  ])('finds %s', async (_name, keyword, city, count) => {
    const places = await search.keywordSearch(keyword, city, 1);
    expect(places).toHaveLength(count);
    for (const place of places) expect(place.title).toContain(keyword);
  });

  it.each([
    ['a refusal', { status: '0', info: 'INVALID_USER_KEY' }],
    ['no list', { status: '1' }],
    ['not an object', 'busy'],
  ])('throws for %s', (_name, reply) => {
    // The string reply has no `status`, so it is refused by the same check as status '0'; the
    // second row passes that check and fails for want of a `pois` array.
    expect(() => placesOf(reply)).toThrow();
  });

  // Only the first entry survives: the second has no readable location and the third has no name.
  // Neither makes the whole reply fail.
  it('keeps the readable places of a reply and reads an empty address list as no address', () => {
    expect(
      placesOf({
        status: '1',
        pois: [
          { name: '甲', address: [], location: '120.1,30.2' },
          { name: '乙', address: '某路1号', location: 'nowhere' },
          { address: '丙路', location: '120.1,30.2' },
        ],
      }),
    ).toEqual([{ title: '甲', address: '', latitude: 30.2, longitude: 120.1 }]);
  });
});

describe('the map view projection', () => {
  it('turns a tap back into the point it shows', () => {
    // 120 px to the right of the centre and 80 px above it.
    const point = pointAt(centre, 120, -80, 16);
    const back = offsetOf(centre, point, 16);
    expect(back.x).toBeCloseTo(120, 6);
    expect(back.y).toBeCloseTo(-80, 6);
    // Up the screen is north, right is east; at zoom 16 a pixel spans about 2 m here.
    expect(point.latitude).toBeGreaterThan(centre.latitude);
    expect(point.longitude).toBeGreaterThan(centre.longitude);
    // A pixel spans 360 / 16,777,216 degrees, about 2.06 m at this latitude, so 100 px should come
    // to roughly 206 m.
    expect(metres(centre, pointAt(centre, 100, 0, 16))).toBeGreaterThan(150);
    expect(metres(centre, pointAt(centre, 100, 0, 16))).toBeLessThan(250);
  });
});
