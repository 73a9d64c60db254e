/*
 * Drives the page stack through a rendered Navigator. setup picks small pages by route name and
 * returns the controller found in the key; the tests push, pop and go back, then look at the route
 * list, the mounted pages and the promises that pushes return. Stack changes run inside act, so
 * React has rendered them before the next check. The lists asked and forms are shared by the whole
 * module and keep what earlier tests put there.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from '@/application';
import {
  Navigator,
  type OwnPage,
  type StackController,
  useBackGuard,
  useIsPageActive,
  useOwnPage,
} from './navigator';
import { setExitHandler } from './system';

/**
 * The label packs three facts into one text: "home:1:off" is the home page, clicked once and now
 * covered. The count is component state, so it would fall back to 0 if the page were unmounted.
 */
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
  // Each render makes a new closure over allow, so back is let through after the click only if the
  // hook asks the latest one.
  useBackGuard(() => allow);
  return (
    <button type="button" onClick={() => setAllow(true)}>
      allow
    </button>
  );
}

const asked: string[] = [];

function SheetGuard() {
  // Refuses back and records that it was asked; the order of the records shows which guard came
  // first.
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

/** Each form page hands out its own entry, so a test can close it as a late reply would. */
const forms = new Map<string, OwnPage>();

function Form({ name }: { name: string }) {
  // Set again on each render under the route name. After the page has gone its last entry stays
  // here, which lets a test call close on a closed page.
  forms.set(name, useOwnPage());
  const [text, setText] = useState('');
  return <input aria-label={name} value={text} onChange={(event) => setText(event.target.value)} />;
}

function setup(manageHistory = false) {
  const key = new NavigatorKey('test');
  // Prefixes are tried in this order; any other name gives a Counter labelled with the part before
  // the question mark, so "/a?x=1" shows as "/a".
  const generate = (name: string) =>
    name.startsWith('/form') ? (
      <Form name={name} />
    ) : name.startsWith('/sheet') ? (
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
  // Read only after the render, because the mounted Navigator is what fills the key.
  return key.current!;
}

afterEach(() => {
  // One test puts a mock here; this replaces it so that the mock does not outlive its test.
  setExitHandler(() => window.history.back());
});

describe('Navigator', () => {
  it('keeps covered pages mounted with their state and resolves a push with the popped result', async () => {
    const nav = setup();
    await userEvent.click(screen.getByRole('button', { name: 'home:0:on' }));
    let pushed!: Promise<unknown>;
    // Kept rather than awaited, since it settles only when the page leaves the stack; awaiting it
    // here would hang.
    act(() => {
      pushed = nav.pushNamed('/a?x=1');
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/a?x=1']);
    expect(screen.getByRole('button', { name: '/a:0:on' })).toBeInTheDocument();
    // The covered page is out of the accessibility tree and inactive, but still there.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    // getByText ignores accessibility, so it finds the hidden page that the role query above must
    // miss.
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
      // The route that passes the test stays: /d and /c go, /a remains.
      nav.popUntil((r) => r.name === '/a');
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/a']);
    act(() => {
      // A test that accepts no route clears the whole stack, the root included, and /login becomes
      // the new root.
      void nav.pushNamedAndRemoveUntil('/login', () => false);
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['/login']);
    // /a was cleared away rather than popped with a value, so its push ends with null instead of
    // staying pending.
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
    // The root stands at depth 1, so /guarded makes 2. Going back before the history has reached
    // that depth would start from the wrong entry.
    await waitFor(() => expect(window.history.state?.navDepth).toBe(2));
    act(() => window.history.back());
    // The browser moves back before a guard can refuse, so the depth has to return to 2 for the
    // next back to work.
    await waitFor(() => expect(window.history.state?.navDepth).toBe(2));
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/guarded']);
    await userEvent.click(screen.getByRole('button', { name: 'allow' }));
    act(() => window.history.back());
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/']));

    await waitFor(() => expect(window.history.state?.navDepth).toBe(1));
    act(() => window.history.back());
    // At the root there is no page to pop: back goes to the exit handler, once, and the home page
    // stays.
    await waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('asks the newest back guard first, so an open sheet closes before the page guard is asked', async () => {
    asked.length = 0;
    const nav = setup();
    act(() => {
      void nav.pushNamed('/sheet');
    });
    // Opening the sheet mounts its guard after the page's own, which makes it the newest.
    await userEvent.click(screen.getByRole('button', { name: 'open sheet' }));
    // Called directly because this setup does not manage the history. The first refusal ends the
    // asking, so "page" never gets into the list.
    await expect((nav as StackController).handleBack()).resolves.toBe('blocked');
    expect(asked).toEqual(['sheet']);
  });

  describe("a page's own close", () => {
    const names = (nav: StackController) => nav.routes.map((r) => r.name);

    it('pops its page with the result while it is on top, once', async () => {
      const nav = setup() as StackController;
      let pushed!: Promise<unknown>;
      act(() => {
        pushed = nav.pushNamed('/form1');
      });
      expect(forms.get('/form1')?.isOnTop()).toBe(true);
      act(() => forms.get('/form1')?.close(true));
      await expect(pushed).resolves.toBe(true);
      // By now /form1 has left the stack, so a second close must not pop the home page in its
      // place.
      act(() => forms.get('/form1')?.close(true));
      expect(names(nav)).toEqual(['/']);
      expect(forms.get('/form1')?.isOpen()).toBe(false);
    });

    it('closes nothing and tells nobody once its page has gone, even after another page opened', async () => {
      const nav = setup() as StackController;
      let first!: Promise<unknown>;
      act(() => {
        first = nav.pushNamed('/form1');
      });
      // Held from before the pop, so the calls below come from a page that is closed while another
      // is on top.
      const gone = forms.get('/form1')!;
      act(() => {
        nav.pop(false);
        void nav.pushNamed('/form2');
      });
      await userEvent.type(screen.getByRole('textbox', { name: '/form2' }), '138');
      act(() => gone.close(true));
      // This test accepts no route, so a call that still acted would take pages off the stack.
      act(() => gone.closeUntil(() => false));
      expect(names(nav)).toEqual(['/', '/form2']);
      expect(screen.getByRole('textbox', { name: '/form2' })).toHaveValue('138');
      await expect(first).resolves.toBe(false);
    });

    it('takes a covered page out from under the page opened over it', async () => {
      const nav = setup() as StackController;
      let first!: Promise<unknown>;
      act(() => {
        first = nav.pushNamed('/form1');
        void nav.pushNamed('/form2');
      });
      await userEvent.type(screen.getByRole('textbox', { name: '/form2' }), 'abc');
      act(() => forms.get('/form1')?.close(true));
      // The push of the covered page settles at once, without waiting for /form2 above it to
      // close.
      await expect(first).resolves.toBe(true);
      expect(names(nav)).toEqual(['/', '/form2']);
      // The typed text is still there, which shows that /form2 was not mounted anew when the page
      // below it went.
      expect(screen.getByRole('textbox', { name: '/form2' })).toHaveValue('abc');
      act(() => {
        nav.pop();
      });
      expect(screen.getByRole('button', { name: 'home:0:on' })).toBeInTheDocument();
    });

    it.each<[string, string[], string[]]>([
      ['on top', ['/a', '/form1'], ['/']],
      ['covered', ['/a', '/form1', '/form2'], ['/', '/form2']],
    ])('closes down to the route asked for when %s', (_case, pushed, left) => {
      const nav = setup() as StackController;
      act(() => {
        for (const name of pushed) void nav.pushNamed(name);
      });
      // When /form1 is covered, it and /a below it go, while /form2 above it stays over the home
      // page.
      act(() => forms.get('/form1')?.closeUntil((route) => route.name === '/'));
      expect(names(nav)).toEqual(left);
    });

    it('keeps the browser back working after a covered page was taken out', async () => {
      const nav = setup(true) as StackController;
      act(() => {
        void nav.pushNamed('/form1');
        void nav.pushNamed('/form2');
      });
      act(() => forms.get('/form1')?.close(true));
      // Two pages were pushed and one was taken out from below, so a single back must close /form2
      // and land on the home page.
      act(() => window.history.back());
      await waitFor(() => expect(names(nav)).toEqual(['/']));
    });
  });
});
