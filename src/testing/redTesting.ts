import { seedToken } from '@mock/fixtures/account';
import { api, ok } from '@mock/http';
import { server } from '@mock/server';
import { http } from 'msw';
import { beforeEach, vi } from 'vitest';
import { Application } from '@/application';
import { setAudio, TestAudio } from '@/platform/audio';

/**
 * Serves a POST list endpoint as pages of the given sizes, in order (then empty pages); row n
 * (from 1) is `row(n)`.
 */
export function servePages(path: string, row: (n: number) => Record<string, unknown>, ...sizes: number[]) {
  let served = 0;
  server.use(
    http.post(api(path), () => {
      const size = sizes[served] ?? 0;
      const first = sizes.slice(0, served).reduce((a, b) => a + b, 0);
      served++;
      return ok({
        records: Array.from({ length: size }, (_, i) => row(first + i + 1)),
        total: 0,
        size: 10,
        current: served,
        pages: 0,
      });
    }),
  );
}

/** jsdom lays nothing out; with a parent, the end of a list counts as in view, so it loads more. */
export function endOfListInView(): void {
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
}

/**
 * Each test of the file starts logged in as the sample member, with no requests recorded and a fresh
 * audio stand-in, which the returned getter hands out.
 */
export function redPageSetup(): () => TestAudio {
  let sounds = new TestAudio();
  beforeEach(() => {
    server.events.removeAllListeners();
    Application.token = seedToken;
    sounds = new TestAudio();
    setAudio(sounds);
  });
  return () => sounds;
}
