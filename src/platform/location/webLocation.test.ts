/*
 * Checks how a browser fix becomes a named map position: one request converts the coordinates, a
 * second names the converted point, and each falls back to the browser's values when it brings
 * nothing. TestLocation supplies the fix, and the mock server plays the map service.
 */
import { server } from '@mock/server';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { webServiceLimitMs } from '@/platform/amap/webService';
import { TestLocation } from './testing';
import type { LocationFix } from './types';
import { areaOf, WebLocation } from './webLocation';

const host = `https://${config.amapWebHost}`;
/**
 * The address has the form coordinateText gives, so a result that still carries it was not named
 * by the service.
 */
const browserFix: LocationFix = { latitude: 30.271, longitude: 120.15, address: '30.271000,120.150000' };

function regeo(
  addressComponent: Record<string, unknown>,
  formatted: unknown = '浙江省杭州市西湖区文三路1号',
) {
  return { status: '1', info: 'OK', regeocode: { formatted_address: formatted, addressComponent } };
}

describe('the located and named fix', () => {
  it('moves the browser fix into the map coordinates and names it', async () => {
    // Both handlers write to this one list, so it shows the order of the requests as well as their
    // parameters.
    const asked: Record<string, string>[] = [];
    server.use(
      http.get(`${host}/v3/assistant/coordinate/convert`, ({ request }) => {
        asked.push(Object.fromEntries(new URL(request.url).searchParams));
        // Longitude comes first in the service's text, the reverse of the field order in a fix.
        return HttpResponse.json({ status: '1', info: 'ok', locations: '120.154601,30.268586' });
      }),
      http.get(`${host}/v3/geocode/regeo`, ({ request }) => {
        asked.push(Object.fromEntries(new URL(request.url).searchParams));
        return HttpResponse.json(regeo({ province: '浙江省', city: '杭州市', district: '西湖区' }));
      }),
    );
    const fix = await new WebLocation(new TestLocation().willAnswer(browserFix)).locate();
    expect(fix).toEqual({
      latitude: 30.268586,
      longitude: 120.154601,
      address: '浙江省杭州市西湖区文三路1号',
      city: '杭州市',
      district: '西湖区',
    });
    // The second request must carry the converted point, not the browser's; coordinates are sent
    // with six decimals, so 120.15 becomes 120.150000.
    expect(asked).toEqual([
      { key: config.amapWebKey, locations: '120.150000,30.271000', coordsys: 'gps' },
      { key: config.amapWebKey, location: '120.154601,30.268586' },
    ]);
  });

  it('keeps the browser fix, unnamed, when the service refuses or does not answer', async () => {
    // One request fails on the network, the other answers without an address; either way the fix's
    // own values stand.
    server.use(
      http.get(`${host}/v3/assistant/coordinate/convert`, () => HttpResponse.error()),
      http.get(`${host}/v3/geocode/regeo`, () =>
        HttpResponse.json({ status: '0', info: 'DAILY_QUERY_OVER_LIMIT' }),
      ),
    );
    expect(await new WebLocation(new TestLocation().willAnswer(browserFix)).locate()).toEqual(browserFix);
  });

  it('keeps the browser fix, unnamed, when neither request is answered: each gives up in 30 s', async () => {
    // Only these two timer functions are faked, and the fake clock also moves on with real time,
    // so waits built on timers do not stall.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const asked: string[] = [];
      server.use(
        http.get(`${host}/v3/*`, async ({ request }) => {
          asked.push(new URL(request.url).pathname);
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      let located: LocationFix | null | undefined;
      void new WebLocation(new TestLocation().willAnswer(browserFix)).locate().then((fix) => {
        located = fix;
      });
      // The requests run one after the other: the first limit ends only the conversion and starts
      // the naming, so the fix arrives after about two limits.
      await vi.advanceTimersByTimeAsync(webServiceLimitMs + 100);
      expect(asked).toEqual(['/v3/assistant/coordinate/convert', '/v3/geocode/regeo']);
      expect(located).toBeUndefined();
      await vi.advanceTimersByTimeAsync(webServiceLimitMs);
      await vi.waitFor(() => expect(located).toEqual(browserFix));
    } finally {
      // Put back even when an expectation fails, or later tests would run on fake timers.
      vi.useRealTimers();
    }
  });

  it('asks nothing without a fix', async () => {
    // The null has to be loaded, because with nothing loaded TestLocation answers sampleFix.
    expect(await new WebLocation(new TestLocation().willAnswer(null)).locate()).toBeNull();
  });

  // An empty list is read as an empty text: for 北京市 the city then comes from the province, and an
  // empty district leaves its key out.
  it.each([
    [
      'a city',
      { province: '浙江省', city: '杭州市', district: '西湖区' },
      { city: '杭州市', district: '西湖区' },
    ],
    [
      'a municipality (no city)',
      { province: '北京市', city: [], district: '东城区' },
      { city: '北京市', district: '东城区' },
    ],
    ['no district', { province: '浙江省', city: '杭州市', district: [] }, { city: '杭州市' }],
  ])('reads %s', (_name, parts, area) => {
    expect(areaOf(regeo(parts))).toEqual({ address: '浙江省杭州市西湖区文三路1号', ...area });
  });

  it('names the stand-in fix by the sample city', async () => {
    // This test sets no handlers of its own and relies on those the mock server already has.
    const fix = await new WebLocation(new TestLocation().willAnswer(browserFix)).locate();
    expect(fix).toMatchObject({
      latitude: 30.271,
      longitude: 120.15,
      city: '杭州市',
      district: expect.stringMatching(/区$/),
    });
  });
});
