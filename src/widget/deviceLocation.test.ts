/*
 * Tests the search for a device position with a scripted location source and fake timers, so the
 * pauses between tries pass without real waiting. Each test queues missing answers, starts the
 * search without awaiting it, moves the clock and then checks the outcome and the number of tries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleFix, setDeviceLocation, TestLocation } from '@/platform/location';
import { setPermissions, TestPermissions } from '@/platform/permissions';
import { findDeviceLocation, locationRetryDelaysMs } from './deviceLocation';

describe('findDeviceLocation', () => {
  let location: TestLocation;

  beforeEach(() => {
    // Just the timeout functions are faked; promises still settle on their own.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    location = new TestLocation();
    setDeviceLocation(location);
    setPermissions(new TestPermissions());
  });

  afterEach(() => {
    vi.useRealTimers();
    setDeviceLocation(new TestLocation());
  });

  it('retries a missing fix after growing pauses and takes the one that comes', async () => {
    location.willAnswer(null, null);
    const found = findDeviceLocation(() => false);
    // Moving the clock by 0 lets the pending promises settle, so that the permission step and the
    // first try are done before the count is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(location.calls).toBe(1);
    // Stops 1 ms short of the first pause, at 999 ms, to show that the retry does not come early.
    await vi.advanceTimersByTimeAsync(locationRetryDelaysMs[0] - 1);
    expect(location.calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(location.calls).toBe(2);
    await vi.advanceTimersByTimeAsync(locationRetryDelaysMs[1]);
    expect(await found).toEqual({ kind: 'fixed', fix: sampleFix });
    expect(location.calls).toBe(3);
  });

  it('gives up after the last pause', async () => {
    location.willAnswer(null, null, null, null, null);
    const found = findDeviceLocation(() => false);
    // The pauses add up to 7000 ms, and the extra 10 seconds would reveal a try made after the
    // last one.
    await vi.advanceTimersByTimeAsync(locationRetryDelaysMs.reduce((a, b) => a + b, 0) + 10_000);
    expect(await found).toEqual({ kind: 'failed' });
    // One first try plus one after each of the three pauses makes four, so the fifth queued null
    // is not used.
    expect(location.calls).toBe(locationRetryDelaysMs.length + 1);
  });

  it('stops asking once the page has gone', async () => {
    location.willAnswer(null, null, null);
    let gone = false;
    const found = findDeviceLocation(() => gone);
    await vi.advanceTimersByTimeAsync(0);
    // The page goes during the first pause. The search notices when that pause ends, before it
    // would ask again, and resolves with 'asking' instead of 'failed'.
    gone = true;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await found).toEqual({ kind: 'asking' });
    expect(location.calls).toBe(1);
  });
});
