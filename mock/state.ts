// The stand-in service's in-memory state. Each family keeps its part here and resets it with `resetState`.

type Resetter = () => void;
const resetters: Resetter[] = [];

/**
 * Registers a part of the state. Its value is made on first use, not when the module loads, so
 * the stand-in build starts without building sample data no screen has asked for yet; every
 * `resetState` makes it anew at once (tests set their clock around that).
 */
export function statePart<T>(make: () => T): { get(): T; reset(): void } {
  let made = false;
  let value: T;
  const part = {
    get: () => {
      if (!made) part.reset();
      return value;
    },
    reset: () => {
      value = make();
      made = true;
    },
  };
  resetters.push(part.reset);
  return part;
}

export function resetState(): void {
  for (const reset of resetters) reset();
}
