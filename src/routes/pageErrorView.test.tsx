import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderBareNavigator } from '@/testing/renderPage';

// A page that throws while it renders: its own frame shows the error view, the rest keeps working.

let broken = true;

/** A page that renders a hostile value the way a careless page would. */
function FragilePage() {
  if (broken) {
    const value = { toString: 1 } as unknown as string;
    return <p>{`${value}`}</p>;
  }
  return <p>页面内容</p>;
}

describe('a page that throws while rendering', () => {
  it('shows the error view in its own frame; back returns to the page below, which still works', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    broken = true;
    const user = userEvent.setup();
    const nav = renderBareNavigator(<button type="button">首页按钮</button>);
    act(() => void nav.pushBuilder(() => <FragilePage />, { transition: 'standard' }));

    // The app's view (with its title bar) loads on the first failure.
    await screen.findByRole('button', { name: '返回' });
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText('页面出错了')).toBeInTheDocument();
    expect(within(alert).getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '首页按钮' })).toBeVisible();
  });

  it('renders the page afresh on "重新加载"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    broken = true;
    const user = userEvent.setup();
    const nav = renderBareNavigator();
    act(() => void nav.pushBuilder(() => <FragilePage />, { transition: 'standard' }));
    const retry = await screen.findByRole('button', { name: '重新加载' });
    broken = false;
    await user.click(retry);
    expect(await screen.findByText('页面内容')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
