import type { Plugin } from 'vite';

/** What the build knows of one output chunk: enough to follow its static imports. */
export interface ChunkFacts {
  fileName: string;
  facadeModuleId?: string | null;
  /** The modules the chunk holds. */
  moduleIds?: readonly string[];
  isEntry?: boolean;
  imports?: readonly string[];
}

/** The modules each start opens first: the logged-in start and the one with no stored login. */
export interface FirstScreens {
  loggedIn: readonly string[];
  login: readonly string[];
}

export function firstScreenFiles(
  chunks: readonly ChunkFacts[],
  modules: readonly string[],
  root: string,
): string[];
export function preloadScript(
  files: { loggedIn: readonly string[]; login: readonly string[] },
  base: string,
): string;
export function withPreloadScript(html: string, script: string): string;
export function startPreloadPlugin(screens: FirstScreens, root: string): Plugin;
