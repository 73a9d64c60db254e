import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from '@/application';
import { Navigator, type StackController, useBackGuard, useIsPageActive } from './navigator';
import { setExitHandler } from './system';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const active = useIsPageActive();
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label}:{count}:{active ? 'on' : 'off'}
    </button>
  );
}

function Guarded() {
  const [allow, setAllow] = useState(false);
  useBackGuard(() => allow);
  return (
    <button type="button" onClick={() => setAllow(true)}>
      allow
    </button>
  );
}

const asked: string[] = [];

function SheetGuard() {
  useBackGuard(() => {
    asked.push('sheet');
    return false;
  });
  return <p>sheet open</p>;
}

// The page's own guard is added first, the sheet's later: back must ask the sheet first.
function GuardedWithSheet() {
  const [sheet, setSheet] = useState(false);
  useBackGuard(() => {
    asked.push('page');
    return false;
  });
  return (
    <>
      <button type="button" onClick={() => setSheet(true)}>
        open sheet
      </button>
      {sheet && <SheetGuard />}
    </>
  );
}

function setup(manageHistory = false) {
  const key = new NavigatorKey('test');
  const generate = (name: string) =>
    name.startsWith('/sheet') ? (
      <GuardedWithSheet />
    ) : name.startsWith('/guarded') ? (
      <Guarded />
    ) : (
      <Counter label={name.split('?')[0]} />
    );
  render(
    <Navigator
      navigatorKey={key}
      home={<Counter label="home" />}
      onGenerateRoute={generate}
      manageHistory={manageHistory}
    />,
  );
  return key.current!;
}

afterEach(() => {
  setExitHandler(() => window.history.back());
});

describe('Navigator', () => {
  it('keeps covered pages mounted with their state and resolves a push with the popped result', async () => {
    const nav = setup();
    await userEvent.click(screen.getByRole('button', { name: 'home:0:on' }));
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = nav.pushNamed('/a?x=1');
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/a?x=1']);
    expect(screen.getByRole('button', { name: '/a:0:on' })).toBeInTheDocument();
    // The covered page is out of the accessibility tree and inactive, but still there.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    expect(screen.getByText('home:1:off')).toBeInTheDocument();
    act(() => {
      nav.pop(false);
    });
    await expect(pushed).resolves.toBe(false);
    expect(screen.getByRole('button', { name: 'home:1:on' })).toBeInTheDocument();
  });

  it('replaces, clears and pops until a named route', async () => {
    const nav = setup();
    let first!: Promise<unknown>;
    act(() => {
      first = nav.pushNamed('/a');
      void nav.pushNamed('/b');
    });
    act(() => {
      void nav.pushReplacementNamed('/c');
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/a', '/c']);
    act(() => {
      void nav.pushNamed('/d');
      nav.popUntil((r) => r.name === '/a');
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/a']);
    act(() => {
      void nav.pushNamedAndRemoveUntil('/login', () => false);
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['/login']);
    await expect(first).resolves.toBeNull();
    expect(nav.pop()).toBe(false);
    expect(nav.canPop()).toBe(false);
  });

  it('pops the top page with no result on browser back, honours back guards and exits at the root', async () => {
    const exit = vi.fn();
    setExitHandler(exit);
    const nav = setup(true);
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = nav.pushNamed('/a');
    });
    act(() => window.history.back());
    await expect(pushed).resolves.toBeNull();
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);

    act(() => {
      void nav.pushNamed('/guarded');
    });
    await waitFor(() => expect(window.history.state?.navDepth).toBe(2));
    act(() => window.history.back());
    await waitFor(() => expect(window.history.state?.navDepth).toBe(2));
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/guarded']);
    await userEvent.click(screen.getByRole('button', { name: 'allow' }));
    act(() => window.history.back());
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/']));

    await waitFor(() => expect(window.history.state?.navDepth).toBe(1));
    act(() => window.history.back());
    await waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('asks the newest back guard first, so an open sheet closes before the page guard is asked', async () => {
    asked.length = 0;
    const nav = setup();
    act(() => {
      void nav.pushNamed('/sheet');
    });
    await userEvent.click(screen.getByRole('button', { name: 'open sheet' }));
    await expect((nav as StackController).handleBack()).resolves.toBe('blocked');
    expect(asked).toEqual(['sheet']);
  });
});
