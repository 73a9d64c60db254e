/*
 * Checks which loads the start-up warming asks for, in what order, and which it holds back until
 * the launch pause has ended. The mocked loaders fetch nothing: each pushes a label onto the
 * shared `asked` list, and the tests compare that list with the expected order. The version-query
 * mock also keeps the callback it is handed, so that one test can question it at chosen clock
 * times. The consent test reads only local storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const asked: string[] = [];
const preloadOf = (name: string) => ({
  preload: vi.fn(() => {
    // The label is pushed at the call, before the promise settles, so the list shows the order of
    // asking, not of arrival.
    asked.push(name);
    return Promise.resolve(() => null);
  }),
});

vi.mock('@/routes/pages', () => ({
  pages: {
    SplashPage: preloadOf('SplashPage'),
    LoginPage: preloadOf('LoginPage'),
    IndexPage: preloadOf('IndexPage'),
  },
  tabPages: { HomePage: preloadOf('HomePage'), TaskPage: preloadOf('TaskPage') },
}));
vi.mock('@/platform/toast', () => ({
  loadToastKit: vi.fn(() => {
    asked.push('toasts');
    return Promise.resolve({});
  }),
}));
vi.mock('@/looks/dialogHost', () => ({
  loadDialogKit: vi.fn(() => {
    asked.push('dialogs');
    return Promise.resolve({});
  }),
  loadAlertKit: vi.fn(() => {
    asked.push('alerts');
    return Promise.resolve({});
  }),
}));
vi.mock('@/looks/disconnectedPicture', () => ({
  loadDisconnectedPicture: vi.fn(() => {
    asked.push('lost-connection picture');
    return Promise.resolve(null);
  }),
}));
// `warm` has to return a promise, since the warming code chains `finally` on it and a stage ends
// only once that has run.
vi.mock('@/service/net', () => ({
  Net: {
    warm: vi.fn(() => {
      asked.push('road warmed');
      return Promise.resolve();
    }),
  },
}));
vi.mock('@/service/endpoints/lateLoad', () => ({
  warmLateModels: vi.fn(() => asked.push('late models')),
}));
/** Asked, as the version query is about to leave, whether the chain can still be ahead of it. */
const versionQuery = vi.hoisted(() => ({ stillEarly: undefined as (() => boolean) | undefined }));
vi.mock('@/service/versionQuery', () => ({
  sendVersionQueryEarly: vi.fn((early: () => boolean) => {
    versionQuery.stillEarly = early;
    asked.push('version query');
    return Promise.resolve();
  }),
}));

/**
 * Imported here rather than at the top: a static import would run the page mock's factory before
 * `asked` and `preloadOf` are initialised, and throw.
 */
const { consentPending, warmAfterPause, warmStartChunks } = await import('@/startupChunks');

beforeEach(() => {
  // Emptied in place, because the mocks push onto this very array.
  asked.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the code fetched during the launch pause', () => {
  it.each([
    [true, true, ['SplashPage', 'IndexPage', 'HomePage']],
    [true, false, ['SplashPage', 'IndexPage', 'HomePage']],
    // The login page of a first start opens with the consent dialog.
    [false, true, ['SplashPage', 'LoginPage', 'dialogs']],
    [false, false, ['SplashPage', 'LoginPage']],
  ])(
    'is the first screen’s alone (logged in: %s, consent to ask: %s)',
    async (loggedIn, consent, expected) => {
      await warmStartChunks(loggedIn, consent);
      // The query is left out because it and the dialogs each wait for an import of their own, so
      // their order is not fixed.
      const code = () => asked.filter((name) => name !== 'version query');
      await vi.waitFor(() => expect(code()).toEqual(expected));
    },
  );

  it.each([
    // The stand-in starts only when the pause ends: the road is run once, sending nothing.
    ['the stand-in', false, ['SplashPage', 'road warmed']],
    ['the service', true, ['SplashPage', 'version query']],
  ])(
    'comes with the chain’s first request once the road is in, answered by %s',
    async (_by, serviceUp, expected) => {
      await warmStartChunks(false, false, serviceUp);
      // The login page is asked for in the same stage without waiting for the start-up screen, so
      // it is dropped to leave only the chain under test.
      await vi.waitFor(() => expect(asked.filter((name) => name !== 'LoginPage')).toEqual(expected));
    },
  );

  it('sends the chain’s first request early only while the pause lasts', async () => {
    versionQuery.stillEarly = undefined;
    await warmStartChunks(true, false, true);
    await vi.waitFor(() => expect(versionQuery.stillEarly).toBeDefined());
    const now = vi.spyOn(performance, 'now');
    const early = [1999, 2000, 2500].map((at) => {
      // The callback reads the clock when called: at 1999 ms a millisecond of the pause is left,
      // at 2000 none.
      now.mockReturnValue(at);
      return versionQuery.stillEarly?.();
    });
    now.mockRestore();
    expect(early).toEqual([true, false, false]);
  });

  it('asks for consent until the terms have been agreed to', () => {
    localStorage.removeItem('first');
    expect(consentPending()).toBe(true);
    localStorage.setItem('first', 'false');
    // Any stored value other than 'true' counts as not agreed, just like a missing one.
    expect(consentPending()).toBe(true);
    localStorage.setItem('first', 'true');
    expect(consentPending()).toBe(false);
    localStorage.removeItem('first');
  });

  it('leaves the toasts, the dialogs and the error panel’s picture until the pause has ended and the browser is idle', async () => {
    vi.useFakeTimers();
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.spyOn(performance, 'now').mockReturnValue(500);
    warmAfterPause();
    // With the clock at 500 ms, 1500 ms of the pause remain, so 1499 falls one short.
    vi.advanceTimersByTime(1499);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // The timer has only queued the idle callback by now; loading starts when the loop below runs
    // it.
    expect(asked).toEqual([]);
    for (const run of idle) run();
    // The alert (after the dialogs) and the late models come in whichever order their imports settle.
    const warmed = ['toasts', 'lost-connection picture', 'dialogs', 'alerts', 'late models'];
    await vi.waitFor(() => expect([...asked].sort()).toEqual([...warmed].sort()));
    expect(asked.slice(0, 3)).toEqual(warmed.slice(0, 3));
  });
});
