/*
 * Keeps a page stack in memory, so code that navigates can be tested without rendering pages. Each
 * push-like call is logged in `calls` first, then adds an entry whose promise stays pending until
 * that entry leaves the stack. Pops settle that promise but add nothing to `calls`.
 */
import type { ReactNode } from 'react';
import { Application, NavigateService } from '@/application';
import type { NavigatorState, PushOptions, RouteEntry, Transition } from '@/platform/navigator/types';

export type NavigatorCall =
  | { op: 'push' | 'replace' | 'clear'; name: string; transition: Transition | undefined }
  | { op: 'builder'; transition: Transition | undefined; page: ReactNode };

interface Entry extends RouteEntry {
  /**
   * Resolves the promise handed to whoever pushed this entry.
   */
  settle(result: unknown): void;
}

/** A navigator for tests: keeps a stack of names, records every call, and pops with a given result. */
export class RecordingNavigator implements NavigatorState {
  readonly calls: NavigatorCall[] = [];
  private entries: Entry[] = [];
  private nextKey = 1;

  constructor(home = '/') {
    this.entries.push(this.make(home, 'standard').entry);
  }

  /** Puts a fresh recording navigator in the app's navigator key. */
  static install(home = '/'): RecordingNavigator {
    // Setting up only when nothing is registered keeps a locator that the test has already
    // prepared.
    if (!Application.getIt.isRegistered(NavigateService)) Application.setupLocator();
    const nav = new RecordingNavigator(home);
    Application.getIt.get(NavigateService).key.current = nav;
    return nav;
  }

  get routes(): readonly RouteEntry[] {
    // Copies each entry without `settle`, so a caller can't resolve a push through the list.
    return this.entries.map(({ key, name, transition }) => ({ key, name, transition }));
  }

  get names(): (string | undefined)[] {
    return this.entries.map((e) => e.name);
  }

  get lastCall(): NavigatorCall | undefined {
    return this.calls[this.calls.length - 1];
  }

  private make(
    name: string | undefined,
    transition: Transition,
  ): { entry: Entry; promise: Promise<unknown> } {
    // The promise executor runs synchronously, so the real `resolve` has replaced this placeholder
    // before the entry is built.
    let settle: (result: unknown) => void = () => undefined;
    const promise = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    return { entry: { key: this.nextKey++, name, transition, settle }, promise };
  }

  private add<T>(name: string | undefined, options?: PushOptions): Promise<T | null> {
    const made = this.make(name, options?.transition ?? 'standard');
    this.entries.push(made.entry);
    return made.promise as Promise<T | null>;
  }

  pushNamed<T = unknown>(name: string, options?: PushOptions): Promise<T | null> {
    this.calls.push({ op: 'push', name, transition: options?.transition });
    return this.add<T>(name, options);
  }

  pushBuilder<T = unknown>(builder: () => ReactNode, options?: PushOptions): Promise<T | null> {
    this.calls.push({ op: 'builder', transition: options?.transition, page: builder() });
    return this.add<T>(undefined, options);
  }

  /**
   * Unlike `pop`, this also removes the last entry: on a stack of just "/", the new page becomes
   * the bottom one. The replaced page's promise resolves with null.
   */
  pushReplacementNamed<T = unknown>(name: string, options?: PushOptions): Promise<T | null> {
    this.calls.push({ op: 'replace', name, transition: options?.transition });
    this.entries.pop()?.settle(null);
    return this.add<T>(name, options);
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: RouteEntry) => boolean,
    options?: PushOptions,
  ): Promise<T | null> {
    this.calls.push({ op: 'clear', name, transition: options?.transition });
    // The test runs from the top down and may empty the stack. With "/", "/a", "/b" and a
    // predicate matching "/", the two upper entries settle with null and the new page lands on
    // "/".
    while (this.entries.length > 0 && !predicate(this.entries[this.entries.length - 1])) {
      this.entries.pop()?.settle(null);
    }
    return this.add<T>(name, options);
  }

  pop(result: unknown = null): boolean {
    // The bottom entry stays: the call returns false and the result is dropped.
    if (this.entries.length <= 1) return false;
    this.entries.pop()?.settle(result);
    return true;
  }

  popUntil(predicate: (route: RouteEntry) => boolean): void {
    // The length check ends the loop at the bottom entry even if the predicate matches nothing.
    while (this.entries.length > 1 && !predicate(this.entries[this.entries.length - 1])) this.pop(null);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }
}
