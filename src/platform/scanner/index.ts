import { BrowserScanner } from './browser';
import { TestScanner } from './testing';
import type { QrScanner } from './types';

export { BrowserScanner } from './browser';
export { TestScanner } from './testing';
export { CameraError, type CameraProblem, type QrScanner, type ScanSession } from './types';

// Unit tests run on the controllable stand-in; every build of the client reads with the browser.
let current: QrScanner =
  import.meta.env.MODE === 'test'
    ? (new TestScanner() satisfies QrScanner)
    : (new BrowserScanner() satisfies QrScanner);

export function scanner(): QrScanner {
  return current;
}

export function setScanner(impl: QrScanner): void {
  current = impl;
}
