import { useCallback, useRef, useState } from 'react';

export interface Fields<T extends Record<string, string>> {
  values: T;
  /** Sets one field; a function gets the field's current value (for values that arrive later). */
  set<K extends keyof T>(name: K, value: string | ((current: T[K]) => string)): void;
  /** What a text field takes: its value and the updater. */
  bind<K extends keyof T>(name: K): { value: T[K]; onChange(value: string): void };
  /** Back to the first values, with `next` over them. */
  reset(next?: Partial<T>): void;
}

/** The values of a form's text fields, each updated on its own. */
export function useFields<T extends Record<string, string>>(initial: T): Fields<T> {
  const first = useRef(initial);
  const [values, setValues] = useState<T>(initial);

  const set = useCallback(
    <K extends keyof T>(name: K, value: string | ((current: T[K]) => string)) =>
      setValues((current) => {
        const next = typeof value === 'function' ? value(current[name]) : value;
        return next === current[name] ? current : { ...current, [name]: next };
      }),
    [],
  );

  const bind = <K extends keyof T>(name: K) => ({
    value: values[name],
    onChange: (value: string) => set(name, value),
  });

  const reset = useCallback((next?: Partial<T>) => setValues({ ...first.current, ...next }), []);

  return { values, set, bind, reset };
}
