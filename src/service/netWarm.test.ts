/*
 * Checks that Net.warm() leaves no trace: the catch-all handler records no request, the loading
 * count stays the same, and Net._dio is still the very object it was before the call.
 */
import { server } from '@mock/server';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { loadingCount } from '@/platform/toast';
import { Net } from './net';

describe('warming the request road', () => {
  it('sends nothing, opens no overlay and leaves the app its own client', async () => {
    const seen: string[] = [];
    server.use(
      http.all('*', ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({});
      }),
    );
    const before = Net._dio;
    const overlay = loadingCount();
    await Net.warm();
    expect(seen).toEqual([]);
    expect(Net._dio).toBe(before);
    expect(loadingCount()).toBe(overlay);
  });
});
