import { seedToken } from '@mock/fixtures/account';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { showToast } from '@/platform/toast';
import { renderPage } from '@/testing/renderPage';
import { badLoadReplies, findToast, noToast, pause } from '@/testing/screenQueries';

vi.mock('@/platform/toast', async (original) => {
  const toast = await original<typeof import('@/platform/toast')>();
  return { ...toast, showToast: vi.fn(toast.showToast) };
});

beforeEach(async () => {
  await noToast();
  vi.mocked(showToast).mockClear();
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
});

interface Screen {
  path: string;
  loads: string[];
  /** A field the member fills while the loads run, and what is typed into it. */
  field?: [string, string];
  /** Its store load means "no store yet" by a refusal or an empty result: only those stay silent. */
  refusalMeansNone?: string;
}

const screens: Screen[] = [
  { path: '/minePromise', loads: ['/mem/loadMemInfo'] },
  {
    path: '/minePromiseOutLine?type=0',
    loads: ['/dic/api/listIndustry', '/mem/memStoreInfo/offStoreInfo'],
    field: ['店或公司名称', '小澜水果铺'],
  },
  {
    path: '/minePromiseOnline?type=0&storeType=1',
    loads: ['/mem/memStoreInfo/storeInfo'],
    field: ['店铺名称', '小澜的店'],
    refusalMeansNone: '/mem/memStoreInfo/storeInfo',
  },
  { path: '/minePromiseOnlineUpload', loads: ['/dic/api/listCert', '/mem/memStoreInfo/certList'] },
];

const refusals = new Set(['a 500', 'a string code', 'code 200 without a result']);

const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

describe('the certification loads', () => {
  const rows = screens.flatMap((page) =>
    badLoadReplies.map(([name, text, reply]) => [page.path, name, text, reply, page] as const),
  );

  it.each(rows)('"%s" answering %s', async (_path, name, text, reply, page) => {
    server.use(...page.loads.map((path) => http.post(api(path), reply)));
    const h = await renderPage(page.path);
    if (page.field) await h.user.type(screen.getByRole('textbox', { name: page.field[0] }), page.field[1]);
    if (page.refusalMeansNone && refusals.has(name)) {
      // A member without a store gets the empty form, no message.
      await pause(300);
      expect(toasts()).toEqual([]);
    } else {
      await findToast(text);
      await pause(100);
      expect(toasts()).toEqual([text]);
    }
    if (page.field) {
      const [label, typed] = page.field;
      await waitFor(() => expect(screen.getByRole('textbox', { name: label })).toHaveValue(typed));
    }
  });
});
