// The stand-in service's in-memory state. Each family keeps its part here and resets it with `resetState`.

type Resetter = () => void;
const resetters: Resetter[] = [];

/** Registers a part of the state; `reset` is called now and at every `resetState`. */
export function statePart<T>(make: () => T): { get(): T; reset(): void } {
  let value = make();
  const part = {
    get: () => value,
    reset: () => {
      value = make();
    },
  };
  resetters.push(part.reset);
  return part;
}

export function resetState(): void {
  for (const reset of resetters) reset();
}
