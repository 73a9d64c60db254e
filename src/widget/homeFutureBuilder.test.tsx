/*
 * These tests pin down when HomeFutureBuilder sends a request and which outcome it draws. Most
 * cases drive it with a hand-controlled request: the component registers a call, the test settles
 * that call by its index, and the screen is then checked for spinner, result, empty box or error
 * panel. Rerenders with changed props stand for redraws of the owner. The last case runs a real
 * endpoint method against the mocked service instead, so the whole way from the HTTP failure to
 * the reload is covered.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { NetUtil } from '@/service/netUtil';
import { HomeFutureBuilder } from './homeFutureBuilder';

/** A request whose replies the test hands out. */
function controlled<T>() {
  // Calls are stored in the order the component made them, so calls[0] belongs to the first
  // request and calls[1] to the second. A test can therefore settle them in any order it likes.
  const calls: { params: unknown; resolve(value: T): void; reject(): void }[] = [];
  const request = vi.fn(
    (params?: unknown) =>
      new Promise<T>((resolve, reject) => {
        // The promise stays open until the test settles it, which keeps the waiting state visible
        // for as long as a test needs.
        calls.push({ params, resolve, reject: () => reject(new Error('no reply')) });
      }),
  );
  return { calls, request };
}

/**
 * queryByRole gives null when nothing matches, so the same helper serves both presence and absence
 * checks.
 */
const spinner = () => screen.queryByRole('progressbar', { name: '加载中' });
const show = (text: string | null) => <p>{text ?? '空'}</p>;

describe('HomeFutureBuilder', () => {
  it('makes one request over ten redraws with the same endpoint method and equal literal parameters', async () => {
    const { calls, request } = controlled<string>();
    // Each call builds a new params object with equal contents. If the component compared params
    // by identity, every redraw would count as a change and the request count would reach 11
    // before the first reply.
    const view = () => (
      <HomeFutureBuilder request={request} params={{ pageNo: 1, pageSize: 10 }} builder={show} />
    );
    const { rerender } = render(view());
    expect(spinner()).toBeInTheDocument();
    for (let i = 0; i < 10; i++) rerender(view());
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next assertion.
    await act(async () => calls[0].resolve('第一页'));
    // Redraws are repeated after the reply as well, because a finished request must not be
    // repeated either.
    for (let i = 0; i < 10; i++) rerender(view());
    expect(screen.getByText('第一页')).toBeInTheDocument();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10 });
  });

  type Config = { fn: 'a' | 'b'; params?: Record<string, unknown> };
  // The number at the end of each row is the total of requests after one render and one rerender:
  // 1 means the change went unnoticed, 2 means it reloaded. In the second row the values joined
  // without separators would give "110" both times ("1" + "10" and "11" + "0"), so the fingerprint
  // has to keep the entries apart.
  it.each<[string, Config, Config, number]>([
    ['new values reload', { fn: 'a', params: { pageNo: 1 } }, { fn: 'a', params: { pageNo: 2 } }, 2],
    [
      'values that only read alike when run together reload',
      { fn: 'a', params: { a: '1', b: '10' } },
      { fn: 'a', params: { a: '11', b: '0' } },
      2,
    ],
    [
      'a number and its text are the same value',
      { fn: 'a', params: { type: 1 } },
      { fn: 'a', params: { type: '1' } },
      1,
    ],
    [
      'another function with equal parameters reloads',
      { fn: 'a', params: { pageNo: 1 } },
      { fn: 'b', params: { pageNo: 1 } },
      2,
    ],
    ['gaining parameters reloads', { fn: 'a' }, { fn: 'a', params: { pageNo: 1 } }, 2],
    ['no parameters before and after', { fn: 'a' }, { fn: 'a' }, 1],
  ])('%s', (_label, before, after, requests) => {
    // Both functions are made once per case and reused by the rerender; a new function there would
    // reload by itself and hide the effect of the params.
    const fns = { a: vi.fn(() => Promise.resolve('a')), b: vi.fn(() => Promise.resolve('b')) };
    const view = ({ fn, params }: Config) => (
      <HomeFutureBuilder request={fns[fn]} params={params} builder={show} />
    );
    const { rerender } = render(view(before));
    rerender(view(after));
    // The calls of both functions are added up, since a change from a to b puts one request on
    // each.
    expect(fns.a.mock.calls.length + fns.b.mock.calls.length).toBe(requests);
  });

  it('hands a reply that is not a success to the builder, and draws an empty box for null', async () => {
    const { calls, request } = controlled<{ code: number } | null>();
    const { container, rerender } = render(
      <HomeFutureBuilder request={request} params={{ id: 1 }} builder={(r) => <p>code {r.code}</p>} />,
    );
    await act(async () => calls[0].resolve({ code: 500 }));
    expect(screen.getByText('code 500')).toBeInTheDocument();
    rerender(
      <HomeFutureBuilder request={request} params={{ id: 2 }} builder={(r) => <p>code {r.code}</p>} />,
    );
    // The changed id caused a second request, so its reply is handed out through calls[1].
    await act(async () => calls[1].resolve(null));
    expect(container).toHaveTextContent('');
    expect(screen.queryByRole('button')).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('shows the placeholder while a reload waits and only the latest request decides', async () => {
    const { calls, request } = controlled<string>();
    const view = (pageNo: number) => (
      <HomeFutureBuilder request={request} params={{ pageNo }} builder={show} />
    );
    const { rerender } = render(view(1));
    await act(async () => calls[0].resolve('第1页'));
    rerender(view(2));
    expect(screen.queryByText('第1页')).toBeNull();
    expect(spinner()).toBeInTheDocument();
    // Pages 2 and 3 are now both pending. Page 3 is answered first and page 2 last, so a component
    // that simply drew the most recent reply would end on page 2.
    rerender(view(3));
    await act(async () => calls[2].resolve('第3页'));
    await act(async () => calls[1].resolve('第2页'));
    expect(screen.getByText('第3页')).toBeInTheDocument();
    expect(screen.queryByText('第2页')).toBeNull();
  });

  it('after a failure shows the error panel, whose button makes exactly one new request', async () => {
    const { calls, request } = controlled<string>();
    const user = userEvent.setup();
    render(<HomeFutureBuilder request={request} params={{ pageNo: 1 }} builder={show} />);
    await act(async () => calls[0].reject());
    expect(screen.getByText('未知错误')).toBeInTheDocument();
    expect(screen.getByText('请检查网络链接状态')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(request).toHaveBeenCalledTimes(2);
    // The reload returns to the waiting state at once, before the second call is settled, and
    // takes the error panel away.
    expect(spinner()).toBeInTheDocument();
    expect(screen.queryByText('未知错误')).toBeNull();
    await act(async () => calls[1].resolve('好了'));
    expect(screen.getByText('好了')).toBeInTheDocument();
  });

  it('ignores an outcome that arrives after it left the screen', async () => {
    const { calls, request } = controlled<string>();
    const { unmount } = render(<HomeFutureBuilder request={request} builder={show} />);
    // The spy is set after the first render, so it records just what is logged from the unmount
    // onwards.
    const errors = vi.spyOn(console, 'error');
    unmount();
    await act(async () => calls[0].resolve('迟到'));
    expect(errors).not.toHaveBeenCalled();
  });

  it('runs an endpoint method on the stand-in service and reloads it from the error panel', async () => {
    Application.token = 'token-m1001';
    const user = userEvent.setup();
    // This handler fails a single request and is then spent; the reload falls through to the
    // service's ordinary handler.
    server.use(http.get(api('/mem/memAccount/queryAccount'), () => HttpResponse.error(), { once: true }));
    render(
      <HomeFutureBuilder
        request={NetUtil.getMineAccount}
        builder={(reply) => <p>余额 {String(reply.result?.availableIncome ?? '')}</p>}
      />,
    );
    expect(await screen.findByText('未知错误')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重新加载' }));
    // The pattern asks for at least one visible character after the label, so a reply without a
    // balance would not pass.
    expect(await screen.findByText(/^余额 \S+/)).toBeInTheDocument();
  });
});
