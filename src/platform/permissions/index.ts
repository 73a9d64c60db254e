import { BrowserPermissions } from './browser';
import { TestPermissions } from './testing';
import type { Permissions } from './types';

export { BrowserPermissions } from './browser';
export { TestPermissions } from './testing';
export type { NotificationStatus, Permissions } from './types';

// Unit tests run on the controllable stand-in; every build of the client asks the browser.
let current: Permissions =
  import.meta.env.MODE === 'test'
    ? (new TestPermissions() satisfies Permissions)
    : (new BrowserPermissions() satisfies Permissions);

export function permissions(): Permissions {
  return current;
}

export function setPermissions(impl: Permissions): void {
  current = impl;
}
