/*
 * Sends requests to a mock server to check which of them the abort of a load's signal reaches. The
 * tests differ in when the request starts and in whether it brings its own signal. The `started`
 * count shows that a request has arrived, so the abort hits it while it waits for its reply.
 */
import { server } from '@mock/server';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { RecordingNavigator } from '@/testing/recordingNavigator';
import { withLoadSignal } from './loadSignal';
import { defineEndpoints, Net, NoReplyError } from './net';

const api = defineEndpoints('loadSignalTest', {
  slowCall: { verb: 'GET', path: '/t/slow', sends: 'none', overlay: false, token: false, result: 'map' },
});

let started: number;

beforeEach(async () => {
  RecordingNavigator.install('/home');
  await Net.init();
  await Application.initSp();
  started = 0;
  server.use(
    http.get(`${Net.baseUrl}/t/slow`, async () => {
      started++;
      // Answers only once the test lets it: a cancelled request never sees it.
      await delay(started === 1 ? 300 : 0);
      return HttpResponse.json({ code: 200, result: started });
    }),
  );
});

describe("a load's signal", () => {
  it('cancels a request the load started at once, without being handed to it', async () => {
    const abort = new AbortController();
    const call = withLoadSignal(abort.signal, () => api.slowCall());
    await expect.poll(() => started).toBe(1);
    abort.abort();
    await expect(call).rejects.toBeInstanceOf(NoReplyError);
  });

  it('leaves a request started after the load paused, or outside any load, alone', async () => {
    const abort = new AbortController();
    // The inner `await` hands control back to `withLoadSignal`, whose `finally` puts the previous
    // signal back before the request starts.
    const later = withLoadSignal(abort.signal, async () => {
      await Promise.resolve();
      return api.slowCall();
    });
    const outside = api.slowCall();
    await expect.poll(() => started).toBe(2);
    abort.abort();
    await expect(later).resolves.toMatchObject({ code: 200 });
    await expect(outside).resolves.toMatchObject({ code: 200 });
  });

  it('gives way to a signal the call was handed', async () => {
    const load = new AbortController();
    const own = new AbortController();
    // The own signal is never aborted, so the reply held for 300 ms still arrives although the
    // load's signal aborts meanwhile.
    const call = withLoadSignal(load.signal, () => api.slowCall({ signal: own.signal }));
    await expect.poll(() => started).toBe(1);
    load.abort();
    await expect(call).resolves.toMatchObject({ code: 200 });
  });
});
