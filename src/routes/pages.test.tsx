import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderBareNavigator } from '@/testing/renderPage';
import { lazyPage } from './pages';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function screenOf(node: React.ReactNode) {
  return <Suspense fallback={<p>等待</p>}>{node}</Suspense>;
}

describe('lazyPage', () => {
  it('renders a page whose chunk is already in at once, without its placeholder', async () => {
    const Page = lazyPage(async () => Counter);
    await Page.preload();
    render(screenOf(<Page label="已载入" />));
    expect(screen.getByRole('button', { name: '已载入 0' })).toBeInTheDocument();
    expect(screen.queryByText('等待')).toBeNull();
  });

  it('shows the placeholder until the chunk arrives, fetches it once, and keeps the page when it redraws', async () => {
    const load = vi.fn(async () => Counter);
    const Page = lazyPage(load);
    const view = render(screenOf(<Page label="稍后" />));
    expect(screen.getByText('等待')).toBeInTheDocument();
    const button = await screen.findByRole('button', { name: '稍后 0' });
    act(() => button.click());
    view.rerender(screenOf(<Page label="稍后" />));
    expect(screen.getByRole('button', { name: '稍后 1' })).toBe(button);
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi.fn<() => Promise<typeof Counter>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Counter);
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow('offline');
    render(screenOf(<Page label="重试" />));
    expect(await screen.findByRole('button', { name: '重试 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offline, shows the error view after one fetch per open and per "重新加载", and the page once the code comes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return Counter;
    });
    const Page = lazyPage(load);
    const user = userEvent.setup();
    const nav = renderBareNavigator();
    act(() => void nav.pushBuilder(() => <Page label="页面" />, { transition: 'standard' }));

    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('页面出错了')).toBeInTheDocument();
    // Each retry asks once and fails again. The error view of the failed fetch may be drawn anew
    // just after the tap's button was found, taking that tap: a tap is made again only while the
    // fetch it should have asked for has not been asked, so one that lands asks exactly once.
    const retry = async (fetches: () => unknown[], asked: number) => {
      await waitFor(async () => {
        if (fetches().length < asked) await user.click(screen.getByRole('button', { name: '重新加载' }));
        expect(fetches()).toHaveLength(asked);
      });
    };
    for (const asked of [2, 3]) {
      await retry(() => load.mock.calls, asked);
      expect(await screen.findByText('页面出错了')).toBeInTheDocument();
    }
    expect(load).toHaveBeenCalledTimes(3);

    online = true;
    await retry(() => load.mock.calls, 4);
    expect(await screen.findByRole('button', { name: '页面 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(4);

    // Another open of a page whose fetch failed asks again, once.
    const other = vi.fn<() => Promise<typeof Counter>>().mockRejectedValue(new Error('offline'));
    const Other = lazyPage(other);
    for (const open of [1, 2]) {
      act(() => void nav.pushBuilder(() => <Other label="另一页" />, { transition: 'standard' }));
      expect(await screen.findByRole('alert')).toBeInTheDocument();
      // The retry asks once; leave only once it has.
      await retry(() => other.mock.calls, open * 2);
      await act(() => nav.pop());
      expect(screen.queryByRole('alert')).toBeNull();
      expect(other).toHaveBeenCalledTimes(open * 2);
    }
  });
});
