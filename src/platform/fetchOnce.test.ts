/*
 * Checks how calls share one lazy fetch and when it is made again, by counting the calls of a
 * fake.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchOnce } from './fetchOnce';

describe('code fetched on first use', () => {
  it('is fetched once for every call while the fetch runs and after it came', async () => {
    const fetch = vi.fn(async () => 'chunk');
    const load = fetchOnce(fetch);
    // Both calls come before the fetch settles, so the second must get the pending promise; the
    // later call gets the same one, already resolved.
    await expect(Promise.all([load(), load()])).resolves.toEqual(['chunk', 'chunk']);
    await expect(load()).resolves.toBe('chunk');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('is fetched again by the next call after a failed fetch, which every call of it is told of', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    const fetch = vi.fn<() => Promise<string>>().mockRejectedValueOnce(offline).mockResolvedValue('chunk');
    const load = fetchOnce(fetch);
    // Both share one rejected promise. Its failure empties the slot, so the third call fetches
    // again: three loads, two fetches.
    const [first, second] = [load(), load()];
    await expect(first).rejects.toBe(offline);
    await expect(second).rejects.toBe(offline);
    await expect(load()).resolves.toBe('chunk');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
