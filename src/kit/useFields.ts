import { useCallback, useRef, useState } from 'react';
import { showToast } from '@/platform/toast';

/** What a field holds: text as typed, a switch, or a number (a stepper's count). */
export type FieldValue = string | number | boolean;

/** The values of a form, field by field. */
export type FieldValues = Record<string, FieldValue>;

/** One check of a field: the message to show when the value fails it, null when it passes. */
export type Rule<T, V = string> = (value: V, values: T) => string | null;

/** The checks of a form, field by field in the order they are shown; each field's rules in order. */
export type Rules<T extends FieldValues> = { readonly [K in keyof T]?: readonly Rule<T, T[K]>[] };

/** The names of the fields of one kind. */
type KeysOf<T, V> = { [K in keyof T]: T[K] extends V ? K : never }[keyof T];

/** The field must hold something besides spaces. */
export const required =
  (message: string): Rule<FieldValues> =>
  (value) =>
    value.trim() === '' ? message : null;

/** The field must match the pattern (checked on the text as typed). */
export const matches =
  (pattern: RegExp, message: string): Rule<FieldValues> =>
  (value) =>
    pattern.test(value) ? null : message;

/** The field's text must be at least `min` characters (spaces at the ends not counted). */
export const minLength =
  (min: number, message: string): Rule<FieldValues> =>
  (value) =>
    [...value.trim()].length >= min ? null : message;

/** Any check of the value (text unless said otherwise) and the other fields. */
export const rule =
  <T, V = string>(passes: (value: V, values: T) => boolean, message: string): Rule<T, V> =>
  (value, values) =>
    passes(value, values) ? null : message;

export interface Fields<T extends FieldValues> {
  values: T;
  /** Sets one field; a function gets the field's current value (for values that arrive later). */
  set<K extends keyof T>(name: K, value: T[K] | ((current: T[K]) => T[K])): void;
  /** What a text field takes: its value and the updater. */
  bind<K extends KeysOf<T, string>>(name: K): { value: T[K]; onChange(value: string): void };
  /** What a switch or a check box takes. */
  bindSwitch<K extends KeysOf<T, boolean>>(name: K): { checked: T[K]; onChange(checked: boolean): void };
  /** What a stepper takes: its number and the updater. */
  bindNumber<K extends KeysOf<T, number>>(name: K): { value: T[K]; onChange(value: number): void };
  /** Back to the first values, with `next` over them (a loaded record fills the form so). */
  reset(next?: Partial<T>): void;
  /** The message of the first failing rule, fields in the order of the rules, or null. */
  check(): string | null;
  /** Toasts the first failing rule's message and says whether the form may be sent. */
  validate(): boolean;
}

/** The values of a form's fields (text, switches, numbers), each updated on its own, with the form's rules. */
export function useFields<T extends FieldValues>(initial: T, rules: Rules<T> = {}): Fields<T> {
  const first = useRef(initial);
  const [values, setValues] = useState<T>(initial);
  // The latest values for a check made in the same tap as a change.
  const current = useRef(values);
  current.current = values;
  const checks = useRef(rules);
  checks.current = rules;

  const set = useCallback(
    <K extends keyof T>(name: K, value: T[K] | ((current: T[K]) => T[K])) =>
      setValues((now) => {
        const next = typeof value === 'function' ? (value as (current: T[K]) => T[K])(now[name]) : value;
        if (next === now[name]) return now;
        const changed = { ...now, [name]: next };
        current.current = changed;
        return changed;
      }),
    [],
  );

  const bind = <K extends KeysOf<T, string>>(name: K) => ({
    value: values[name],
    onChange: (value: string) => set(name, value as T[K]),
  });

  const bindSwitch = <K extends KeysOf<T, boolean>>(name: K) => ({
    checked: values[name],
    onChange: (checked: boolean) => set(name, checked as T[K]),
  });

  const bindNumber = <K extends KeysOf<T, number>>(name: K) => ({
    value: values[name],
    onChange: (value: number) => set(name, value as T[K]),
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
        const message = (passes as Rule<T, T[keyof T]>)(now[name], now);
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

  return { values, set, bind, bindSwitch, bindNumber, reset, check, validate };
}
