/**
 * Splits built scripts by source module: `coveredModules` supplies the per-file maps that
 * `moduleListing` sorts into rows, and `moduleLines` prints those.
 */
export interface ModuleCoverage {
  chars: number;
  run: number;
  text: string;
}

export interface ModuleRow {
  file: string;
  module: string;
  chars: number;
  run: number;
  gzip: number;
  /**
   * An estimate, `gzip * (chars - run) / chars`: 800 bytes with 2 of 8 characters run gives 600.
   */
  notRunGzip: number;
}

export function moduleCoverage(
  text: string,
  map: { sources: string[]; mappings: string },
  ranges: { startOffset: number; endOffset: number; count: number }[],
): Map<string, ModuleCoverage>;
export function moduleListing(
  files: { file: string; modules: Map<string, ModuleCoverage> }[],
  size?: (text: string) => number,
): ModuleRow[];
export function moduleLines(rows: ModuleRow[], limit?: number): string[];
export function coveredModules(
  coverage: {
    /**
     * Skipped unless it starts with `origin`.
     */
    url: string;
    functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
  }[],
  origin: string,
  buildDir: string,
  files: Set<string>,
): { file: string; modules: Map<string, ModuleCoverage> }[];
