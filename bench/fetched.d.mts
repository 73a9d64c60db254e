/*
 * Types the start-up fetch listing for TypeScript callers: `fetchedBy` picks the replies that
 * ended in time, `fetchedListing` sizes them and marks them against the set from `filesNeeded`,
 * and `listingLines` turns that into text, optionally with the shares from `coverageShares`.
 */
import type { ManifestChunk } from '../scripts/budget.mjs';

export interface Fetched {
  file: string;
  wire: number;
}

export interface Listing {
  rows: { file: string; gzip: number; wire: number; needed: boolean }[];
  total: number;
  wire: number;
  unneeded: number;
  /**
   * NaN when no bare listing is given or its total is 0, so test with `Number.isNaN`.
   */
  ratio: number;
  wireRatio: number;
}

export interface ScriptCoverage {
  url: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

export function filesNeeded(
  manifest: Record<string, ManifestChunk & { assets?: string[] }>,
  modules: string[],
): Set<string>;
export function fetchedBy(
  entries: { name: string; responseEnd: number; transferSize: number }[],
  by: number,
  origin: string,
  page?: number,
): Fetched[];
export function fetchedListing(
  fetched: Fetched[],
  needed: Set<string>,
  size: (file: string) => number,
  bare?: Listing,
): Listing;
export function listingLines(listing: Listing, ran?: Map<string, number>): string[];
export function coverageShares(coverage: ScriptCoverage[], origin: string): Map<string, number>;
