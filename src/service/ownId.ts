import { Application } from '@/application';

/**
 * Stands for the logged-in member's own id in a request's parameters. The road puts the id in its
 * place when the request leaves (the empty text before a login and after a logout), so a screen
 * never reads the login globals to fill a request.
 */
export const ownId: unique symbol = Symbol('ownId');
export type OwnId = typeof ownId;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function fill(value: unknown, id: string): unknown {
  if (value === ownId) return id;
  if (Array.isArray(value)) {
    const items = value.map((item) => fill(item, id));
    return items.some((item, i) => item !== value[i]) ? items : value;
  }
  if (!isPlainObject(value)) return value;
  let copy: Record<string, unknown> | null = null;
  for (const [key, item] of Object.entries(value)) {
    const filled = fill(item, id);
    if (filled === item) continue;
    // Same keys in the same order: the service reads the body as it was written.
    copy ??= { ...value };
    copy[key] = filled;
  }
  return copy ?? value;
}

/** The parameters with the member's id in place of every `ownId`; the same map when it has none. */
export function withOwnId<P>(params: P): P {
  return fill(params, Application.id ?? '') as P;
}
