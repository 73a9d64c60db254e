/*
 * Drives the pull-to-refresh with hand-made touch events and reads the outcome from the head's
 * text, its inline height and the calls of `onRefresh`. `drag` plays a finger's path, `down` and
 * `pastThreshold` supply paths measured with the component's own `headHeightFor`, and `deferred`
 * holds a refresh open until a test settles it. A drag without a lift leaves the gesture open, so
 * a following `drag` on the same list carries it on. The waits for closing run on real timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PullToRefresh as ToolkitPullToRefresh } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import { headHeightFor, PullToRefresh, pullThreshold } from './pullToRefresh';

// A thumb's pull as the toolkit's pull-to-refresh takes it: touch events on the list, one finger.

function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/** A finger put down on `target`, moved through the offsets given (px from where it came down), lifted. */
function drag(target: Element, moves: [number, number][], { lift = true } = {}): TouchEvent[] {
  // The component matches touches by identifier and measures from the start point, so a constant
  // id and origin let one `drag` continue another that was not lifted.
  const at = (dx: number, dy: number) => [{ identifier: 7, clientX: 100 + dx, clientY: 200 + dy, target }];
  fireEvent.touchStart(target, { changedTouches: at(0, 0), touches: at(0, 0) });
  const sent: TouchEvent[] = [];
  for (const [dx, dy] of moves) {
    // Built by hand so that the caller can read `defaultPrevented` afterwards; without
    // `cancelable` it would stay false whatever the component did.
    const event = new Event('touchmove', { bubbles: true, cancelable: true }) as TouchEvent;
    Object.defineProperty(event, 'changedTouches', { value: at(dx, dy) });
    Object.defineProperty(event, 'touches', { value: at(dx, dy) });
    act(() => {
      target.dispatchEvent(event);
    });
    sent.push(event);
  }
  if (lift) fireEvent.touchEnd(target, { changedTouches: at(...(moves.at(-1) ?? [0, 0])), touches: [] });
  return sent;
}

/** Straight down to `distance` px in 20 px moves, as a thumb makes. */
const down = (distance: number, dx = 0): [number, number][] =>
  Array.from({ length: Math.ceil(distance / 20) }, (_, i) => [dx, Math.min((i + 1) * 20, distance)]);

/** A pull that draws the head a pixel past the threshold (the gesture takes the first pixel for its start). */
const pastThreshold = (() => {
  // The height is 200d / (400 + d): 175 gives about 60.9 and 176 about 61.1, so the loop stops at
  // 176 and the result is 177. The extra pixel of height keeps the rounded value above 60.
  let distance = 1;
  while (headHeightFor(distance) <= pullThreshold + 1) distance += 1;
  return distance + 1;
})();

function renderList(onRefresh: () => Promise<unknown>) {
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>任务一</p>
    </PullToRefresh>,
  );
  const row = screen.getByText('任务一');
  const head = document.querySelector<HTMLElement>('.adm-pull-to-refresh-head');
  if (!head) throw new Error('no head');
  return { row, head };
}

describe('the pull-to-refresh', () => {
  it('at rest has the markup and closed head of the toolkit, so its styles draw it the same', () => {
    const { container: ours } = render(
      <PullToRefresh onRefresh={() => Promise.resolve()}>
        <p>任务一</p>
      </PullToRefresh>,
    );
    const { container: toolkit } = render(
      <ToolkitPullToRefresh onRefresh={() => Promise.resolve()}>
        <p>任务一</p>
      </ToolkitPullToRefresh>,
    );
    // Inline styles are dropped because the two move the head differently; tags, classes and texts
    // must still match exactly.
    const unstyled = (root: HTMLElement) => root.innerHTML.replace(/ style="[^"]*"/g, '');
    expect(unstyled(ours)).toBe(unstyled(toolkit));
    // The head is closed; its text stands in a box of the head's height at the head's foot.
    expect(ours.querySelector<HTMLElement>('.adm-pull-to-refresh-head')?.style.height).toBe('0px');
    expect(ours.querySelector<HTMLElement>('.adm-pull-to-refresh-head-content')?.style.height).toBe('40px');
  });

  it('pulled past the threshold and let go, refreshes once, showing each text in turn', async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const { row, head } = renderList(onRefresh);

    // Still held at 60 px, the head is about 26 px high; the next drag goes on with this same
    // gesture.
    const moves = drag(row, down(60), { lift: false });
    expect(head).toHaveTextContent('下拉刷新');
    expect(moves.every((move) => move.defaultPrevented)).toBe(true);
    drag(row, down(pastThreshold));
    expect(head.style.height).toBe('40px');
    expect(head).toHaveTextContent('加载中...');
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // A pull while it refreshes asks for nothing more.
    drag(row, down(pastThreshold));
    // While the status is refreshing, `touchstart` opens no gesture, so the moves and the lift
    // find none.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(head).toHaveTextContent('加载中...');

    await act(async () => refresh.resolve());
    expect(head).toHaveTextContent('刷新成功');
    // The text returns after 500 ms of the complete text and 300 ms of closing, within `waitFor`'s
    // default of 1000 ms.
    await waitFor(() => expect(head).toHaveTextContent('下拉刷新'));
    expect(head.style.height).toBe('0px');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows "释放立即刷新" past the threshold, and "下拉刷新" again when pushed back under it', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { row, head } = renderList(onRefresh);
    // From 177 px back to 137 px the head shrinks from about 61 to 51 px, under the threshold of
    // 60.
    const back: [number, number][] = [[0, pastThreshold - 40]];
    drag(row, [...down(pastThreshold), ...back], { lift: false });
    expect(head).toHaveTextContent('下拉刷新');
    expect(Number.parseInt(head.style.height, 10)).toBeLessThanOrEqual(pullThreshold);
    drag(row, down(pastThreshold), { lift: false });
    expect(head).toHaveTextContent('释放立即刷新');
    expect(Number.parseInt(head.style.height, 10)).toBeGreaterThan(pullThreshold);
    drag(row, [...down(pastThreshold), ...back]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The first reaches 157 px, a head of about 56 px. The other two go far enough but are settled
  // by their first move: upward decides against pulling, and 30 across by 10 down fixes the
  // sideways axis.
  it.each([
    ['a short pull', down(pastThreshold - 20)],
    ['a pull that starts upward', [[0, -20], ...down(pastThreshold + 40).map(([x, y]) => [x, y - 20])]],
    ['a sideways swipe', [[30, 10], ...down(pastThreshold, 30)]],
  ] as [string, [number, number][]][])(
    '%s refreshes nothing and leaves the head closed',
    async (_kind, moves) => {
      const onRefresh = vi.fn(() => Promise.resolve());
      const { row, head } = renderList(onRefresh);
      drag(row, moves);
      expect(head.style.height).toBe('0px');
      expect(head).toHaveTextContent('下拉刷新');
      expect(onRefresh).not.toHaveBeenCalled();
    },
  );

  it('does not pull while its scroll container is scrolled down, and leaves the scroll to the browser', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <div style={{ overflowY: 'auto' }} data-testid="scroller">
        <PullToRefresh onRefresh={onRefresh}>
          <p>任务一</p>
        </PullToRefresh>
      </div>,
    );
    const scroller = screen.getByTestId('scroller');
    // jsdom does no layout and reports zero sizes, so an overflowing container has to be faked for
    // its `scrollTop` to count.
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    scroller.scrollTop = 120;
    const moves = drag(screen.getByText('任务一'), down(pastThreshold));
    expect(moves.some((move) => move.defaultPrevented)).toBe(false);
    expect(document.querySelector<HTMLElement>('.adm-pull-to-refresh-head')?.style.height).toBe('0px');
    expect(onRefresh).not.toHaveBeenCalled();

    // Back at the top, the same pull refreshes.
    scroller.scrollTop = 0;
    drag(screen.getByText('任务一'), down(pastThreshold));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('ends the refreshing state when the refresh fails, throwing nothing, and can be pulled again', async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const { row, head } = renderList(onRefresh);
    drag(row, down(pastThreshold));
    expect(head).toHaveTextContent('加载中...');
    await act(async () => refresh.reject(new Error('网络不给力')));
    expect(head).not.toHaveTextContent('刷新成功');
    expect(head.style.height).toBe('0px');
    // Until the closing wait of 300 ms is over the status stays refreshing and a new pull would be
    // ignored.
    await waitFor(() => expect(head).toHaveTextContent('下拉刷新'));

    // The deferred promise is already rejected, so the second pull needs a new one; replacing the
    // implementation keeps the call count.
    onRefresh.mockImplementation(() => Promise.resolve());
    drag(row, down(pastThreshold));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
