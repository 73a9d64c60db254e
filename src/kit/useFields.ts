import { useCallback, useRef, useState } from 'react';
import { showToast } from '@/platform/toast';

/** One check of a field: the message to show when the value fails it, null when it passes. */
export type Rule<T> = (value: string, values: T) => string | null;

/** The checks of a form, field by field in the order they are shown; each field's rules in order. */
export type Rules<T extends Record<string, string>> = { readonly [K in keyof T]?: readonly Rule<T>[] };

/** The field must hold something besides spaces. */
export const required =
  (message: string): Rule<Record<string, string>> =>
  (value) =>
    value.trim() === '' ? message : null;

/** The field must match the pattern (checked on the text as typed). */
export const matches =
  (pattern: RegExp, message: string): Rule<Record<string, string>> =>
  (value) =>
    pattern.test(value) ? null : message;

/** The field's text must be at least `min` characters (spaces at the ends not counted). */
export const minLength =
  (min: number, message: string): Rule<Record<string, string>> =>
  (value) =>
    [...value.trim()].length >= min ? null : message;

/** Any check of the value and the other fields. */
export const rule =
  <T>(passes: (value: string, values: T) => boolean, message: string): Rule<T> =>
  (value, values) =>
    passes(value, values) ? null : message;

export interface Fields<T extends Record<string, string>> {
  values: T;
  /** Sets one field; a function gets the field's current value (for values that arrive later). */
  set<K extends keyof T>(name: K, value: string | ((current: T[K]) => string)): void;
  /** What a text field takes: its value and the updater. */
  bind<K extends keyof T>(name: K): { value: T[K]; onChange(value: string): void };
  /** Back to the first values, with `next` over them (a loaded record fills the form so). */
  reset(next?: Partial<T>): void;
  /** The message of the first failing rule, fields in the order of the rules, or null. */
  check(): string | null;
  /** Toasts the first failing rule's message and says whether the form may be sent. */
  validate(): boolean;
}

/** The values of a form's text fields, each updated on its own, with the form's rules. */
export function useFields<T extends Record<string, string>>(initial: T, rules: Rules<T> = {}): Fields<T> {
  const first = useRef(initial);
  const [values, setValues] = useState<T>(initial);
  // The latest values for a check made in the same tap as a change.
  const current = useRef(values);
  current.current = values;
  const checks = useRef(rules);
  checks.current = rules;

  const set = useCallback(
    <K extends keyof T>(name: K, value: string | ((current: T[K]) => string)) =>
      setValues((now) => {
        const next = typeof value === 'function' ? value(now[name]) : value;
        if (next === now[name]) return now;
        const changed = { ...now, [name]: next };
        current.current = changed;
        return changed;
      }),
    [],
  );

  const bind = <K extends keyof T>(name: K) => ({
    value: values[name],
    onChange: (value: string) => set(name, value),
  });

  const reset = useCallback((next?: Partial<T>) => {
    const values = { ...first.current, ...next };
    current.current = values;
    setValues(values);
  }, []);

  const check = useCallback((): string | null => {
    const now = current.current;
    for (const name of Object.keys(checks.current) as (keyof T)[]) {
      for (const passes of checks.current[name] ?? []) {
        const message = passes(now[name], now);
        if (message !== null) return message;
      }
    }
    return null;
  }, []);

  const validate = useCallback((): boolean => {
    const message = check();
    if (message !== null) showToast(message);
    return message === null;
  }, [check]);

  return { values, set, bind, reset, check, validate };
}
