import type { LatLng, MapSdk, Place, PlaceSearch } from './types';

/** Test stand-in: records the start-up calls in order. */
export class TestMap implements MapSdk {
  started = false;
  readonly calls: string[] = [];

  setLogEnabled(enabled: boolean): void {
    this.calls.push(`log:${enabled}`);
  }

  async initLocation(): Promise<void> {
    this.calls.push('location');
  }

  async setApiKey(key: string): Promise<void> {
    this.calls.push(`key:${key}`);
    this.started = true;
  }
}

/** Places as the tests use them: three around the sample fix. */
export const samplePlaces: readonly Place[] = [
  { title: '江南大道588号', address: '滨江区江南大道588号', latitude: 30.274084, longitude: 120.15507 },
  { title: '星光大道购物中心', address: '滨江区闻涛路1766号', latitude: 30.2068, longitude: 120.2107 },
  { title: '滨江区政府', address: '滨江区江汉路1515号', latitude: 30.2084, longitude: 120.2119 },
];

/** A page of numbered places, for paging tests. */
export function placePage(count: number, from = 1): Place[] {
  return Array.from({ length: count }, (_, index) => ({
    title: `地点${from + index}`,
    address: `江南大道${from + index}号`,
    latitude: 30.27 + (from + index) / 10000,
    longitude: 120.15,
  }));
}

type PlaceCall =
  | { kind: 'keyword'; keyword: string; city: string; page: number }
  | { kind: 'nearby'; center: LatLng; page: number };

/**
 * Test stand-in of the place search: each search takes the next loaded answer (a list, or an error
 * to throw); with nothing loaded it answers the sample places on page 1 and none after. Calls are kept.
 */
export class TestPlaceSearch implements PlaceSearch {
  readonly calls: PlaceCall[] = [];
  private readonly answers: (Place[] | Error)[] = [];

  willAnswer(...answers: (Place[] | Error)[]): this {
    this.answers.push(...answers);
    return this;
  }

  async keywordSearch(keyword: string, city: string, page: number): Promise<Place[]> {
    this.calls.push({ kind: 'keyword', keyword, city, page });
    return this.next(page);
  }

  async nearbySearch(center: LatLng, page: number): Promise<Place[]> {
    this.calls.push({ kind: 'nearby', center, page });
    return this.next(page);
  }

  private next(page: number): Place[] {
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer ?? (page === 1 ? [...samplePlaces] : []);
  }
}
