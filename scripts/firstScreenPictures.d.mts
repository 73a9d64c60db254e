/**
 * Types the picture helpers for TypeScript callers; where inlineRule's function returns undefined,
 * the build's usual size limit decides.
 */
export function picturesNamedBy(root: string, modules: readonly string[]): Set<string>;
export function inlineRule(inlinedPictures: ReadonlySet<string>): (file: string) => boolean | undefined;
export const laterLoadsModule: string;
export function splitPictures(root: string): { later: string[]; laterOnly: Set<string> };
export function tablePattern(table: 'early' | 'later', later: readonly string[]): string;
export function pictureTablesPlugin(root: string): import('vite').Plugin;
