/*
 * Checks how browser permission answers become the results that BrowserPermissions returns. Each
 * test that needs a particular answer replaces a browser global with a stub, calls one request
 * method and compares what it resolves to. One instance serves all the tests because it keeps no
 * state; the stubbed globals do carry over, so they are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPermissions } from './browser';

afterEach(() => vi.unstubAllGlobals());

describe('BrowserPermissions', () => {
  const layer = new BrowserPermissions();

  it.each([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the notification answer %s as %s', async (answer, expected) => {
    vi.stubGlobal('Notification', { requestPermission: vi.fn().mockResolvedValue(answer) });
    await expect(layer.requestNotification()).resolves.toBe(expected);
  });

  it('reads a browser without notifications as a refusal', async () => {
    // A global set to undefined gives the same typeof result as a missing one, which is what the
    // method tests before asking.
    vi.stubGlobal('Notification', undefined);
    await expect(layer.requestNotification()).resolves.toBe('denied');
  });

  it('always grants storage', async () => {
    await expect(layer.requestStorage()).resolves.toBe(true);
  });

  function stubNavigator(parts: object): void {
    // The stub inherits from the real navigator: properties outside parts still resolve there, and
    // the real object is left unchanged.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), parts));
  }

  function geolocation(errorCode: number | null) {
    const getCurrentPosition = vi.fn((success: PositionCallback, failure?: PositionErrorCallback | null) => {
      // A null code stands for success. Otherwise the code is compared with PERMISSION_DENIED: 1
      // equals 1 and gives false, while 3 differs and gives true.
      if (errorCode === null) success({} as GeolocationPosition);
      else failure?.({ code: errorCode, PERMISSION_DENIED: 1 } as GeolocationPositionError);
    });
    return { getCurrentPosition };
  }

  it.each([
    ['a position', null, true],
    ['a refusal', 1, false],
    ['a time-out', 3, true],
  ])('reads a location prompt answered with %s', async (_name, errorCode, expected) => {
    stubNavigator({ geolocation: geolocation(errorCode) });
    await expect(layer.requestLocation()).resolves.toBe(expected);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('takes a decided location permission (%s) without prompting', async (state, expected) => {
    // This position lookup would succeed, so the denied row could not yield false if the prompt
    // were reached.
    const located = geolocation(null);
    stubNavigator({ geolocation: located, permissions: { query: vi.fn().mockResolvedValue({ state }) } });
    await expect(layer.requestLocation()).resolves.toBe(expected);
    // Needed for the granted row, where prompting would also have given true.
    expect(located.getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['a stream', true],
    ['a refusal', false],
  ])('probes the camera and gets %s', async (name, expected) => {
    const stop = vi.fn();
    const getUserMedia =
      name === 'a stream'
        ? vi.fn().mockResolvedValue({ getTracks: () => [{ stop }] })
        : vi.fn().mockRejectedValue(new DOMException('refused', 'NotAllowedError'));
    stubNavigator({ mediaDevices: { getUserMedia } });
    await expect(layer.requestCamera()).resolves.toBe(expected);
    // A granted probe must stop its one track, or the camera would stay on; a refusal yields no
    // stream to stop.
    expect(stop).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
