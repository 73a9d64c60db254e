import { server } from '@mock/server';
import axios from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, expect, it, vi } from 'vitest';
import { Net } from './net';

// The client's builds have no fetch adapter (scripts/xhrOnly.mjs): its requests must go by XHR
// whatever axios would choose by itself.

const defaultAdapters = axios.defaults.adapter;

afterEach(() => {
  axios.defaults.adapter = defaultAdapters;
});

it('sends its requests by XHR even where axios would take fetch first', async () => {
  axios.defaults.adapter = ['fetch', 'xhr'];
  await Net.init();
  const opened = vi.spyOn(XMLHttpRequest.prototype, 'open');
  const fetched = vi.spyOn(globalThis, 'fetch');
  server.use(http.get(`${Net.baseUrl}/t/adapter`, () => HttpResponse.json({ success: true, code: 200 })));

  const reply = await Net._get('/t/adapter', false, { a: 1 });

  expect(reply).toMatchObject({ status: 200, data: { success: true, code: 200 } });
  expect(opened).toHaveBeenCalledWith('GET', expect.stringContaining('/t/adapter?a=1'), true);
  expect(fetched).not.toHaveBeenCalled();
});
