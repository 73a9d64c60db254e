import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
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
});
