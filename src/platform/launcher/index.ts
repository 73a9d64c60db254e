import { config } from '@/config';
import { BrowserLauncher } from './browser';
import { parseSchemes } from './rules';
import { TestLauncher } from './testing';
import type { Launcher } from './types';

export { BrowserLauncher } from './browser';
export { isLaunchable, parseSchemes, schemeOf } from './rules';
export { TestLauncher } from './testing';
export type { Launcher } from './types';

/**
 * Build options of the launcher. `shellSchemes` ("VITE_LAUNCH_SCHEMES", comma-separated, e.g.
 * "androidamap,iosamap,baidumap,qqmap,alipays") are the other apps' schemes that the shell around
 * the client can open; a plain browser build has none.
 */
export const launcherOptions = {
  shellSchemes: parseSchemes(config.launchSchemes),
} as const;

// Unit tests run on the recording stand-in; every build of the client opens through the browser.
let current: Launcher =
  import.meta.env.MODE === 'test'
    ? (new TestLauncher() satisfies Launcher)
    : (new BrowserLauncher(launcherOptions.shellSchemes) satisfies Launcher);

export function launcher(): Launcher {
  return current;
}

export function setLauncher(impl: Launcher): void {
  current = impl;
}
