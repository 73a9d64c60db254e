/**
 * Formats one line per screen, pairing both lists by index.
 */
export function openRatios(
  times: Map<string, { first: number[]; second: number[] }>,
  median: (values: number[]) => number,
  goal: number,
): string[];
