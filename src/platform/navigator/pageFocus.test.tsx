/*
 * Renders the real `Navigator` and drives it through its key, then reads `document.title` and the
 * focused element, which `announcePage` sets whenever a page becomes the top one. Browser history
 * is switched off, so pushes and pops act on the stack alone. The lazy pages load only when a test
 * calls their resolver, which lets a test choose the moment a heading appears.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from '@/application';
import { Navigator } from '@/platform/navigator';

function Page({ title }: { title: string }) {
  return (
    <div>
      <h1>{title}</h1>
      <button type="button">{`${title}的按钮`}</button>
    </div>
  );
}

/**
 * Undefined until React first renders `LazyPage` and calls its loader, so the push must come
 * before the call.
 */
let resolveLazy: (() => void) | undefined;
const LazyPage = lazy(
  () =>
    new Promise<{ default: () => JSX.Element }>((resolve) => {
      resolveLazy = () => resolve({ default: () => <Page title="稍后" /> });
    }),
);

/**
 * A second lazy page is needed because `lazy` keeps what it has loaded: a reused `LazyPage` would
 * show its heading at once, with nothing to wait for.
 */
let resolveLater: (() => void) | undefined;
const LaterPage = lazy(
  () =>
    new Promise<{ default: () => JSX.Element }>((resolve) => {
      resolveLater = () => resolve({ default: () => <Page title="更晚" /> });
    }),
);

function open() {
  const key = new NavigatorKey('pages');
  render(
    <Navigator
      navigatorKey={key}
      home={<Page title="首页" />}
      onGenerateRoute={(name) =>
        name === '/late' ? (
          <Suspense fallback={null}>
            <LazyPage />
          </Suspense>
        ) : name === '/later' ? (
          <Suspense fallback={null}>
            <LaterPage />
          </Suspense>
        ) : (
          <Page title={name === '/about' ? '关于我们' : '联系我们'} />
        )
      }
      manageHistory={false}
    />,
  );
  // `Navigator` sets the key while rendering, so it is filled once `render` returns.
  return key.current!;
}

describe('a page push', () => {
  it('names the document after the page and moves the focus to its heading; a pop goes back', async () => {
    const nav = open();
    expect(document.title).toBe('首页');
    const user = userEvent.setup();
    const opener = screen.getByRole('button', { name: '首页的按钮' });
    // The click focuses the button, and the home layer remembers that `focusin`; the last pop
    // returns the focus there.
    await user.click(opener);
    // `void` keeps the push's promise from `act`, which would otherwise turn asynchronous and wait
    // for a page that is still open.
    act(() => void nav.pushNamed('/about'));
    expect(document.title).toBe('关于我们');
    expect(screen.getByRole('heading', { name: '关于我们' })).toHaveFocus();

    act(() => void nav.pushNamed('/contact'));
    expect(document.title).toBe('联系我们');
    act(() => nav.pop());
    expect(document.title).toBe('关于我们');
    // Nothing was focused on that page but its heading, which takes the focus again.
    expect(screen.getByRole('heading', { name: '关于我们' })).toHaveFocus();
    act(() => nav.pop());
    expect(document.title).toBe('首页');
    expect(opener).toHaveFocus();
  });

  it('waits for the heading of a page that loads late', async () => {
    const nav = open();
    act(() => void nav.pushNamed('/late'));
    await act(async () => resolveLazy?.());
    // The title is set from a zero-delay timer after the heading is drawn, so it may still be
    // missing when `act` ends.
    await waitFor(() => expect(document.title).toBe('稍后'));
    expect(screen.getByRole('heading', { name: '稍后' })).toHaveFocus();
  });

  it("places the focus on a late heading in a task after the heading's drawing", async () => {
    // Only the page's own timers are held, so that the drawn heading can be looked at before that
    // task runs, however busy the machine.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const nav = open();
      act(() => void nav.pushNamed('/later'));
      await act(async () => resolveLater?.());
      const heading = screen.getByRole('heading', { name: '更晚' });
      expect(heading).not.toHaveFocus();
      act(() => vi.runOnlyPendingTimers());
      expect(heading).toHaveFocus();
      expect(document.title).toBe('更晚');
    } finally {
      vi.useRealTimers();
    }
  });
});
