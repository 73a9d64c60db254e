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

const { consentPending, warmAfterPause, warmStartChunks } = await import('@/startupChunks');

beforeEach(() => {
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
      await vi.waitFor(() => expect(asked).toEqual(expected));
    },
  );

  it('asks for consent until the terms have been agreed to', () => {
    localStorage.removeItem('first');
    expect(consentPending()).toBe(true);
    localStorage.setItem('first', 'false');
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
    vi.advanceTimersByTime(1499);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(asked).toEqual([]);
    for (const run of idle) run();
    await vi.waitFor(() => expect(asked).toEqual(['toasts', 'lost-connection picture', 'dialogs']));
  });
});
