/**
 * Gives TypeScript callers the types of the size-budget script. A build manifest, keyed by module,
 * goes in with a callback that sizes or lists the sources of a file, and figures or failure
 * messages come out.
 */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export interface BudgetResult {
  firstLoad: { file: string; gzip: number }[];
  firstLoadTotal: number;
  /**
   * Counts only files the first load doesn't already include, so the two sizes can be added.
   */
  firstScreen: { files: number; gzip: number };
  pages: { page: string; file: string; gzip: number }[];
  failures: string[];
}

/**
 * Both limits are in gzip bytes; a size equal to its limit still passes.
 */
export const firstLoadLimit: number;
export const pageChunkLimit: number;
export const firstScreenModules: string[];
export function measure(
  manifest: Record<string, ManifestChunk>,
  size: (file: string) => number,
): BudgetResult;
export function kB(bytes: number): string;
export const loginScreenModules: string[];
export const keptOutOfStart: string[];
export const consentDialogModules: string[];
export const drawnByConsentDialog: string[];
export function lateModelModules(source?: string): string[];
export function lateRowModules(source?: string): string[];
export function moduleName(source: string | undefined): string;
/**
 * Throws when a screen has no chunk in the manifest, whereas `measure` skips such a module.
 */
export function filesNeeded(
  manifest: Record<string, ManifestChunk & { assets?: string[] }>,
  screens: string[],
): Set<string>;
export function startScripts(manifest: Record<string, ManifestChunk>, screens?: string[]): Set<string>;
export function startLeaks(
  manifest: Record<string, ManifestChunk>,
  sourcesOf: (file: string) => string[],
  kept?: string[],
  options?: { consent?: string[]; drawnByConsent?: string[] },
): string[];
