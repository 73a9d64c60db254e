/*
 * Mounts a page that turns the back gesture into its own pop and follows one gesture to its end:
 * the navigator reports it blocked, then the deferred leave pops the page and settles the promise
 * of the push with 'left'.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorKey } from '@/application';
import { Navigator, type StackController, useNavigator } from '@/platform/navigator';
import { useBackAs } from './useBackAs';

function Leaving() {
  const nav = useNavigator();
  useBackAs(() => nav.pop('left'));
  return <p>leaving page</p>;
}

describe('useBackAs', () => {
  it('turns the back gesture into the page’s own leave, once, with its result', async () => {
    const key = new NavigatorKey('backAs');
    render(
      <Navigator
        navigatorKey={key}
        home={<p>home page</p>}
        onGenerateRoute={() => <Leaving />}
        manageHistory={false}
      />,
    );
    const nav = key.current as StackController;
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = nav.pushNamed('/leaving');
    });
    expect(screen.getByText('leaving page')).toBeInTheDocument();
    let outcome!: string;
    await act(async () => {
      outcome = await nav.handleBack();
    });
    // The gesture itself pops nothing; the leave does, with the page's result.
    expect(outcome).toBe('blocked');
    // The leave runs from a zero-delay timer, so the test waits on the push's promise instead of
    // expecting the page to be gone as soon as `handleBack` answers.
    await expect(pushed).resolves.toBe('left');
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/']));
  });
});
