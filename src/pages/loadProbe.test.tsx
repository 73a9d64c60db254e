import { seedToken } from '@mock/fixtures/account';
import { server } from '@mock/server';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { showToast } from '@/platform/toast';
import { type LoadingScreen, loadingScreens, openScreen, quietPaths } from '@/testing/loadingScreens';
import { probeLoads } from '@/testing/loadProbe';
import { noToast, pause, recordRequests } from '@/testing/screenQueries';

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

/**
 * Loading screens whose failed load says nothing, by design: the failure stands for an empty
 * state the member can act on.
 */
const unprobed: Readonly<Partial<Record<LoadingScreen, string>>> = {
  'tab:MinePage':
    'the me tab loads its figures quietly, as a tap on the tab does: a failure keeps those shown',
  '/minePromiseOnline': 'a refused or empty store load is a member without a store: the empty form',
  '/shopApplyRejectListPage':
    'a refused or empty complaint load is an order without a complaint: the empty state',
};

const screens = loadingScreens.filter((probed) => !(probed in unprobed));

const replies: [string, () => Response][] = [
  ['a string code', () => HttpResponse.json({ code: '500', result: null })],
  ['a string code 200 without a result', () => HttpResponse.json({ code: '200', message: '' })],
  ['code 200 without a result', () => HttpResponse.json({ code: 200, message: '' })],
];

describe('a screen whose loads answer without a usable result', () => {
  const rows = screens.flatMap((probed) => replies.map(([name, reply]) => [probed, name, reply] as const));
  it.each(rows)('%s answering %s says so once and keeps what was typed', async (probed, _name, reply) => {
    await probeLoads(probed, reply);
  });
});

describe('the screens the probe leaves out', () => {
  it('are loading screens, each with its reason', () => {
    for (const [probed, reason] of Object.entries(unprobed)) {
      expect(loadingScreens, probed).toContain(probed);
      expect(reason.length).toBeGreaterThan(10);
    }
  });

  // The samples say which routes load: one that does not must not ask anything as it opens, or
  // it would go unprobed.
  it.each(quietPaths)('%s asks the service nothing as it opens', async (path) => {
    const log = recordRequests();
    await openScreen(path);
    // Past the first-load delay of a screen that loads, with room for a busy machine.
    await pause(800);
    expect(log.paths()).toEqual([]);
  });
});
