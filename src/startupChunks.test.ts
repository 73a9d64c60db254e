import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const asked: string[] = [];
const preloadOf = (name: string) => ({
  preload: vi.fn(() => {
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
}));
vi.mock('@/looks/disconnectedPicture', () => ({
  loadDisconnectedPicture: vi.fn(() => {
    asked.push('lost-connection picture');
    return Promise.resolve(null);
  }),
}));
vi.mock('@/service/net', () => ({ Net: { warm: () => Promise.resolve() } }));

const { warmAfterPause, warmStartChunks } = await import('@/startupChunks');

beforeEach(() => {
  asked.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the code fetched during the launch pause', () => {
  it.each([
    [true, ['SplashPage', 'IndexPage', 'HomePage']],
    [false, ['SplashPage', 'LoginPage']],
  ])('is the first screen’s alone (logged in: %s)', async (loggedIn, expected) => {
    await warmStartChunks(loggedIn);
    expect(asked).toEqual(expected);
  });

  it('leaves the toasts, the dialogs and the error panel’s picture until the pause has ended and the browser is idle', async () => {
    vi.useFakeTimers();
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.spyOn(performance, 'now').mockReturnValue(500);
    warmAfterPause();
    vi.advanceTimersByTime(1499);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(asked).toEqual([]);
    for (const run of idle) run();
    await vi.waitFor(() => expect(asked).toEqual(['toasts', 'lost-connection picture', 'dialogs']));
  });
});
